/*
 * Implements the app's map interface on Leaflet: leafletLibrary creates a LeafletView, which owns
 * one Leaflet map and hands out wrapped markers and editable circles on it. After a view change
 * the map's centre and zoom are written to the element as data attributes. The view remembers the
 * centre it was last asked for, so that these attributes show the requested numbers until the map
 * has really moved away.
 */
import * as L from 'leaflet';
import { environment } from '../../../environments/environment';
import type { ViewBox } from '../network/geocoder-request';
import { LeafletEditableCircle } from './editable-circle';
import type {
  CircleOptions,
  EditableCircle,
  LatLng,
  MapLibrary,
  MapMarker,
  MapOptions,
  MapView,
  MarkerOptions,
} from './map-types';

const PIN = 'assets/imgs/maps/marker.svg';
const PIN_SIZE: [number, number] = [30, 42];

// Our markers and the plain background under the tiles.
const STYLE = `
.rdv-map.leaflet-container { background: #ece8dd; }
.rdv-marker { background: none; border: 0; }
.rdv-marker img { display: block; width: 100%; height: 100%; }
.rdv-marker.rdv-drop img { animation: rdv-drop 0.6s ease-out; }
@keyframes rdv-drop { from { transform: translateY(-160px); opacity: 0; } 70% { opacity: 1; } to { transform: translateY(0); } }
`;

let styled = false;
function addStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = STYLE;
  document.head.appendChild(style);
}

/**
 * Up to six decimals without trailing zeros: 73.9200001 becomes '73.92'.
 */
const round = (value: number) => String(Number(value.toFixed(6)));

function textNode(text: string): HTMLElement {
  const span = document.createElement('span');
  span.className = 'rdv-bubble';
  // Set as text, so markup in a bubble's text is shown as typed and not parsed.
  span.textContent = text;
  return span;
}

/**
 * The anchor is the bottom centre of the picture: the 30 by 42 pin has it at [15, 42], and its
 * bubble opens 42 pixels above that, at the top edge.
 */
function icon(options: MarkerOptions): L.DivIcon {
  const [width, height] = options.iconSize ?? PIN_SIZE;
  const img = document.createElement('img');
  img.src = options.iconUrl ?? PIN;
  img.alt = '';
  return L.divIcon({
    html: img,
    className: 'rdv-marker' + (options.drop ? ' rdv-drop' : ''),
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
    popupAnchor: [0, -height],
  });
}

class LeafletMarker implements MapMarker {
  /**
   * Mirrors whether the marker is on the map; a hidden marker ignores openBubble.
   */
  private visible = true;

  constructor(
    private readonly map: L.Map,
    private readonly marker: L.Marker,
    readonly position: LatLng,
  ) {}

  openBubble(): void {
    if (this.visible) this.marker.openPopup();
  }

  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (visible) this.marker.addTo(this.map);
    else this.marker.remove();
  }

  remove(): void {
    this.visible = false;
    this.marker.remove();
  }
}

class LeafletView implements MapView {
  private readonly map: L.Map;
  /** The centre last asked for; the map's own centre drifts from it by pixel rounding. */
  private asked?: LatLng;

  constructor(
    private readonly element: HTMLElement,
    options: MapOptions,
  ) {
    addStyle();
    element.classList.add('rdv-map');
    this.asked = options.center;
    this.map = L.map(element, { zoomControl: true, attributionControl: true }).setView(
      [options.center.latitude, options.center.longitude],
      options.zoom,
    );
    L.tileLayer(environment.maps.tileUrl, {
      attribution: environment.maps.attribution,
      maxZoom: 19,
    }).addTo(this.map);
    this.map.on('moveend zoomend', () => this.describe());
    // The first setView ran before the listener was attached, so the attributes are written here
    // once.
    this.describe();
  }

  setView(center: LatLng, zoom: number): void {
    this.asked = center;
    // Without animation the map has its new centre when setView returns, so describe reads the
    // final values.
    this.map.setView([center.latitude, center.longitude], zoom, { animate: false });
    this.describe();
  }

  addMarker(at: LatLng, options: MarkerOptions = {}): MapMarker {
    const marker = L.marker([at.latitude, at.longitude], { icon: icon(options) }).addTo(this.map);
    // An empty text still gets a bubble; only undefined means none.
    if (options.bubble !== undefined) {
      marker.bindPopup(textNode(options.bubble), { autoPan: false });
      if (options.openBubble) marker.openPopup();
    }
    if (options.onTap) marker.on('click', () => options.onTap?.());
    return new LeafletMarker(this.map, marker, at);
  }

  addEditableCircle(center: LatLng, radius: number, options?: CircleOptions): EditableCircle {
    return new LeafletEditableCircle(this.map, center, radius, options);
  }

  visibleArea(): ViewBox {
    const b = this.map.getBounds();
    return { west: b.getWest(), north: b.getNorth(), east: b.getEast(), south: b.getSouth() };
  }

  refreshSize(): void {
    this.map.invalidateSize();
    this.describe();
  }

  destroy(): void {
    this.map.remove();
  }

  /** The centre and zoom as data attributes of the element, for tests and tools. */
  private describe(): void {
    const c = this.map.getCenter();
    const asked = this.asked;
    const near =
      asked && Math.abs(asked.latitude - c.lat) < 1e-4 && Math.abs(asked.longitude - c.lng) < 1e-4;
    // Once the map is 0.0001 degrees or more from the asked centre in latitude or longitude, that
    // centre is forgotten, so panning back close to it shows the map's own numbers. Below that the
    // asked one is written: for 18.520437 asked and 18.52046 measured, the lat attribute is
    // 18.520437.
    if (!near) this.asked = undefined;
    this.element.dataset['lat'] = round(near ? asked.latitude : c.lat);
    this.element.dataset['lng'] = round(near ? asked.longitude : c.lng);
    this.element.dataset['zoom'] = String(this.map.getZoom());
  }
}

export const leafletLibrary: MapLibrary = {
  createMap: (element, options) => new LeafletView(element, options),
};
