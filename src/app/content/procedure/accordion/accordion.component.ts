/*
 * Shows a header button whose click flips one flag; the arrow, `aria-expanded` and the presence of
 * the body all follow from that flag.
 */
import { Component, Input } from '@angular/core';

/** A header line that opens and closes its HTML body. */
@Component({
  selector: 'app-accordion',
  template: `
    <button
      type="button"
      class="accordion-head"
      [attr.aria-expanded]="isMenuOpen"
      (click)="toggleAccordion()"
    >
      <span class="accordion-name">{{ name }}</span>
      <span class="accordion-arrow">{{ isMenuOpen ? '▲' : '▼' }}</span>
    </button>
    @if (isMenuOpen) {
      <div class="accordion-body" [innerHTML]="description"></div>
    }
  `,
  styleUrls: ['accordion.component.scss'],
  standalone: false,
})
export class AccordionComponent {
  @Input() name = '';
  /** HTML; the framework's sanitising applies. */
  @Input() description = '';
  /**
   * Starts closed. The body is created on opening and removed on closing, not merely hidden.
   */
  isMenuOpen = false;

  toggleAccordion(): void {
    this.isMenuOpen = !this.isMenuOpen;
  }
}
