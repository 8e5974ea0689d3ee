import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../services/modal.service';

/** Shows one picture full screen with a close button. */
@Injectable({ providedIn: 'root' })
export class PhotoViewerService {
  private readonly modals = inject(ModalService);

  /** Resolves once the viewer is shown. */
  async show(url: string, title = ''): Promise<void> {
    const { PhotoViewerComponent } = await import('./photo-viewer.component');
    const modal = await this.modals.create({
      component: PhotoViewerComponent,
      componentProps: { url, title },
      cssClass: 'rdv-photo-viewer',
    });
    await modal.present();
  }
}
