/*
 * Hands the fixed history and tour texts to the template, together with a frame address and the
 * chosen tab, which starts at the history.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { settingFrame } from '../../core/ui/trusted-frames';
import { HISTORY, VIRTUAL_TOUR } from './tirolamhistory.content';

/** The head place's history and its virtual tour. */
@Component({
  selector: 'app-tirolamhistory',
  templateUrl: 'tirolamhistory.page.html',
  styleUrls: ['tirolamhistory.page.scss'],
  standalone: false,
})
export class TirolamhistoryPage {
  readonly history = HISTORY;
  readonly tour = VIRTUAL_TOUR;
  /**
   * Worked out once per page; `inject` is allowed here because field initialisers run in the
   * injection context.
   */
  readonly virtual: SafeResourceUrl = settingFrame(inject(DomSanitizer), 'virtualTour');
  tab: 'history' | 'tour' = 'history';
}
