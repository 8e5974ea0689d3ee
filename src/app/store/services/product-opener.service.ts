import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DataShareService } from '../../core/data/data-share.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ProductRecord, ShopReply, isSuccess } from '../../core/shop/shop-types';
import { storeBody } from '../../core/shop/store-body';

/** Opens the product detail screen and the product lists, for every store opener. */
@Injectable({ providedIn: 'root' })
export class ProductOpener {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly dataShare = inject(DataShareService);

  /** Hands the record to the detail screen and opens it on top of the current screen. */
  openDetail(product: ProductRecord): Promise<boolean> {
    this.shared.singleProductPageData.push(product);
    return this.nav.navigateForward(['/product-detail', product.products_id]);
  }

  /** One product by "getallproducts" `products_id` (with `type` when given); null when none came. */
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
    return product && typeof product === 'object' ? product : null;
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
    this.shared.singleProductPageData.push(product);
    await this.nav.navigateForward(['/product-detail', productId]);
    return product;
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
