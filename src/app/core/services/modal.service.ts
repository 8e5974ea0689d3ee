import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Ionic's modal controller, provided at the root on first use (see `provideIonic`). */
@Injectable({ providedIn: 'root' })
export class ModalService extends ModalController {}
