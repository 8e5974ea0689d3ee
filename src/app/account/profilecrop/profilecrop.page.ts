/*
 * Takes a picture from the picker through the cropper into an app folder, and uploads it as the
 * customer's avatar. captureImage hands the picked address to cropImage, which moves the result
 * and records its folder and name in ImagePath; submit and setProfileImage both read that field
 * and do nothing while it is unset. After a successful upload the reply's avatar path goes into
 * the shared data, and the same picture is written to the text store under PHOTO_KEY before the
 * page navigates back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FilesService, PhotoFolder } from '../../core/platform/files.service';
import { ImageCropperService } from '../../core/platform/image-cropper/image-cropper.service';
import { PhotoPickerService } from '../../core/platform/photo-picker.service';
import { TextStore } from '../../core/platform/text-store.service';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { AvatarService, PHOTO_KEY } from '../../core/shop/avatar.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { isSuccess } from '../../core/shop/shop-types';
import { croppedFile, uploadedAvatar } from './cropped-file';

/** The customer's photo: picked, cropped, shown and uploaded as the shop avatar. */
@Component({
  selector: 'app-profilecrop',
  templateUrl: './profilecrop.page.html',
  styleUrl: './profilecrop.page.scss',
  standalone: false,
})
export class ProfilecropPage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(ToastService);
  private readonly avatar = inject(AvatarService);
  private readonly picker = inject(PhotoPickerService);
  private readonly cropper = inject(ImageCropperService);
  private readonly files = inject(FilesService);
  private readonly store = inject(TextStore);
  private readonly nav = inject(NavController);

  croppedImagepath = '';
  /** Where the cropped picture lies once moved; unset until then. */
  ImagePath?: { folder: PhotoFolder; name: string };
  imageName = '';
  readonly cropOptions = { quality: 50 };

  ngOnInit(): void {
    this.showCroppedImage();
  }

  showCroppedImage(): void {
    this.croppedImagepath = this.avatar.storedPhoto() ?? '';
  }

  async captureImage(): Promise<void> {
    const picked = await this.picker.pick();
    // A pick that yields nothing ends here, and the picture shown before stays.
    if (picked) await this.cropImage(picked);
  }

  async cropImage(fileAddress: string): Promise<void> {
    const answer = await this.cropper.crop(fileAddress, this.cropOptions);
    if (!answer) return;
    const { path, name } = croppedFile(answer);
    // Just the exact text 'IOS' selects 'synced'; every other platform value gets 'external'.
    const folder: PhotoFolder = this.shared.getPlatform() === 'IOS' ? 'synced' : 'external';
    try {
      // The move must succeed before ImagePath is set, because submit reads the file from that
      // place. A failed move leaves the earlier picture, if there was one, as the one to send.
      await this.files.moveIntoFolder(path, folder, name);
      this.ImagePath = { folder, name };
      this.imageName = name;
      this.croppedImagepath = await this.files.readAsDataUrl(folder, name, 'image/jpeg');
    } catch (error) {
      console.log('cropped picture not kept', error);
    }
  }

  async submit(): Promise<void> {
    const image = this.ImagePath;
    if (!image) return;
    let bytes: Uint8Array;
    try {
      // Reading comes before the overlay and the request, so an unreadable file ends the submit
      // with nothing sent.
      bytes = await this.files.readFolderBytes(image.folder, image.name);
    } catch (error) {
      console.log('cropped picture not readable', error);
      return;
    }
    // The form takes customers_id from the shared customer, so that record has to be loaded first;
    // a missing id is sent as an empty text.
    await this.shared.loaded;
    const form = new FormData();
    form.append('user_id', String(this.shared.customerData.customers_id ?? ''));
    form.append('avatar', this.imageName);
    form.append('file', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), image.name);
    void this.loading.show();
    try {
      const reply = await this.config.postHttpFormData('addprofileimage', form);
      // A refused reply leaves the shared avatar and the stored photo as they were. ImagePath
      // stays set, so submit can be tried again.
      if (!isSuccess(reply)) return;
      this.shared.setAvatar(uploadedAvatar(reply));
      // Takes the overlay away before the toast and the step back. The finally block repeats the
      // call, and is the one that covers a refusal or an error.
      void this.loading.hide();
      void this.showToast('Profile photo updated sucessfully.', 2000);
      await this.setProfileImage();
    } catch (error) {
      console.log('photo upload failed', error);
    } finally {
      void this.loading.hide();
    }
  }

  /** The cropped picture becomes the stored photo (the old one stays when it cannot be stored). */
  async setProfileImage(): Promise<void> {
    const image = this.ImagePath;
    if (!image) return;
    try {
      const photo = await this.files.readAsDataUrl(image.folder, image.name, 'image/jpeg');
      this.store.set(PHOTO_KEY, photo);
    } catch (error) {
      console.log('photo not stored', error);
    }
    // Stands outside the try, so the page is left even when the photo could not be stored: the
    // upload itself has already succeeded.
    this.nav.back();
  }

  showToast(text: string, duration = 2000): Promise<void> {
    return this.toasts.showToast(text, duration);
  }
}
