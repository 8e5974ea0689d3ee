import { Component, Input } from '@angular/core';
import { ZoneRow, writeZoneChoice } from '../picker-choice';
import { PickerWindow } from '../picker-window';

/** The state picker of one country. */
@Component({
  selector: 'app-select-zones',
  templateUrl: '../picker-window.html',
  standalone: false,
})
export class SelectZonesPage extends PickerWindow<ZoneRow> {
  /** The country whose states are listed; sent unchanged. */
  @Input() id: unknown;
  readonly title = 'State';
  readonly textField = 'zone_name';
  readonly autofocus = true;

  protected request() {
    return { endpoint: 'getzones', body: { zone_country_id: this.id } };
  }

  protected write(row: ZoneRow): void {
    writeZoneChoice(this.page, row, this.shared);
  }
}
