import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrls: ['dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ person });
  }

  navigate(path: string): void {
    void this.nav.navigateForward(path);
  }
}
