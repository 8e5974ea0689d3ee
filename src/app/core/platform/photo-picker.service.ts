import { Injectable, inject } from '@angular/core';
import { PlatformInfoService } from './platform-info.service';

/**
 * A picture from the phone's photo library (JPEG, quality 100), answered as a file address;
 * in the browser, a file chosen through a picture file input (answered as a blob address).
 * Resolves with null when the user cancels.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPickerService {
  private readonly platform = inject(PlatformInfoService);

  async pick(): Promise<string | null> {
    if (this.platform.isNative) return this.pickNative();
    return this.pickInBrowser();
  }

  private async pickNative(): Promise<string | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: false,
      });
      return photo.path ?? photo.webPath ?? null;
    } catch (error) {
      console.log('photo pick', error);
      return null;
    }
  }

  private pickInBrowser(): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (address: string | null) => {
        input.remove();
        resolve(address);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? URL.createObjectURL(file) : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
