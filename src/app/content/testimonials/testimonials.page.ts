import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { imageOutline, videocamOutline } from 'ionicons/icons';
import { PhotoViewerService } from '../../core/platform/photo-viewer/photo-viewer.service';
import { BrowserService } from '../../core/services/browser.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import {
  CARD_TINTS,
  TestimonialRecord,
  avatarUrl,
  hasImage,
  imageUrl,
  nameLine,
  placeLine,
  testimonialsFailed,
  testimonialsFromReply,
  testimonialText,
  videoLink,
} from './testimonial-rules';

/** A testimonial with what its card shows worked out once. */
export interface TestimonialCard {
  entry: TestimonialRecord;
  photo: string;
  name: string;
  place: string;
  text: string;
  video?: string;
  tint: number;
}

/** The experiences people shared, as the shop sends them, and the way to add one. */
@Component({
  selector: 'app-testimonials',
  templateUrl: 'testimonials.page.html',
  styleUrls: ['testimonials.page.scss'],
  standalone: false,
})
export class TestimonialsPage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly loading = inject(LoadingService);
  private readonly shared = inject(SharedDataService);
  private readonly windows = inject(CustomerWindowsService);
  private readonly browser = inject(BrowserService);
  private readonly photoViewer = inject(PhotoViewerService);
  private readonly nav = inject(NavController);

  testimonials: TestimonialRecord[] = [];
  cards: TestimonialCard[] = [];
  /** The list could not be loaded: the failure line shows with its retry. */
  loadFailed = false;

  constructor() {
    addIcons({ videocamOutline, imageOutline });
  }

  /** Loaded once per screen; coming back from the form keeps the list. */
  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** Asks for the list; also the failure line's retry. */
  async load(): Promise<void> {
    this.loadFailed = false;
    void this.loading.show();
    let reply: unknown;
    try {
      reply = await this.config.postHttp('getalltestimonial', {});
    } catch (error) {
      console.log('testimonials not loaded', error);
      reply = undefined;
    }
    void this.loading.hide();
    this.loadFailed = testimonialsFailed(reply);
    this.testimonials = testimonialsFromReply(reply);
    this.cards = this.testimonials.map((entry, index) => ({
      entry,
      photo: avatarUrl(entry, this.config.imgUrl),
      name: nameLine(entry),
      place: this.getDetails(entry),
      text: testimonialText(entry),
      video: videoLink(entry),
      tint: index % CARD_TINTS,
    }));
  }

  getDetails(entry: TestimonialRecord): string {
    return placeLine(entry);
  }

  hasImage(entry: TestimonialRecord): boolean {
    return hasImage(entry);
  }

  /** A guest gets the login window and stays here; a customer gets the form. */
  async addTestimonials(): Promise<void> {
    await this.shared.loaded;
    if (!this.shared.customerData.customers_id) {
      await this.windows.openLogin(false);
      return;
    }
    await this.nav.navigateForward('mytestimonials');
  }

  async showVideo(url: string | undefined): Promise<void> {
    if (url) await this.browser.openSystem(url);
  }

  async showImage(image: string): Promise<void> {
    await this.photoViewer.show(imageUrl(image, this.config.imgUrl));
  }
}
