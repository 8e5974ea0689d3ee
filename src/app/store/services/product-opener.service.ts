import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DataShareService } from '../../core/data/data-share.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ProductRecord, ShopReply, isSuccess } from '../../core/shop/shop-types';
import { storeBody } from '../../core/shop/store-body';
import { isUsableProduct } from '../../core/shop/shop-records';

/** The toast of a product whose detail screen did not open. */
export const NOT_OPENED_TEXT = 'This product could not be opened.';

/** Opens the product detail screen and the product lists, for every store opener. */
@Injectable({ providedIn: 'root' })
export class ProductOpener {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly dataShare = inject(DataShareService);

  /**
   * Hands the record to the detail screen and opens it on top of the current screen; a record
   * that does not read as a product, or a navigation that fails, ends in a toast (false).
   */
  openDetail(product: ProductRecord): Promise<boolean> {
    return this.showDetail(product, product?.products_id);
  }

  /** Opens the detail screen of `product` at the route of `routeId`. */
  private async showDetail(product: ProductRecord, routeId: unknown): Promise<boolean> {
    if (!isUsableProduct(product)) {
      console.log('not a product record', routeId);
      void this.shared.toast(NOT_OPENED_TEXT);
      return false;
    }
    this.shared.singleProductPageData.push(product);
    try {
      return await this.nav.navigateForward(['/product-detail', routeId]);
    } catch (error) {
      console.log('product detail not opened', error);
      void this.shared.toast(NOT_OPENED_TEXT);
      return false;
    }
  }

  /**
   * One product by "getallproducts" `products_id` (with `type` when given); null when none came
   * or the record does not read as a product.
   */
  async fetchProduct(productId: number | string, type?: string): Promise<ProductRecord | null> {
    const reply: ShopReply = await this.config.postHttp(
      'getallproducts',
      storeBody(this.shared.customerData, {
        products_id: productId,
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
        ...(type === undefined ? {} : { type }),
      }),
    );
    const product =
      isSuccess(reply) && Array.isArray(reply.product_data) ? reply.product_data[0] : null;
    return isUsableProduct(product) ? product : null;
  }

  /**
   * Fetches one product and opens it; the overlay is hidden whatever the outcome. Resolves
   * with the product opened, or null.
   */
  async fetchAndOpen(productId: number | string, type?: string): Promise<ProductRecord | null> {
    void this.loading.show();
    let product: ProductRecord | null = null;
    try {
      product = await this.fetchProduct(productId, type);
    } catch (error) {
      console.log('product fetch failed', error);
    } finally {
      void this.loading.hide();
    }
    if (!product) return null;
    return (await this.showDetail(product, productId)) ? product : null;
  }

  /** Opens another store path; a path that no screen is registered under leaves the screen as it is. */
  openPath(segments: string[]): Promise<boolean> {
    return this.nav.navigateForward(segments).catch((error) => {
      console.log('no screen at', segments.join('/'), error);
      return false;
    });
  }

  /** Opens the product list of a category (id and name "0": all) and list type. */
  openList(id: number | string, name: string, type: string): Promise<boolean> {
    return this.nav.navigateForward(['/products', String(id), name, type]);
  }

  /** "Explore" of an empty list: the footer name "product", then every product, newest first. */
  explore(): Promise<boolean> {
    this.dataShare.setcurrentfooter('product');
    return this.openList('0', '0', 'newest');
  }
}
