/*
 * Shows a search field and turns what is typed into a list of places to pick from. Each input
 * restarts a timer, and when it runs out the geocoder is asked, with the area given by the parent
 * when there is one. Typing, picking and destroying all raise one shared counter, and an answer is
 * used only while its own number is still the latest. That keeps slow answers from overwriting
 * newer state.
 */
import { Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PlaceSuggestion, ViewBox } from '../network/geocoder-request';
import { GeocoderService } from '../network/geocoder.service';
import { ToastService } from '../services/toast.service';

export const SEARCH_PAUSE_MS = 400;
export const SEARCH_FAILED_TEXT = 'Place search is not available. Please check your Internet.';
export const NO_PLACE_TEXT = 'No place found.';

/** A search field with its own list of place suggestions, asked after a pause in typing. */
@Component({
  selector: 'app-place-search',
  imports: [IonSearchbar, IonList, IonItem, IonLabel],
  template: `
    <ion-searchbar
      [placeholder]="placeholder"
      [value]="text"
      [debounce]="0"
      (ionInput)="typed($event.detail.value ?? '')"
      (ionClear)="typed('')"
    ></ion-searchbar>
    @if (suggestions.length) {
      <ion-list class="suggestions" lines="full">
        @for (place of suggestions; track $index) {
          <ion-item button detail="false" (click)="pick(place)">
            <ion-label class="ion-text-wrap">{{ place.address }}</ion-label>
          </ion-item>
        }
      </ion-list>
    } @else if (noMatch) {
      <p class="no-match" role="status" data-test="no-place">{{ noPlaceText }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .suggestions {
      margin: 0 10px;
      max-height: 50vh;
      overflow-y: auto;
      border-radius: 4px;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);
    }
    .no-match {
      margin: 0 10px;
      padding: 12px 16px;
      border-radius: 4px;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);
    }
  `,
})
export class PlaceSearchComponent implements OnDestroy {
  @Input() placeholder = '';
  /** The area to search in (the map's visible area). */
  @Input() area?: () => ViewBox | undefined;
  /** Each suggestion the user picks. */
  @Output() readonly picked = new EventEmitter<PlaceSuggestion>();

  private readonly geocoder = inject(GeocoderService);
  private readonly toast = inject(ToastService);
  text = '';
  suggestions: PlaceSuggestion[] = [];
  /** The last search for the text in the field found no place. */
  noMatch = false;
  readonly noPlaceText = NO_PLACE_TEXT;
  private pause?: ReturnType<typeof setTimeout>;
  /**
   * Number of the latest run; a search whose number differs is out of date.
   */
  private asked = 0;

  typed(text: string): void {
    this.text = text;
    clearTimeout(this.pause);
    // Taken before the empty check, so clearing the field also outdates a search already under
    // way.
    const run = ++this.asked;
    this.noMatch = false;
    if (text.trim() === '') {
      this.suggestions = [];
      return;
    }
    // The old suggestions stay visible until the new answer replaces them.
    this.pause = setTimeout(() => void this.ask(text, run), SEARCH_PAUSE_MS);
  }

  pick(place: PlaceSuggestion): void {
    // Outdates a search begun before the pick, so its answer cannot reopen the list under the
    // chosen address.
    this.asked++;
    this.suggestions = [];
    this.noMatch = false;
    this.text = place.address;
    this.picked.emit(place);
  }

  ngOnDestroy(): void {
    clearTimeout(this.pause);
    // Stopping the timer does not stop a request already sent; the new number makes its answer be
    // dropped.
    this.asked++;
  }

  private async ask(text: string, run: number): Promise<void> {
    let found: PlaceSuggestion[];
    try {
      found = await this.geocoder.search(text, this.area?.());
    } catch (error) {
      console.log('place search', error);
      // An outdated failure is logged but shows no message and leaves the newer list alone.
      if (run !== this.asked) return;
      this.suggestions = [];
      void this.toast.showToast(SEARCH_FAILED_TEXT);
      return;
    }
    if (run !== this.asked) return;
    this.suggestions = found;
    // Set only after a successful answer, so a failed search shows the toast and not the "no
    // place" text.
    this.noMatch = found.length === 0;
  }
}
