import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Observable, filter, take } from 'rxjs';

export type SettledNavigation = NavigationEnd | NavigationCancel | NavigationError;

/** The end of the router's next navigation: arrived, cancelled or failed. */
export function nextNavigationSettled(router: Router): Observable<SettledNavigation> {
  return router.events.pipe(
    filter(
      (e): e is SettledNavigation =>
        e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
    ),
    take(1),
  );
}
