import { Injectable, NgZone, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { firstValueFrom } from 'rxjs';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { ZoneTransition } from '../../core/data/tz-queries';
import { LocationRecord } from '../../core/models/location';
import { FilesService } from '../../core/platform/files.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { ToastService } from '../../core/services/toast.service';
import { nextIdle } from '../../core/ui/idle';
import {
  OffsetChange,
  TIMETABLE_FILE,
  buildTimetableDocument,
  offsetAt,
  timetableFirstPage,
} from './timetable-document';

const PDF_TYPE = 'application/pdf';

type PdfMake = typeof import('pdfmake/build/pdfmake');

let pdfMakeLoad: Promise<PdfMake> | undefined;

/** pdfmake with its fonts, loaded on first use so that it stays out of the start bundle. */
export function loadPdfMake(): Promise<PdfMake> {
  pdfMakeLoad ??= Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/vfs_fonts')])
    .then(([pdfMakeModule, fontsModule]) => {
      const pdfMake = ((pdfMakeModule as { default?: PdfMake }).default ??
        pdfMakeModule) as PdfMake;
      const vfs = (fontsModule as { default?: unknown }).default ?? fontsModule;
      pdfMake.addVirtualFileSystem(vfs as Parameters<PdfMake['addVirtualFileSystem']>[0]);
      return pdfMake;
    })
    .catch((error: unknown) => {
      pdfMakeLoad = undefined;
      throw error;
    });
  return pdfMakeLoad;
}

let warmed: Promise<void> | undefined;

/** A place of the warm-up document: Greenwich, with no offset in either year. */
const WARM_UP_PLACE = {
  address: 'Greenwich',
  latitude: '51.48',
  longitude: '0',
  country_name: 'United Kingdom',
};

/** One-page renders of the warm-up, each in an idle period of its own. */
export const WARM_UP_RENDERS = 3;
/** A real document has begun to render: the warm-up stops. */
let realRender = false;

/**
 * Loads pdfmake and its fonts and renders a one-page timetable with them (of a place of its own,
 * left unused) a few times, so that the fonts are read and the generator's code is warm before
 * the first real document; for idle time. Each render is one short task, and a tap in between
 * waits for one page at most.
 */
export function warmPdfMake(idle: () => Promise<void> = nextIdle): Promise<void> {
  warmed ??= (async () => {
    const pdfMake = await loadPdfMake();
    for (let i = 0; i < WARM_UP_RENDERS && !realRender; i++) {
      if (i > 0) await idle();
      if (realRender) return;
      // pdfmake writes into the definition it renders: a fresh one each time
      const page = timetableFirstPage(
        WARM_UP_PLACE,
        [{ time_start: -1e12, gmt_offset: 0 }],
        new Date().getFullYear(),
      );
      await pdfMake.createPdf(page).getBuffer();
    }
  })().catch(() => {
    warmed = undefined;
  });
  return warmed;
}

/**
 * Presents `overlay` and resolves once its first frame is on screen (or, should that go unseen,
 * once it is fully shown); closing it later waits for its entrance to end.
 */
async function presentOverlay(overlay: HTMLIonLoadingElement): Promise<void> {
  let begun: (event: Event) => void = () => undefined;
  const onScreen = new Promise<void>((resolve) => {
    begun = (event) => {
      if (event.target === overlay) requestAnimationFrame(() => setTimeout(resolve));
    };
  });
  document.addEventListener('ionLoadingWillPresent', begun);
  try {
    await Promise.race([onScreen, overlay.present()]);
  } finally {
    document.removeEventListener('ionLoadingWillPresent', begun);
  }
}

/** Writes the yearly timetable of a place as rudevuruvtimings.pdf and opens it. */
const NO_VIEWER_CODE = '8';
export const NO_PDF_VIEWER = 'No app on this phone opens PDF files. Please install a PDF viewer.';

@Injectable()
export class DownloadPDFService {
  private readonly dbtimezoneProvider = inject(DbTimezoneProvider);
  private readonly loadingController = inject(LoadingController);
  private readonly files = inject(FilesService);
  private readonly platform = inject(PlatformInfoService);
  private readonly zone = inject(NgZone);
  private readonly toasts = inject(ToastService);

  /** The place's zone transitions, ascending; replaced on every run. */
  timezoneData: Array<ZoneTransition & OffsetChange> = [];
  /** The document last built. */
  pdfObj?: TDocumentDefinitions;
  loading?: HTMLIonLoadingElement;
  /** The run under way or last run: settles once its file is written and opened (or offered). */
  lastRun?: Promise<void>;
  /** The overlay made ahead for the next tap. */
  private prepared?: Promise<HTMLIonLoadingElement>;
  /** A screen wants the next overlay made ahead. */
  private ahead = false;

  /**
   * Shows the overlay and starts the run; the zone query and the document are made while the
   * overlay comes up, and the file once it is on screen (its entrance animation plays on
   * meanwhile). Answers then.
   */
  async createPdf(place: LocationRecord): Promise<void> {
    const made = this.prepared;
    this.prepared = undefined;
    const loading = await (made ? made.catch(() => this.newOverlay()) : this.newOverlay());
    this.loading = loading;
    // Fetch the generator once the overlay exists, so that loading it does not hold the overlay up.
    loadPdfMake().catch(() => undefined);
    const shown = presentOverlay(loading);
    void this.run(
      place,
      loading,
      shown.catch(() => undefined),
    );
    await shown;
  }

  /**
   * Creates the overlay of the next tap ahead, for idle time, so that a tap presents it at once;
   * each run then makes the next one, until `discardOverlay`.
   */
  prepareOverlay(): void {
    this.ahead = true;
    if (this.prepared) return;
    const made = this.newOverlay();
    this.prepared = made;
    made.catch(() => {
      if (this.prepared === made) this.prepared = undefined;
    });
  }

  /** Removes an overlay made ahead and not used (the screen is left). */
  discardOverlay(): void {
    this.ahead = false;
    const made = this.prepared;
    this.prepared = undefined;
    void made?.then((overlay) => overlay.remove()).catch(() => undefined);
  }

  private newOverlay(): Promise<HTMLIonLoadingElement> {
    return this.loadingController.create({
      message: 'Generating PDF, Please wait.',
      spinner: 'circles',
    });
  }

  /** `shown` settles once the overlay is on screen; it is closed only after that. */
  private run(
    place: LocationRecord,
    loading: HTMLIonLoadingElement,
    shown: Promise<void>,
  ): Promise<void> {
    const close = () => shown.then(() => this.dismiss(loading));
    this.lastRun = (async () => {
      const ready = await firstValueFrom(this.dbtimezoneProvider.getDatabaseState());
      if (!ready) await close();
      await this.dbtimezoneProvider.whenReady(null);
      try {
        this.timezoneData = await this.dbtimezoneProvider.listData('timepdf', {
          time: Date.now(),
          zone: place.timezone_id ?? '',
        });
      } catch (error) {
        console.log('timetable: zone query failed', error);
        await close();
        return;
      }
      await this.createPdfFile(place, loading, shown);
    })().finally(() => {
      if (this.ahead) void nextIdle().then(() => this.ahead && this.prepareOverlay());
    });
    return this.lastRun;
  }

  /** Offset in seconds in force at an instant (ms), from `timezoneData`. */
  getGMToffset(instantMs: number): number | undefined {
    return offsetAt(this.timezoneData, instantMs);
  }

  /** Builds the document, then renders, writes and opens it once `shown` has settled. */
  async createPdfFile(
    place: LocationRecord,
    loading = this.loading,
    shown: Promise<unknown> = Promise.resolve(),
  ): Promise<void> {
    try {
      this.pdfObj = buildTimetableDocument(place, this.timezoneData, new Date().getFullYear());
      await shown;
      await this.downloadPdf(() => void this.dismiss(loading));
    } catch (error) {
      console.log('timetable: file not written', error);
    } finally {
      await this.dismiss(loading);
    }
  }

  /**
   * Renders the last document, then writes and opens it on the phone or offers it as a download.
   * `rendered` runs once the bytes are there.
   */
  async downloadPdf(rendered: () => unknown = () => undefined): Promise<void> {
    if (!this.pdfObj) return;
    const definition = this.pdfObj;
    const pdfMake = await loadPdfMake();
    realRender = true;
    // pdfmake's many small promises need no change detection.
    const buffer = await this.zone.runOutsideAngular(() =>
      pdfMake.createPdf(definition).getBuffer(),
    );
    const bytes = new Uint8Array(buffer);
    rendered();
    if (this.platform.isNative) {
      const uri = await this.files.writeDataFile(TIMETABLE_FILE, bytes);
      await this.files.openFile(uri, PDF_TYPE).catch((error: unknown) => {
        // The file opener's code when no installed app shows the type.
        if ((error as { code?: unknown })?.code !== NO_VIEWER_CODE) throw error;
        void this.toasts.showToast(NO_PDF_VIEWER);
      });
    } else {
      this.files.offerDownload(TIMETABLE_FILE, bytes, PDF_TYPE);
    }
  }

  private async dismiss(loading?: HTMLIonLoadingElement): Promise<void> {
    if (!loading) return;
    await loading.dismiss().catch(() => undefined);
  }
}
