/*
 * Adds to the shared StoreHomeLayout its own template, card style value '5' and two loads started
 * on construction, then hooks the delivery place up to the config through keepInternational.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { DataShareService } from '../../core/data/data-share.service';
import { keepInternational } from '../../core/shop/india-rule';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 2. */
@Component({
  selector: 'app-home2',
  standalone: false,
  templateUrl: './home2.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home2Page extends StoreHomeLayout implements OnInit {
  protected readonly devCardStyle = '5';

  private readonly dataShare = inject(DataShareService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    super();
    addIcons({ arrowUp });
    // Once per screen: the home banners and the store lists.
    void this.shared.getAppBanners();
    // The lists wait for shared.loaded, while the banners are requested at once; neither holds up
    // the page.
    void this.shared.loaded.then(() => this.shared.getAllProductsType());
  }

  ngOnInit(): void {
    keepInternational(this.dataShare.current, this.config, this.destroyRef);
  }
}
