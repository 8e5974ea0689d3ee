import { DestroyRef } from '@angular/core';
import { Observable } from 'rxjs';
import { LocationRecord } from '../models/location';

/** An international buyer: the live place's address is known and, upper-cased, lacks "INDIA". */
export function isInternationalAddress(address: string | null | undefined): boolean {
  return !!address && !address.toUpperCase().includes('INDIA');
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
    target.isInternational = isInternationalAddress(place?.address);
  });
  destroyRef.onDestroy(() => subscription.unsubscribe());
}
