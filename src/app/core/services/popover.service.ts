import { Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** Ionic's popover controller, provided at the root on first use (see `provideIonic`). */
@Injectable({ providedIn: 'root' })
export class PopoverService extends PopoverController {}
