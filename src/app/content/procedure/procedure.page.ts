/*
 * Backs one screen that serves several guidance pages. The opener passes a page name in the
 * navigation state, the constructor turns it into `pageTitle`, and the texts come unchanged from
 * the content module. Video frames are prepared once while the fields initialise, then shared by
 * the captioned lists.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { GUIDANCE_VIDEOS, GuidanceVideo } from '../../../environments/environment.model';
import { DEFAULT_SLIDE_OPTIONS } from '../../core/components/slides/slides.component';
import { settingFrame } from '../../core/ui/trusted-frames';
import * as content from './procedure.content';

export const ABOUT_PAGE = 'About Rudevuruv';

/** The sub-pages of the About page: bar label and value. */
export const ABOUT_SUBPAGES = [
  { label: 'Overview', value: ABOUT_PAGE },
  { label: 'Philosophy', value: 'Philosophy' },
  { label: 'Benefits', value: 'Benefits' },
  { label: 'Scientific Research', value: 'Scientific_research' },
] as const;

/** A video frame under its caption. */
export interface CaptionedVideo {
  caption: string;
  video: GuidanceVideo;
  src: SafeResourceUrl;
}

interface LearnPanel {
  tab: 'english' | 'hindi';
  videos: readonly CaptionedVideo[];
}

/** The written and filmed guidance: About, Requirements or Learn, as the opener names it. */
@Component({
  selector: 'app-procedure',
  templateUrl: 'procedure.page.html',
  styleUrls: ['procedure.page.scss'],
  standalone: false,
})
export class ProcedurePage {
  private readonly router = inject(Router);
  private readonly browserLocation = inject(Location);
  private readonly nav = inject(NavController);
  private readonly sanitizer = inject(DomSanitizer);

  /**
   * Exposes the whole content module, since a template can reach only members of its component.
   */
  readonly content = content;
  readonly subpages = ABOUT_SUBPAGES;
  readonly slideOpts = DEFAULT_SLIDE_OPTIONS;
  readonly foundationSite = environment.foundationSite;
  /**
   * Must stay below `sanitizer` and above the first `captioned` call: field initialisers run in
   * written order, and each of those calls reads this map. The cast hides a gap, so a name absent
   * from the list would give an undefined `src`.
   */
  readonly videos = Object.fromEntries(
    GUIDANCE_VIDEOS.map((name) => [name, settingFrame(this.sanitizer, name)]),
  ) as Record<GuidanceVideo, SafeResourceUrl>;

  private readonly sunriseDemo = this.captioned('Sunrise Rudevuruv Demo', 'sunrise_procedure');
  private readonly sunsetDemo = this.captioned('Sunset Rudevuruv Demo', 'sunset_procedure');
  readonly researchVideos: readonly CaptionedVideo[] = [
    this.captioned('Rudevuruv Scientific Research & Analysis', 'research_eng'),
    this.captioned('रुदेवुरुव के वैज्ञानिक अनुसंधान व विश्लेषण', 'research_hindi'),
  ];
  /**
   * Reuses the two demo objects, which also appear in the English Learn panel.
   */
  readonly requirementVideos: readonly CaptionedVideo[] = [this.sunriseDemo, this.sunsetDemo];
  /** The Learn page's two language panels, both built; the tab only shows one. */
  readonly learnPanels: readonly LearnPanel[] = [
    {
      tab: 'english',
      videos: [
        this.captioned('Sunrise and Sunset Rudevuruv process', 'sunrise_sunset_procedure'),
        this.sunriseDemo,
        this.sunsetDemo,
      ],
    },
    {
      tab: 'hindi',
      videos: [
        this.captioned(
          'सूर्योदय व सूर्यास्त की रुदेवुरुव की विधि एवं प्रात्यक्षिक',
          'sunrise_sunset_procedure_hn',
        ),
        this.captioned('सूर्योदय रुदेवुरुव प्रक्रिया', 'sunrise_procedure_hn'),
        this.captioned('सूर्यास्त रुदेवुरुव प्रक्रिया', 'sunset_procedure_hn'),
      ],
    },
  ];

  /** The page shown, and the title. */
  pageTitle = ABOUT_PAGE;
  /** The About page's sub-page; every visit starts on the Overview. */
  segmentModel: string = ABOUT_PAGE;
  learnTab: 'english' | 'hindi' = 'english';

  constructor() {
    // The router has a current navigation only while one is running, as when it creates this page;
    // otherwise the browser's history state is used, and an empty object if that is null.
    const state = (this.router.currentNavigation()?.extras.state ??
      this.browserLocation.getState() ??
      {}) as { segmentModel?: unknown };
    // The state's `segmentModel` sets the page, not the field of the same name, which stays on the
    // Overview. Anything but a string leaves the About page in place.
    if (typeof state.segmentModel === 'string') this.pageTitle = state.segmentModel;
  }

  /**
   * Pairs a caption with the frame address already built in `videos`, so repeated use of a video
   * does not build it again.
   */
  private captioned(caption: string, video: GuidanceVideo): CaptionedVideo {
    return { caption, video, src: this.videos[video] };
  }

  /**
   * Not awaited by the caller; a rejected navigation is logged and the page stays as it is.
   */
  navigate(path: string): void {
    this.nav
      .navigateForward(path)
      .catch((error: unknown) => console.log('procedure: not opened', path, error));
  }
}
