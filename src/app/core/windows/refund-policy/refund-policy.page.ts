/*
 * Points PolicyWindow at the refund text and gives the title; template and styles are the common
 * policy ones.
 */
import { Component } from '@angular/core';
import { PolicyWindow } from '../policy-window';

@Component({
  selector: 'app-refund-policy',
  templateUrl: '../policy-window.html',
  styleUrls: ['../policy-window.scss'],
  standalone: false,
})
export class RefundPolicyPage extends PolicyWindow {
  readonly title = 'Refund Policy';
  protected readonly field = 'refundPolicy';
}
