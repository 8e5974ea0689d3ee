/*
 * Gives the shared StoreHomeLayout its own template and the card style value '13', and registers
 * the arrowUp icon for use by name.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 6. */
@Component({
  selector: 'app-home6',
  standalone: false,
  templateUrl: './home6.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home6Page extends StoreHomeLayout {
  protected readonly devCardStyle = '13';

  constructor() {
    super();
    addIcons({ arrowUp });
  }
}
