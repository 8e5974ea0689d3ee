/*
 * Gives the shared StoreHomeLayout its own template and card style value '22', and replaces the
 * inherited segments value with 'sale'.
 */
import { Component } from '@angular/core';
import { StoreHomeLayout } from '../components/home/store-home-layout';

/** Store home, layout 10. */
@Component({
  selector: 'app-home10',
  standalone: false,
  templateUrl: './home10.page.html',
  styleUrl: '../components/home/home-layout.scss',
})
export class Home10Page extends StoreHomeLayout {
  protected readonly devCardStyle = '22';

  override segments = 'sale';
}
