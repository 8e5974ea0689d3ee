/*
 * Gives the shared StoreHomeLayout its own template and the card style value '10', adding no
 * behaviour.
 */
import { Component } from '@angular/core';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 5. */
@Component({
  selector: 'app-home5',
  standalone: false,
  templateUrl: './home5.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home5Page extends StoreHomeLayout {
  protected readonly devCardStyle = '10';
}
