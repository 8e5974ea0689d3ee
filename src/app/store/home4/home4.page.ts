/*
 * Gives the shared StoreHomeLayout its own template and the card style value '9', adding no
 * behaviour.
 */
import { Component } from '@angular/core';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 4. */
@Component({
  selector: 'app-home4',
  standalone: false,
  templateUrl: './home4.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home4Page extends StoreHomeLayout {
  protected readonly devCardStyle = '9';
}
