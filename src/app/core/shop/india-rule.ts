import { DestroyRef } from '@angular/core';
import { Observable } from 'rxjs';
import { isInternationalAddress } from '../location/live-place';
import { LocationRecord } from '../models/location';

/** An international buyer: the live place's address is known and, upper-cased, lacks "INDIA". */
export function isInternationalPlace(place: LocationRecord | null | undefined): boolean {
  return isInternationalAddress(place?.address ?? '');
}

/**
 * Keeps `target.isInternational` set from each live place while the screen of `destroyRef`
 * lives.
 */
export function keepInternational(
  current: Observable<LocationRecord>,
  target: { isInternational: boolean },
  destroyRef: DestroyRef,
): void {
  const subscription = current.subscribe((place) => {
    target.isInternational = isInternationalPlace(place);
  });
  destroyRef.onDestroy(() => subscription.unsubscribe());
}
