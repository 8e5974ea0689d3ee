import { Directive, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SearchableListBodyComponent } from '../components/searchable-list/searchable-list-body.component';
import { filterContaining } from '../components/searchable-list/searchable-list.filter';
import { SharedDataService } from '../shop/shared-data.service';
import { PickerPage } from './customer-windows.service';
import { pickerRows } from './picker-choice';
import { ModalHost, closeWindow } from './window-frame';
import { WindowRequestsService } from './window-requests.service';

/**
 * A picker window: fetches its list once it is created, filters it as the user types, and
 * writes the tapped row into the shared records that `page` names before it closes.
 */
@Directive()
export abstract class PickerWindow<T> implements ModalHost, OnInit, OnDestroy {
  protected readonly shared = inject(SharedDataService);
  private readonly requests = inject(WindowRequestsService);

  /** Which record receives the choice. */
  @Input() page?: PickerPage;
  modal?: HTMLIonModalElement;
  @ViewChild(SearchableListBodyComponent) protected body?: SearchableListBodyComponent<T>;

  abstract readonly title: string;
  abstract readonly textField: string;
  readonly filter = filterContaining;
  /** The list as received; the body shows the part that matches the search. */
  items: T[] = [];

  private closed = false;

  constructor() {
    addIcons({ close });
    this.shared.currentOpenedModel = this;
  }

  protected abstract request(): { endpoint: string; body: Record<string, unknown> };
  protected abstract write(row: T): void;
  /** Runs once the list has arrived. */
  protected listArrived(): void {}

  async ngOnInit(): Promise<void> {
    const { endpoint, body } = this.request();
    const reply = await this.requests.post(endpoint, body);
    if (this.closed) return;
    this.items = pickerRows<T>(reply);
    this.listArrived();
  }

  choose(row: T): void {
    this.write(row);
    this.dismiss();
  }

  dismiss(): void {
    this.shared.currentOpenedModel = null;
    void closeWindow(this);
  }

  ngOnDestroy(): void {
    this.closed = true;
    if (this.shared.currentOpenedModel === this) this.shared.currentOpenedModel = null;
  }
}
