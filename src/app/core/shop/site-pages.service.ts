import { Injectable, inject } from '@angular/core';
import { pageTexts } from './cart';
import { ConfigService } from './config.service';
import { ShopReply, isSuccess } from './shop-types';

/** The texts of the shop's site pages: privacy policy, terms, refund policy and about. */
@Injectable({ providedIn: 'root' })
export class SitePagesService {
  private readonly config = inject(ConfigService);

  privacyPolicy = '';
  termServices = '';
  refundPolicy = '';
  aboutUs = '';
  /** The last ask for the site pages got no usable answer. */
  pagesFailed = false;

  private pagesRun?: Promise<void>;

  /** Asks for the texts; one ask at a time (a call while one is out waits for that one). */
  getAllPages(): Promise<void> {
    this.pagesRun ??= this.loadPages().finally(() => (this.pagesRun = undefined));
    return this.pagesRun;
  }

  private async loadPages(): Promise<void> {
    try {
      const reply: ShopReply = await this.config.postHttp('getallpages', {
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
      });
      // a refusal is no answer either
      this.pagesFailed = !isSuccess(reply) || !Array.isArray(reply.pages_data);
      const texts = pageTexts(reply);
      if (texts) Object.assign(this, texts);
    } catch (error) {
      this.pagesFailed = true;
      console.log('site pages failed', error);
    }
  }
}
