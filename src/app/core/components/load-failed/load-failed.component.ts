import { Component, EventEmitter, Output } from '@angular/core';
import { COULD_NOT_LOAD_TEXT } from '../../shop/shop-request';

/** The one line a screen shows when its own content could not be loaded, with a retry. */
@Component({
  selector: 'app-load-failed',
  template: `<div class="load-failed" role="alert" data-test="load-failed">
    <p>{{ text | translate }}</p>
    <ion-button fill="outline" size="small" data-test="retry" (click)="retry.emit()">{{
      'Retry' | translate
    }}</ion-button>
  </div>`,
  styles: [
    '.load-failed { padding: 24px 16px; text-align: center; } .load-failed p { margin: 0 0 12px; }',
  ],
  standalone: false,
})
export class LoadFailedComponent {
  get text(): string {
    return COULD_NOT_LOAD_TEXT;
  }
  /** The user asks for the content again. */
  @Output() readonly retry = new EventEmitter<void>();
}
