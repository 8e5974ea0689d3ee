/*
 * Gives the shared StoreHomeLayout its own template and the card style value '18', adding no
 * behaviour.
 */
import { Component } from '@angular/core';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 8. */
@Component({
  selector: 'app-home8',
  standalone: false,
  templateUrl: './home8.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home8Page extends StoreHomeLayout {
  protected readonly devCardStyle = '18';
}
