import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { ZoneRecord } from '../../core/data/tz-queries';
import { ModalHost, closeWindow } from '../../core/windows/window-frame';
import { TimezoneDataProvider } from './timezone-data.provider';

/** The result the list closes with. */
export interface TimezoneChoice {
  zone?: ZoneRecord;
}

/**
 * A searchable list of zones. Opened as a modal with `timezoneList`, it closes with the chosen
 * zone; reached by its route it works on an empty list and goes back instead.
 */
@Component({
  selector: 'app-timezonelist',
  templateUrl: 'timezonelist.page.html',
  standalone: false,
})
export class TimezonelistPage implements OnInit, ModalHost {
  // the page module provides it; a modal opened from elsewhere brings its own
  private readonly provider = inject(TimezoneDataProvider, { optional: true }) ?? new TimezoneDataProvider();
  private readonly nav = inject(NavController);

  @Input() timezoneList: ZoneRecord[] = [];
  searchTerm = '';
  zone?: ZoneRecord;
  /** Set by Ionic when the page is shown as a modal. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.provider.setData(this.timezoneList ?? []);
  }

  setFilteredItems(): void {
    this.timezoneList = this.provider.filterItems(this.searchTerm);
  }

  settimezone(zone: ZoneRecord): void {
    this.zone = zone;
    this.dismiss();
  }

  dismiss(): void {
    const result: TimezoneChoice = { zone: this.zone };
    if (this.modal) {
      void closeWindow(this, result);
    } else {
      this.nav.back();
    }
  }
}
