import { Injectable, inject } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DEFAULT_LOCATION_KEY, LocationRecord, builtInPlace, isPlace } from '../models/location';
import { TextStore } from '../platform/text-store.service';

/** The default place, the live place and the payment return address, as replaying streams. */
@Injectable({ providedIn: 'root' })
export class DataShareService {
  private readonly store = inject(TextStore);

  /** The live place ("L"); an empty place until the first position. */
  readonly current = new ReplaySubject<LocationRecord>(1);
  /** The default place, with its `isAlarm`. */
  readonly default = new ReplaySubject<LocationRecord>(1);
  /** The payment gateway's return address. */
  readonly payment = new ReplaySubject<string | null>(1);
  readonly currentmenu = new ReplaySubject<string>(1);

  constructor() {
    this.current.next({});
    this.default.next(builtInPlace(environment.builtInPlace));
    this.payment.next(null);
    this.currentmenu.next('');
    // A damaged stored value is ignored: the built-in place stays.
    const stored = this.store.getJson<unknown>(DEFAULT_LOCATION_KEY);
    if (isPlace(stored)) this.default.next(stored);
  }

  setCurrentLocation(place: LocationRecord): void {
    this.current.next(place);
  }

  /** Stores the place under `defaultLocation`, then publishes the very same object. */
  setDefaultLocation(place: LocationRecord): void {
    this.store.setJson(DEFAULT_LOCATION_KEY, place);
    this.default.next(place);
  }

  setpaymentstatus(address: string): void {
    this.payment.next(address);
  }

  setcurrentfooter(name: string): void {
    this.currentmenu.next(name);
  }
}
