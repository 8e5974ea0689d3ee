import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SharedDataService } from '../shop/shared-data.service';
import { ModalHost, closeWindow } from './window-frame';

export type PolicyText = 'termServices' | 'privacyPolicy' | 'refundPolicy';

/**
 * A window with one of the shop's legal texts, as the shared data holds it now. A text not
 * loaded yet in this run is asked for once, and shows when it comes.
 */
@Directive()
export abstract class PolicyWindow implements ModalHost, OnInit, OnDestroy {
  private readonly shared = inject(SharedDataService);

  modal?: HTMLIonModalElement;
  abstract readonly title: string;
  protected abstract readonly field: PolicyText;

  constructor() {
    addIcons({ close });
    this.shared.currentOpenedModel = this;
  }

  /** The HTML text; Angular's sanitiser cleans it on the way into the page. */
  get text(): string {
    return this.shared[this.field];
  }

  /** The ask this window has out; a retry sends nothing while it is. */
  private asking?: Promise<void>;

  /** No text, and the last ask for it failed: the failure line shows with its retry. */
  get loadFailed(): boolean {
    return !this.text && this.shared.pagesFailed && !this.asking;
  }

  retry(): void {
    this.ask();
  }

  ngOnInit(): void {
    if (!this.text) this.ask();
  }

  private ask(): void {
    this.asking ??= this.shared.getAllPages().finally(() => (this.asking = undefined));
  }

  dismiss(): void {
    this.shared.currentOpenedModel = null;
    void closeWindow(this);
  }

  ngOnDestroy(): void {
    if (this.shared.currentOpenedModel === this) this.shared.currentOpenedModel = null;
  }
}
