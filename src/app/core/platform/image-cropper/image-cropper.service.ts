import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FilesService } from '../files.service';

export interface CropOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** The longest side of a cropped picture, so that its data address fits local storage. */
export const CROPPED_MAX_SIDE = 512;

/**
 * A square cut of a picture, chosen on a full-screen cropper ("Cancel", "Done"). The cut is
 * written as a JPEG into the cache folder and answered as a phone cropper answers: its file
 * address with a "?" and a time stamp. Resolves with null when cancelled or failed.
 */
@Injectable({ providedIn: 'root' })
export class ImageCropperService {
  private readonly files = inject(FilesService);
  private readonly zone = inject(NgZone);

  async crop(fileAddress: string, options: CropOptions): Promise<string | null> {
    try {
      const { cropOnScreen } = await import('./crop-screen');
      const canvas = await this.zone.runOutsideAngular(() =>
        cropOnScreen(displayable(fileAddress), CROPPED_MAX_SIDE),
      );
      if (!canvas) return null;
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      if (!blob) return null;
      const stamp = Date.now();
      const address = await this.files.writeCacheFile(
        `cropped-${stamp}.jpg`,
        new Uint8Array(await blob.arrayBuffer()),
      );
      return `${address}?${stamp}`;
    } catch (error) {
      console.log('crop failed', error);
      return null;
    }
  }
}

/** An address the web view can load a picture from. */
function displayable(fileAddress: string): string {
  return /^(blob|data|https?):/.test(fileAddress)
    ? fileAddress
    : Capacitor.convertFileSrc(fileAddress);
}
