/*
 * Gives the shared StoreHomeLayout its own template and the card style value '1', and registers
 * the arrowUp icon for use by name.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 1. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class HomePage extends StoreHomeLayout {
  protected readonly devCardStyle = '1';

  constructor() {
    super();
    addIcons({ arrowUp });
  }
}
