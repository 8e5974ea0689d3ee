/*
 * Gives the shared StoreHomeLayout its own template and the card style value '14', and registers
 * the arrowUp icon for use by name.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 9. */
@Component({
  selector: 'app-home9',
  standalone: false,
  templateUrl: './home9.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home9Page extends StoreHomeLayout {
  protected readonly devCardStyle = '14';

  constructor() {
    super();
    addIcons({ arrowUp });
  }
}
