import { Component } from '@angular/core';
import { CountryRow, writeCountryChoice } from '../picker-choice';
import { PickerWindow } from '../picker-window';

/** Delay between the list's arrival and the focus moving into the search bar. */
export const COUNTRY_SEARCH_FOCUS_MS = 250;

/** The country picker. */
@Component({
  selector: 'app-select-country',
  templateUrl: '../picker-window.html',
  standalone: false,
})
export class SelectCountryPage extends PickerWindow<CountryRow> {
  readonly title = 'Country';
  readonly textField = 'countries_name';
  readonly autofocus = false;

  protected request() {
    // the shop wants the four-letter text, not a JSON null
    return { endpoint: 'getcountries', body: { type: 'null' } };
  }

  protected write(row: CountryRow): void {
    writeCountryChoice(this.page, row, this.shared);
  }

  protected override listArrived(): void {
    setTimeout(() => this.body?.focusSearch(), COUNTRY_SEARCH_FOCUS_MS);
  }
}
