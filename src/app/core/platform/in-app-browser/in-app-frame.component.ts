/*
 * Shows one web page in a frame under a title bar and passes on the addresses that page posts. The
 * message listener goes on in ngOnInit, before ngAfterViewInit gives the frame its address, so a
 * message from the first load finds it in place. A message has to pass checks of source, origin,
 * shape and address before it reaches `loads`, the Subject that the opener hands in and completes
 * once the modal is dismissed.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { ModalService } from '../../services/modal.service';
import { originOf } from '../../services/payment-return';
import { isRecord } from '../../models/record';

/** What a page in the frame posts to the app each time it loads. */
interface LoadMessage {
  type: 'rdv-load';
  url: string;
}

function isLoadMessage(data: unknown): data is LoadMessage {
  const m = data as Partial<LoadMessage> | null;
  return isRecord(m) && m.type === 'rdv-load' && typeof m.url === 'string';
}

/** The browser build's in-app browser: a full-screen frame under a title bar. */
@Component({
  selector: 'app-in-app-frame',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ windowName }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <iframe #frame class="in-app-frame" [title]="windowName"></iframe>
    </ion-content>
  `,
  styles: `
    .in-app-frame {
      border: 0;
      width: 100%;
      height: 100%;
      display: block;
      background: #fff;
    }
  `,
})
export class InAppFrameComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() url = '';
  @Input() windowName = '';
  @Input() reportingOrigins: string[] = [];
  @Input() loads?: Subject<string>;
  @ViewChild('frame') frame?: ElementRef<HTMLIFrameElement>;

  private readonly modals = inject(ModalService);

  /**
   * An arrow function in a field keeps `this` when the window calls it, and gives ngOnDestroy the
   * same reference that ngOnInit added; removal needs that.
   */
  private readonly onMessage = (event: MessageEvent) => {
    const own = this.frame?.nativeElement.contentWindow;
    // Until the view exists `frame` is undefined, so messages are dropped instead of failing.
    if (!own || event.source !== own) return;
    // Origins match as whole strings, scheme and port included; with the default empty list no
    // message gets through.
    if (!this.reportingOrigins.includes(event.origin)) return;
    if (!isLoadMessage(event.data)) return;
    // A page reports only its own address.
    if (originOf(event.data.url) !== event.origin) return;
    this.loads?.next(event.data.url);
  };

  ngOnInit(): void {
    window.addEventListener('message', this.onMessage);
  }

  ngAfterViewInit(): void {
    // Only web addresses go into the frame.
    if (/^https?:\/\//i.test(this.url)) this.frame?.nativeElement.setAttribute('src', this.url);
  }

  ngOnDestroy(): void {
    window.removeEventListener('message', this.onMessage);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
