import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files of the app's data folder on a phone; in the browser, downloads. */
@Injectable({ providedIn: 'root' })
export class FilesService {
  /** Writes `bytes` to the data folder as `name`, replacing a file of that name; answers its address. */
  async writeDataFile(name: string, bytes: Uint8Array): Promise<string> {
    const result = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Data,
      recursive: true,
    });
    return result.uri;
  }

  /** Opens a written file in the system viewer for its type. */
  async openFile(uri: string, contentType: string): Promise<void> {
    await FileOpener.open({ filePath: uri, contentType, openWithDefault: true });
  }

  /** Browser: offers the bytes as a download under `name`. */
  offerDownload(name: string, bytes: Uint8Array, contentType: string): void {
    const blob = new Blob([bytes as BlobPart], { type: contentType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the address by now; free it a little later.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}
