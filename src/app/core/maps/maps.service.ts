import { Injectable } from '@angular/core';
import type { MapLibrary } from './map-types';

const STYLE_SHEET = 'assets/leaflet/leaflet.css';

/**
 * The map library, loaded with its style sheet on first use (outside the start bundle).
 * "Present" means it loaded; a failed load counts as missing and is tried again next time.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private loading?: Promise<MapLibrary | null>;

  /** The library, or null when it cannot be loaded. */
  load(): Promise<MapLibrary | null> {
    this.loading ??= this.importLibrary().then((library) => {
      if (!library) this.loading = undefined;
      return library;
    });
    return this.loading;
  }

  protected async importLibrary(): Promise<MapLibrary | null> {
    try {
      const [module] = await Promise.all([import('./leaflet-map'), loadStyleSheet(STYLE_SHEET)]);
      return module.leafletLibrary;
    } catch (error) {
      console.log('map library', error);
      return null;
    }
  }
}

function loadStyleSheet(href: string): Promise<void> {
  if (document.querySelector(`link[data-rdv-style="${href}"]`)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.dataset['rdvStyle'] = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`style sheet ${href} not loaded`));
    };
    document.head.appendChild(link);
  });
}
