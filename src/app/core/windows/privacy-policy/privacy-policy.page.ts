/*
 * Supplies a title and the shared-data field to read; loading, retry and closing come from
 * PolicyWindow.
 */
import { Component } from '@angular/core';
import { PolicyWindow } from '../policy-window';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: '../policy-window.html',
  styleUrls: ['../policy-window.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends PolicyWindow {
  readonly title = 'Privacy Policy';
  protected readonly field = 'privacyPolicy';
}
