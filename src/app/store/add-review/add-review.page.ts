/*
 * Collects a star rating and a text for the product in the route and posts them as "givereview".
 * The form is filled from the shared customer data when the page is created, and a tap on a star
 * replaces the star list. Sending first passes the refusal check; only a successful reply leaves
 * the page.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ShopReply, isSuccess } from '../../core/shop/shop-types';
import {
  RatingStar,
  ReviewForm,
  emptyStars,
  fillStars,
  formOf,
  postRefused,
  reviewBody,
} from './review-form';

/** The customer's stars and text for one product. */
@Component({
  selector: 'app-add-review',
  standalone: false,
  templateUrl: './add-review.page.html',
  styleUrl: './add-review.page.scss',
})
export class AddReviewPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);

  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  rating?: string;
  /**
   * Needs shared to be set first, as fields initialise in order. Name and e-mail stay as they were
   * at this moment, while addComment reads the customer id anew.
   */
  readonly formData: ReviewForm = formOf(this.shared.customerData);
  ratingStars: RatingStar[] = emptyStars();

  constructor() {
    addIcons({ star, starOutline });
  }

  selectRating(value: string): void {
    this.rating = value;
    this.ratingStars = fillStars(this.ratingStars, value);
  }

  disbaleButton(): boolean {
    return postRefused(this.rating, this.formData);
  }

  async addComment(): Promise<void> {
    // Past this check a rating is set, which the non-null assertion below relies on.
    if (this.disbaleButton()) return;
    const body = reviewBody(
      this.id,
      this.shared.customerData,
      this.formData,
      this.rating!,
      this.config.langId,
    );
    void this.loading.show();
    let reply: ShopReply;
    try {
      reply = await this.config.postHttp('givereview', body);
    } catch (error) {
      console.log('review not posted', error);
      // After a failed request the page stays open with the typed text, so the customer can post
      // again.
      void this.loading.hide();
      return;
    }
    void this.loading.hide();
    if (isSuccess(reply)) void this.nav.back();
  }
}
