/*
 * Gives the shared StoreHomeLayout its own template and the card style value '7', adding no
 * behaviour.
 */
import { Component } from '@angular/core';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 3. */
@Component({
  selector: 'app-home3',
  standalone: false,
  templateUrl: './home3.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home3Page extends StoreHomeLayout {
  protected readonly devCardStyle = '7';
}
