/*
 * Holds the state of the experience form and sends it to the shop. The customer's values are
 * filled in once the shared data has loaded, picked pictures wait in a queue, and submit checks
 * the text, builds the multipart body and posts it. A failure ends in the error message, a success
 * in a toast and the way back to the testimonials.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import {
  EMPTY_TEXT_MESSAGE,
  NOT_REACHED_MESSAGE,
  THANK_YOU_MESSAGE,
  TestimonialSubmission,
  isVideo,
  newSubmission,
  refusalMessage,
  submissionForm,
} from './testimonial-form';

/** The form on which a customer shares an experience, with a video address and a picture. */
@Component({
  selector: 'app-mytestimonials',
  templateUrl: 'mytestimonials.page.html',
  styleUrls: ['mytestimonials.page.scss'],
  standalone: false,
})
export class MytestimonialsPage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(ToastService);
  private readonly nav = inject(NavController);

  readonly videoPlaceholder = environment.testimonialVideoExample;
  formData: TestimonialSubmission = newSubmission({});
  errorMessage = '';
  sending = false;
  /** The pictures picked, in order; only the first is sent. */
  private queue: File[] = [];

  constructor() {
    addIcons({ closeCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    await this.shared.loaded;
    // Read after the wait, so that what was typed while the customer record was loading survives
    // the new form.
    const { video_url, text } = this.formData;
    this.formData = { ...newSubmission(this.shared.customerData), video_url, text };
  }

  getFiles(): File[] {
    // A copy, so a caller cannot change the queue behind removeFile and picked.
    return [...this.queue];
  }

  /** One picture per pick, added to the queue. */
  picked(input: HTMLInputElement): void {
    const file = input.files?.[0];
    if (file) this.queue.push(file);
    // Browsers report no change when the same file is chosen twice in a row; clearing the field
    // lets a removed picture be picked again.
    input.value = '';
  }

  removeFile(index: number): void {
    this.queue.splice(index, 1);
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    if (!this.formData.text) {
      this.errorMessage = EMPTY_TEXT_MESSAGE;
      return;
    }
    this.formData.isvideo = isVideo(this.formData.video_url);
    const body = submissionForm(this.formData, this.queue[0]);
    this.sending = true;
    void this.loading.show();
    this.errorMessage = '';
    let reply: unknown;
    try {
      reply = await this.config.postHttpFormData('addtotestimonial', body);
    } catch (error) {
      console.log('testimonial not sent', error);
      this.errorMessage = NOT_REACHED_MESSAGE;
      return;
    } finally {
      // Runs on the return from the catch block too, so a failed request also frees the form for
      // another try.
      this.sending = false;
      void this.loading.hide();
    }
    // Accepts both 1 and "1". An empty reply becomes "undefined" here and is treated as a refusal.
    if (String((reply as { success?: unknown } | null)?.success) === '1') {
      await this.showToast(THANK_YOU_MESSAGE, 2000);
      await this.nav.navigateBack('testimonials');
    } else {
      this.errorMessage = refusalMessage(reply);
    }
  }

  async showToast(text: string, duration = 2000): Promise<void> {
    await this.toasts.showToast(text, duration);
  }
}
