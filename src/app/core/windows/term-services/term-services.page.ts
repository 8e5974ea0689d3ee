/*
 * Gives PolicyWindow the title and the field key for the terms, reusing its template and styles
 * unchanged.
 */
import { Component } from '@angular/core';
import { PolicyWindow } from '../policy-window';

@Component({
  selector: 'app-term-services',
  templateUrl: '../policy-window.html',
  styleUrls: ['../policy-window.scss'],
  standalone: false,
})
export class TermServicesPage extends PolicyWindow {
  readonly title = 'Term and Services';
  protected readonly field = 'termServices';
}
