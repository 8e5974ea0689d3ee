import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, locationSharp, mail } from 'ionicons/icons';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { isSuccess } from '../../core/shop/shop-types';

/** The shop's place on a map, its address, e-mail and phone, and a message form. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  standalone: false,
})
export class ContactUsPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);

  contact = { name: '', email: '', message: '' };
  sending = false;

  constructor() {
    addIcons({ call, locationSharp, mail });
  }

  /** True while one of the three fields is empty. */
  get incomplete(): boolean {
    return !this.contact.name || !this.contact.email || !this.contact.message;
  }

  async submit(): Promise<void> {
    if (this.incomplete) return;
    void this.loading.autoHide(3000);
    const { name, email, message } = this.contact;
    try {
      const reply = await this.config.postHttp('contactus', { name, email, message });
      void this.loading.hide();
      if (isSuccess(reply)) {
        this.contact = { name: '', email: '', message: '' };
        void this.shared.toast(String(reply.message ?? ''));
      }
    } catch (error) {
      console.log('contact message failed', error);
      void this.loading.hide();
    }
  }
}
