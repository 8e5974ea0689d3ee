import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { EntryFilter, entryText, filterEntries } from './searchable-list.filter';

/**
 * The search bar and the list of a searchable list: typing narrows the entries with `filter`,
 * a tap on an entry reports it. Shared by the searchable field and the pickers.
 */
@Component({
  selector: 'app-searchable-list-body',
  templateUrl: 'searchable-list-body.component.html',
  styleUrls: ['searchable-list.component.scss'],
  standalone: false,
})
export class SearchableListBodyComponent<T = unknown> {
  @Input() items: readonly T[] = [];
  /** Field whose text labels an entry; the entry itself when absent. */
  @Input() itemTextField?: string;
  @Input() searchPlaceholder = 'Search';
  @Input() canSearch = true;
  /** Asks the search bar to take the focus when it appears. */
  @Input() autofocus = false;
  /** Which entries a search text keeps; every word of it, by default. */
  @Input() filter: EntryFilter = filterEntries;
  /** The entry shown as chosen. */
  @Input() selected: T | null = null;
  @Output() picked = new EventEmitter<T>();

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  query = '';

  get shown(): T[] {
    return this.filter(this.items ?? [], this.itemTextField, this.canSearch ? this.query : '');
  }

  label(item: T | null): string {
    return entryText(item, this.itemTextField);
  }

  isChosen(item: T): boolean {
    return this.selected !== null && this.label(item) === this.label(this.selected);
  }

  search(event: Event): void {
    this.query = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /** Puts the input focus into the search bar. */
  focusSearch(): void {
    void this.searchbar?.setFocus();
  }

  trackByLabel = (_: number, item: T) => this.label(item);
}
