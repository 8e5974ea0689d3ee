/*
 * Gives the shared StoreHomeLayout its own template and the card style value '15', and registers
 * the arrowUp icon for use by name.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 7. */
@Component({
  selector: 'app-home7',
  standalone: false,
  templateUrl: './home7.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home7Page extends StoreHomeLayout {
  protected readonly devCardStyle = '15';

  constructor() {
    super();
    addIcons({ arrowUp });
  }
}
