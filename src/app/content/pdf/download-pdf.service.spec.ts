import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { FilesService } from '../../core/platform/files.service';
import { PlatformInfoService } from '../../core/platform/platform-info.service';
import { ToastService } from '../../core/services/toast.service';
import { DownloadPDFService, NO_PDF_VIEWER } from './download-pdf.service';

const PLACE = {
  address: 'Connaught Place, New Delhi',
  latitude: '28.61',
  longitude: '77.21',
  timezone_id: 'Asia/Kolkata',
  country_name: 'India',
};

function setUp(options: {
  ready: boolean;
  native: boolean;
  query?: () => Promise<unknown[]>;
  /** The overlay element; by default an object whose presentation ends at once. */
  overlay?: (steps: string[]) => object;
  /** What opening the written file fails with. */
  openError?: unknown;
}) {
  const toasts: string[] = [];
  const steps: string[] = [];
  const ready = new BehaviorSubject(options.ready);
  const written: Array<[string, Uint8Array]> = [];
  const opened: Array<[string, string]> = [];
  const offered: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      DownloadPDFService,
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string; spinner: string }) => {
            steps.push(`create ${o.message} ${o.spinner}`);
            return (
              options.overlay?.(steps) ?? {
                present: async () => void steps.push('present'),
                dismiss: async () => void steps.push('dismiss'),
              }
            );
          },
        },
      },
      {
        provide: DbTimezoneProvider,
        useValue: {
          getDatabaseState: () => ready.asObservable(),
          whenReady: () => firstValueFrom(ready.pipe(filter(Boolean))),
          listData: async (kind: string, args: unknown) => {
            steps.push(`query ${kind} ${JSON.stringify((args as { zone: string }).zone)}`);
            return options.query
              ? options.query()
              : [{ time_start: -764145000, gmt_offset: 19800 }];
          },
        },
      },
      { provide: PlatformInfoService, useValue: { isNative: options.native } },
      {
        provide: FilesService,
        useValue: {
          writeDataFile: async (name: string, bytes: Uint8Array) => {
            written.push([name, bytes]);
            return `file:///data/${name}`;
          },
          openFile: async (uri: string, type: string) => {
            if (options.openError) throw options.openError;
            opened.push([uri, type]);
          },
          offerDownload: (name: string) => void offered.push(name),
        },
      },
      {
        provide: ToastService,
        useValue: { showToast: async (text: string) => void toasts.push(text) },
      },
    ],
  });
  const service = TestBed.inject(DownloadPDFService);
  return { service, steps, ready, written, opened, offered, toasts };
}

