/*
 * Draws one picture, shrunk to fit the screen with its proportions kept, as the content of a
 * modal. The address and the alternative text come in as inputs from the code that creates the
 * modal, and the button passes the closing on to the modal service.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalService } from '../../services/modal.service';

/** A picture over a dark background, with a close button. */
@Component({
  selector: 'app-photo-viewer',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="viewer" [fullscreen]="true">
      <ion-button
        class="viewer-close"
        fill="clear"
        color="light"
        aria-label="Close"
        (click)="close()"
      >
        Close
      </ion-button>
      <div class="viewer-frame">
        <img class="viewer-photo" [src]="url" [alt]="title" />
      </div>
    </ion-content>
  `,
  styles: `
    .viewer {
      --background: #000;
    }
    .viewer-close {
      position: absolute;
      top: calc(8px + var(--ion-safe-area-top, 0px));
      right: 8px;
      z-index: 2;
    }
    .viewer-frame {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
    .viewer-photo {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerComponent {
  @Input() url = '';
  @Input() title = '';
  private readonly modals = inject(ModalService);

  close(): void {
    // Nothing waits for the dismissal, and no result is handed back to the code that opened the
    // viewer.
    void this.modals.dismiss();
  }
}
