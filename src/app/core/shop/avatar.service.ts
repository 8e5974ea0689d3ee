import { Injectable, inject } from '@angular/core';
import { FilesService } from '../platform/files.service';
import { NativeHttpService } from '../platform/native-http.service';
import { TextStore } from '../platform/text-store.service';
import { avatarContentType, avatarFileName } from './avatar-file';
import { ConfigService } from './config.service';
import { SharedDataService } from './shared-data.service';
import { sameId } from './shop-types';

/** Local-storage key of the customer's photo as a data address. */
export const PHOTO_KEY = 'profileImageblob64';

/** A stored photo text of this length or less counts as none. */
const MIN_PHOTO_LENGTH = 10;

/** How long a photo download may take. */
const DOWNLOAD_TIMEOUT_MS = 60_000;

/**
 * The customer's photo: downloaded from the shop into the phone's photo folder and kept as a
 * data address under `profileImageblob64` for every screen that shows it.
 */
@Injectable({ providedIn: 'root' })
export class AvatarService {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly http = inject(NativeHttpService);
  private readonly files = inject(FilesService);
  private readonly store = inject(TextStore);
  /** Increases each time the photo is forgotten. */
  private generation = 0;
  /** A download of `storedOrDownloadedPhoto` is running. */
  private downloading = false;

  /** The stored photo, or null when none (or a text too short to be one) is stored. */
  storedPhoto(): string | null {
    const text = this.store.get(PHOTO_KEY);
    return text !== null && text.length > MIN_PHOTO_LENGTH ? text : null;
  }

  /** Removes the stored photo; a download still running for it is dropped. */
  forgetPhoto(): void {
    this.generation++;
    this.store.remove(PHOTO_KEY);
  }

  /**
   * The stored photo, else (once the stored customer is read, when it has an `avatar`) a fresh
   * download of it. Null when there is none, while such a download is already running, or when
   * it fails (logged: the next call tries again).
   */
  async storedOrDownloadedPhoto(): Promise<string | null> {
    const stored = this.storedPhoto();
    if (stored) return stored;
    this.forgetPhoto();
    await this.shared.loaded;
    const avatar = this.shared.customerData.avatar;
    if (!avatar || this.downloading) return null;
    this.downloading = true;
    try {
      return await this.download(avatar);
    } catch (error) {
      console.log('photo download failed', error);
      return null;
    } finally {
      this.downloading = false;
    }
  }

  /**
   * Fetches the shop root + `avatar`, writes it into the photo folder (external on Android,
   * synced on iOS), reads it back as a data address and stores that. Rejects on any failure,
   * storing nothing. The photo is stored only while the customer it was fetched for is still
   * logged in and no photo was forgotten meanwhile; otherwise it resolves with null.
   */
  async download(avatar: string): Promise<string | null> {
    const owner = this.shared.customerData.customers_id;
    const generation = this.generation;
    const name = avatarFileName(avatar);
    const folder = this.shared.getPlatform() === 'IOS' ? 'synced' : 'external';
    const answer = await this.http.getRaw(this.config.imgUrl + String(avatar).replace(/^\/+/, ''), {
      timeoutMs: DOWNLOAD_TIMEOUT_MS,
    });
    if (answer.status < 200 || answer.status > 299 || answer.data.length === 0) {
      throw new Error(`photo download answered ${answer.status}`);
    }
    await this.files.writeFolderFile(folder, name, answer.data);
    const photo = await this.files.readAsDataUrl(
      folder,
      name,
      avatarContentType(answer.contentType, name),
    );
    if (generation !== this.generation || !sameId(owner, this.shared.customerData.customers_id)) {
      return null;
    }
    this.store.set(PHOTO_KEY, photo);
    return photo;
  }
}
