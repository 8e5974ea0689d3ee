import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { blobToBase64, fromBase64, toBase64 } from './base64';

/**
 * Where the customer's photo lives: the app's external data folder (Android) or its synced
 * data folder (iOS). The browser keeps such files in IndexedDB.
 */
export type PhotoFolder = 'external' | 'synced';

const PHOTO_DIRECTORY: Record<PhotoFolder, Directory> = {
  external: Directory.External,
  synced: Directory.Library,
};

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

  /** Writes `bytes` as `name` into a photo folder, replacing a file of that name. */
  async writeFolderFile(folder: PhotoFolder, name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: PHOTO_DIRECTORY[folder],
      recursive: true,
    });
  }

  /** Reads a file of a photo folder back as a data address of the given type. */
  async readAsDataUrl(folder: PhotoFolder, name: string, contentType: string): Promise<string> {
    const file = await Filesystem.readFile({ path: name, directory: PHOTO_DIRECTORY[folder] });
    const data = typeof file.data === 'string' ? file.data : await blobToBase64(file.data);
    return `data:${contentType};base64,${data}`;
  }

  /**
   * Moves the file at `from` (a file address) into a photo folder as `name`, replacing a file of
   * that name.
   */
  async moveIntoFolder(from: string, folder: PhotoFolder, name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: PHOTO_DIRECTORY[folder] }).catch(
      () => undefined,
    );
    await Filesystem.rename({ from, to: name, toDirectory: PHOTO_DIRECTORY[folder] });
  }

  /** The bytes of a file of a photo folder. */
  async readFolderBytes(folder: PhotoFolder, name: string): Promise<Uint8Array> {
    const file = await Filesystem.readFile({ path: name, directory: PHOTO_DIRECTORY[folder] });
    const data = typeof file.data === 'string' ? file.data : await blobToBase64(file.data);
    return fromBase64(data);
  }

  /** Writes `bytes` into the cache folder as `name`; answers its file address. */
  async writeCacheFile(name: string, bytes: Uint8Array): Promise<string> {
    const result = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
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
