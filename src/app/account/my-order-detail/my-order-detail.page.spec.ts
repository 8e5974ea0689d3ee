/*
 * Checks what a tap on an order line does: the product is requested, stored in the shared data and
 * opened, or the screen stays where it is. Only the services around the page are replaced by
 * stubs; the product opener is not, so page and opener are tested together.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { MyOrderDetailPage } from './my-order-detail.page';

/**
 * Every request answers with `reply`. The stubs are returned with the page so that a test can
 * inspect the calls and the shared data.
 */
function setUp(reply: unknown) {
  const postHttp = vi.fn(async () => reply);
  const navigateForward = vi.fn(async () => true);
  const loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const shared = {
    customerData: { customers_id: 42 },
    singleProductPageData: [] as unknown[],
    myOrderDetialPageData: { order_no: 1002, data: [{ products_id: 7 }] },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { postHttp, langId: '1', currecnyCode: 'INR' } },
      { provide: SharedDataService, useValue: shared },
      { provide: LoadingService, useValue: loading },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // The class calls `inject` in its field initializers, which needs an injection context; created
  // this way, no template is rendered.
  const page = TestBed.runInInjectionContext(() => new MyOrderDetailPage());
  return { page, postHttp, navigateForward, loading, shared };
}

describe('MyOrderDetailPage line tap', () => {
  it('opens the product under the id of the record the shop sent', async () => {
    // The record carries id 8 although 7 is asked for, so the expected route proves that the id
    // sent by the shop is used.
    const record = { products_id: 8, products_name: 'Copper lamp', products_price: '450' };
    const { page, postHttp, navigateForward, loading, shared } = setUp({
      success: '1',
      product_data: [record],
    });
    await page.getSingleProductDetail(7);
    expect(postHttp).toHaveBeenCalledWith('getallproducts', {
      customers_id: 42,
      products_id: 7,
      language_id: '1',
      currency_code: 'INR',
    });
    expect(shared.singleProductPageData).toEqual([record]);
    expect(navigateForward).toHaveBeenCalledWith(['/product-detail', 8]);
    expect(loading.hide).toHaveBeenCalled();
  });

  // The refusal resolves without a product and the other case rejects; both must end with no
  // navigation, no stored product and a hidden overlay.
  it.each([
    ['a refusal', async () => ({ success: '0', product_data: [] })],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('stays after %s, the overlay hidden', async (_case, answer) => {
    const { page, postHttp, navigateForward, loading, shared } = setUp(null);
    // Replaces the answer given to `setUp`, since a fixed reply could not make the request throw.
    postHttp.mockImplementation(answer);
    await page.getSingleProductDetail(7);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(shared.singleProductPageData).toEqual([]);
    expect(loading.hide).toHaveBeenCalled();
  });
});
