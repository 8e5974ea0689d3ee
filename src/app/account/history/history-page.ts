import { Directive, OnInit, Type } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcase, refresh } from 'ionicons/icons';
import { HistoryLoader } from './history-loader';

/**
 * A history screen of the customer (orders, donations), drawn by `history-page.html`: a title bar
 * with a refresh, the failure line with Retry, the empty panel with "Explore", and one
 * `entryCard` for each entry of `list`. The list loads when the screen opens and on a refresh.
 */
@Directive()
export abstract class HistoryPage<T> implements OnInit {
  abstract readonly title: string;
  abstract readonly emptyTitle: string;
  abstract readonly emptyText: string;
  abstract readonly list: HistoryLoader<T>;
  /** Draws one entry, given as its `entry` input. */
  abstract readonly entryCard: Type<{ entry: T }>;

  constructor() {
    addIcons({ briefcase, refresh });
  }

  ngOnInit(): void {
    this.refreshPage();
  }

  refreshPage(): void {
    void this.list.load();
  }

  /** "Explore" of the empty panel: opens the list the entries come from. */
  abstract explore(): void;
}
