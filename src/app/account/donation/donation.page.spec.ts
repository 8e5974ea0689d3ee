/*
 * Checks when the donation page asks the shop for its programmes: not while donations are off, and
 * once when a settings event switches them on. The page is constructed in an injection context
 * with a stub config whose postHttp records its calls. The events service comes from the injector,
 * so page and test share one instance and a published event reaches the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserService } from '../../core/services/browser.service';
import { EventsService } from '../../core/services/events.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import { DonationPage } from './donation.page';

describe('DonationPage, the programme switch', () => {
  it('follows settings applied while the screen is open, and asks once', async () => {
    const config = {
      appSettings: {} as Record<string, unknown>,
      langId: '1',
      currecnyCode: 'INR',
      postHttp: vi.fn(async (_path: string, _body: unknown) => ({
        product_data: [{ products_id: 5, products_name: 'Anna' }],
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: config },
        { provide: SharedDataService, useValue: { loaded: Promise.resolve(), customerData: {} } },
        { provide: CustomerWindowsService, useValue: {} },
        { provide: BrowserService, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new DonationPage());
    const events = TestBed.inject(EventsService);
    // A timer turn lets the constructor's getDonations get past its await of shared.loaded; that
    // no call was made then shows the switch held it back.
    await new Promise((r) => setTimeout(r));
    expect(config.postHttp).not.toHaveBeenCalled();

    // The page reads appSettings from this same config object at each attempt, so replacing the
    // property is enough.
    config.appSettings = { donation_flag: 'Y' };
    events.publish('settingsLoaded', '');
    // Both events start getDonations, and the asked flag lets one of them through, hence the
    // single call expected below.
    events.publish('settingsLoaded', '');
    await vi.waitFor(() => expect(page.donations.map((d) => d.products_id)).toEqual([5]));
    expect(config.postHttp).toHaveBeenCalledTimes(1);
    expect(config.postHttp.mock.calls[0]).toEqual(['getalldonations', expect.anything()]);

    page.ngOnDestroy();
    config.appSettings = { donation_flag: 'Y', other: 1 };
    events.publish('settingsLoaded', '');
    await new Promise((r) => setTimeout(r));
    expect(config.postHttp).toHaveBeenCalledTimes(1);
  });
});
