import {
  APP_INITIALIZER,
  DOCUMENT,
  EnvironmentProviders,
  makeEnvironmentProviders,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up for the app, as `provideIonicAngular` gives it, but without its modal and
 * popover controllers: registering those at the root puts both overlays (about 75 kB) into the
 * start bundle. Screens and services inject `ModalService` and `PopoverService` instead, which
 * load with the first code that uses them.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    {
      provide: APP_INITIALIZER,
      multi: true,
      deps: [ConfigToken, DOCUMENT],
      useFactory: (given: IonicConfig, doc: Document) => () => {
        // Ionic hides elements that are not hydrated unless told that its components are defined.
        doc.documentElement.classList.add('ion-ce');
        initialize(given);
      },
    },
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
