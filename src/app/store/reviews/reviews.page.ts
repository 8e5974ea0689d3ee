/*
 * Loads a product's reviews each time the page is entered and derives from them the average and
 * the bar widths. A reply first fills the review list, then calculateAll copies the figures onto
 * the page's fields, which the template helpers turn into texts and percentages. Adding a review
 * requires a login.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ShopReply } from '../../core/shop/shop-types';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import { ReviewRecord, averageText, reviewDate, reviewFigures } from './review-figures';

/** A product's ratings: the average, how they spread over the five stars, and every review. */
@Component({
  selector: 'app-reviews',
  standalone: false,
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
})
export class ReviewsPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly windows = inject(CustomerWindowsService);

  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  reviews: ReviewRecord[] = [];
  /**
   * The average and the five shares stay undefined until the first reply, so the average shows as
   * an empty text and the bars have no width.
   */
  average?: number;
  r1?: number;
  r2?: number;
  r3?: number;
  r4?: number;
  r5?: number;

  /** The bars from five stars down, with their colours. */
  readonly bars = [
    { stars: 5, colour: '#2e7d32' },
    { stars: 4, colour: '#8bc34a' },
    { stars: 3, colour: '#fdd835' },
    { stars: 2, colour: '#ff9800' },
    { stars: 1, colour: '#e65100' },
  ] as const;

  constructor() {
    addIcons({ star });
  }

  /**
   * Ionic calls this on every entry, including the return from the add-review page, where ngOnInit
   * would not run again.
   */
  ionViewWillEnter(): void {
    void this.getProductReviews();
  }

  get averageText(): string {
    return averageText(this.average);
  }

  barWidth(stars: 1 | 2 | 3 | 4 | 5): string {
    // Builds the field name from the star count, so 4 reads r4; the fields must keep these names.
    return `${this[`r${stars}`] ?? 0}%`;
  }

  date(review: ReviewRecord): string {
    return reviewDate(review.created_at);
  }

  starsWidth(review: ReviewRecord): string {
    // Each star is a fifth of the full width, so a rating of 4 gives 80%. A missing or non-numeric
    // rating gives 0%.
    return `${20 * (Number(review.rating) || 0)}%`;
  }

  async getProductReviews(): Promise<void> {
    void this.loading.show();
    let reply: ShopReply;
    try {
      reply = await this.config.getHttp('getreviews', {
        languages_id: this.config.langId,
        products_id: this.id,
      });
    } catch (error) {
      // On failure the reviews and figures from an earlier visit stay on the page.
      console.log('reviews failed', error);
      void this.loading.hide();
      return;
    }
    // A reply without a list counts as no reviews, which sets the average and all bars to 0.
    this.reviews = Array.isArray(reply?.data) ? reply.data : [];
    this.calculateAll();
    void this.loading.hide();
  }

  calculateAll(): void {
    // Copies average and r1 to r5 onto the fields of the same names, so a rename has to happen in
    // both places.
    Object.assign(this, reviewFigures(this.reviews));
  }

  /** A guest logs in first (the window cannot be closed) and taps again. */
  openReviewsPage(): void {
    if (!this.shared.isLoggedIn()) {
      void this.windows.openLogin(false);
      return;
    }
    this.nav.navigateForward(['/add-review', this.id]).catch(() => undefined);
  }
}