describe('DownloadPDFService', () => {
  it.each([
    [
      'no installed app opens PDF files: a toast',
      { code: '8', message: 'Activity not found' },
      [NO_PDF_VIEWER],
    ],
    ['another failure: logged only', { code: '9', message: 'File not found' }, []],
  ])(
    '%s',
    async (_, openError, toasts) => {
      const t = setUp({ ready: true, native: true, openError });
      await t.service.createPdf(PLACE);
      await t.service.lastRun;
      expect(t.written.map(([name]) => name)).toEqual(['rudevuruvtimings.pdf']);
      expect(t.toasts).toEqual(toasts);
    },
    30_000,
  );

  it('a tap presents the overlay made ahead, the run makes the next one, and leaving removes it', async () => {
    const { service, steps } = setUp({
      ready: true,
      native: false,
      overlay: (log) => ({
        present: async () => void log.push('present'),
        dismiss: async () => void log.push('dismiss'),
        remove: () => void log.push('remove'),
      }),
    });
    service.prepareOverlay();
    service.prepareOverlay();
    await Promise.resolve();
    expect(steps).toEqual(['create Generating PDF, Please wait. circles']);
    await service.createPdf(PLACE);
    expect(steps.slice(1, 2)).toEqual(['present']);
    await service.lastRun;
    await vi.waitFor(() => expect(steps.filter((s) => s.startsWith('create'))).toHaveLength(2));
    service.discardOverlay();
    await vi.waitFor(() => expect(steps[steps.length - 1]).toBe('remove'));
  }, 30_000);

  it('on a phone writes rudevuruvtimings.pdf to the data folder and opens it as a PDF', async () => {
    const { service, steps, written, opened, offered } = setUp({ ready: true, native: true });
    await service.createPdf(PLACE);
    await service.lastRun;
    expect(steps.slice(0, 4)).toEqual([
      'create Generating PDF, Please wait. circles',
      'present',
      'query timepdf "Asia/Kolkata"',
      'dismiss',
    ]);
    expect(written.map(([name]) => name)).toEqual(['rudevuruvtimings.pdf']);
    expect(new TextDecoder().decode(written[0][1].subarray(0, 5))).toBe('%PDF-');
    expect(opened).toEqual([['file:///data/rudevuruvtimings.pdf', 'application/pdf']]);
    expect(offered).toEqual([]);
    expect(service.getGMToffset(Date.UTC(2022, 5, 21))).toBe(19800);
  }, 30_000);

  it('drops the overlay while the zone database is not open and writes the file once it is', async () => {
    const { service, steps, ready, offered } = setUp({ ready: false, native: false });
    await service.createPdf(PLACE);
    await vi.waitFor(() => expect(steps).toContain('dismiss'));
    expect(steps.some((s) => s.startsWith('query'))).toBe(false);
    ready.next(true);
    await service.lastRun;
    expect(steps.filter((s) => s.startsWith('query'))).toHaveLength(1);
    expect(offered).toEqual(['rudevuruvtimings.pdf']);
  }, 30_000);

  it('makes the file once the overlay is on screen, without waiting for its entrance to end', async () => {
    let entered = () => undefined as void;
    const { service, steps, offered } = setUp({
      ready: true,
      native: false,
      overlay: (steps) =>
        Object.assign(document.createElement('ion-loading'), {
          present(this: HTMLElement) {
            steps.push('present');
            // The element announces its entrance, whose animation then runs on.
            document.body.append(this);
            this.dispatchEvent(new Event('ionLoadingWillPresent', { bubbles: true }));
            return new Promise<void>((resolve) => (entered = resolve));
          },
          dismiss: async () => void steps.push('dismiss'),
        }),
    });
    await service.createPdf(PLACE);
    await service.lastRun;
    expect(steps.slice(0, 4)).toEqual([
      'create Generating PDF, Please wait. circles',
      'present',
      'query timepdf "Asia/Kolkata"',
      'dismiss',
    ]);
    expect(offered).toEqual(['rudevuruvtimings.pdf']);
    entered();
  }, 10_000);

  it('queries and builds while the overlay comes up, but renders only once it is on screen', async () => {
    let shown = () => undefined as void;
    const { service, steps, offered } = setUp({
      ready: true,
      native: false,
      overlay: (steps) => ({
        // an overlay that announces nothing: on screen once its presentation ends
        present: () => {
          steps.push('present');
          return new Promise<void>((resolve) => (shown = resolve));
        },
        dismiss: async () => void steps.push('dismiss'),
      }),
    });
    const answered = service.createPdf(PLACE);
    await vi.waitFor(() => expect(service.pdfObj).toBeDefined());
    expect(steps).toEqual([
      'create Generating PDF, Please wait. circles',
      'present',
      'query timepdf "Asia/Kolkata"',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offered).toEqual([]);
    shown();
    await answered;
    await service.lastRun;
    expect(offered).toEqual(['rudevuruvtimings.pdf']);
  }, 30_000);

  it('stops without a file when the zone query fails', async () => {
    const { service, steps, written, offered } = setUp({
      ready: true,
      native: true,
      query: () => Promise.reject(new Error('no such table')),
    });
    await service.createPdf(PLACE);
    await service.lastRun;
    expect(steps.at(-1)).toBe('dismiss');
    expect([written, offered]).toEqual([[], []]);
  });
});
