import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { nextNavigationSettled } from '../services/navigation-settled';

/** Paths of the start screen, which draws nothing that the site settings steer. */
const START_PATHS = new Set(['/', '/dashboard', '/index.html']);

/**
 * Reads the site settings stored by an earlier start as the app starts (their module is loaded
 * on demand, outside the start bundle). A first screen other than the start screen waits for
 * that read, a few milliseconds, so that it draws with them from the first; behind the start
 * screen the read follows once that screen is up, so as not to hold it back.
 */
export function provideStoredSettings(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    const read = () =>
      import('../shop/stored-settings.service')
        .then(({ StoredSettingsService }) => injector.get(StoredSettingsService).read())
        .then(
          () => undefined,
          (error: unknown) => console.log('stored site settings not loaded', error),
        );
    const path = location.pathname.replace(/\/+$/, '') || '/';
    if (!START_PATHS.has(path)) return read();
    nextNavigationSettled(inject(Router)).subscribe(() => setTimeout(() => void read()));
    return undefined;
  });
}
