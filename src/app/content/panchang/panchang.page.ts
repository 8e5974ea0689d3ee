import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PanchangCell } from './panchang-month';

/** The almanac by month; a day opens its day screen. */
@Component({
  selector: 'app-panchang',
  templateUrl: 'panchang.page.html',
  standalone: false,
})
export class PanchangPage {
  private readonly nav = inject(NavController);

  onDaySelect(day: PanchangCell): void {
    this.nav.navigateForward('panchangdetail', { state: { day } }).catch((error: unknown) => {
      console.log('panchang: day not opened', error);
    });
  }
}
