/*
 * Loads the shop's donation programmes and leads from a chosen one to the donation details screen.
 * The constructor and each settingsLoaded event call getDonations, which waits for the shared
 * data, checks the donation switch and posts the request whose reply fills the list. A tap takes a
 * logged-in customer on with the programme in the navigation state, and opens the login window for
 * anyone else. Web pages open through the browser service.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { BrowserService } from '../../core/services/browser.service';
import { EventsService } from '../../core/services/events.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ShopReply } from '../../core/shop/shop-types';
import { storeBody } from '../../core/shop/store-body';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import { donationsOn } from '../../core/windows/sign-up-form';
import { DonationRecord, donationList, stringreplace } from './donation-rules';

/** The donation programmes; a tap on one starts a donation for it. */
@Component({
  selector: 'app-donation',
  templateUrl: './donation.page.html',
  styleUrls: ['./donation.page.scss'],
  standalone: false,
})
export class DonationPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly windows = inject(CustomerWindowsService);
  private readonly browserService = inject(BrowserService);
  private readonly nav = inject(NavController);

  donations: DonationRecord[] = [];
  readonly foundationSite = environment.donationFoundationSite;
  /**
   * Held as a field because a template can call only what its component exposes.
   */
  readonly stringreplace = stringreplace;

  private asked = false;
  // Settings applied while the screen is open may switch the programmes on.
  private readonly settings = inject(EventsService)
    .subscribe('settingsLoaded')
    .subscribe(() => void this.getDonations());

  constructor() {
    void this.getDonations();
  }

  ngOnDestroy(): void {
    this.settings.unsubscribe();
  }

  /** Asks for the programmes, once, when donations are on in the site settings in use. */
  async getDonations(): Promise<void> {
    await this.shared.loaded;
    if (this.asked || !donationsOn(this.config.appSettings)) return;
    // Set before the request, so an event that arrives during it sends no second one. Calls that
    // waited together for the shared data are sorted out here too, since no await lies between the
    // check and this line.
    this.asked = true;
    let reply: ShopReply;
    try {
      reply = await this.config.postHttp(
        'getalldonations',
        storeBody(this.shared.customerData, {
          page_number: 0,
          language_id: this.config.langId,
          currency_code: this.config.currecnyCode,
        }),
      );
    } catch (error) {
      console.log('donation programmes failed', error);
      return;
    }
    // A reply without a product_data array gives an empty list, so donations is an array in either
    // case.
    this.donations = donationList(reply);
  }

  donate(donation: DonationRecord): void {
    if (!this.shared.isLoggedIn()) {
      void this.windows.openLogin(false);
      return;
    }
    void this.nav.navigateForward('/donationdetails', {
      state: { donation, from: 'donation' },
    });
  }

  donateWeb(): void {
    void this.browserService.openSystem(environment.sites.donations);
  }

  openFoundation(event: Event): void {
    // Cancels the element's default action, such as following a link, so the site is opened by the
    // browser service alone.
    event.preventDefault();
    void this.browserService.openSystem(this.foundationSite);
  }
}
