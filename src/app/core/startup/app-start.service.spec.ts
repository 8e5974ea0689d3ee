import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { PACKAGED_DB_RELEASE } from '../data/packaged-db-release';
import {
  DB_COPIED_KEY,
  DB_RELEASE_KEY,
  PACKAGED_DB,
  PackagedDbService,
} from '../data/packaged-db.service';
import { NativeAudioService } from '../platform/native-audio.service';
import { SqliteService } from '../platform/sqlite.service';
import { PANCHANG_VERSION_KEY } from '../shop/site-settings';
import { Subject } from 'rxjs';
import { PushService } from '../platform/push.service';
import { ScreenService } from '../platform/screen.service';
import { ConfigService } from '../shop/config.service';
import { RudevuruvTimingProvider } from '../timing/rudevuruv-timing.provider';
import {
  AUDIO_CLIPS,
  AppStartService,
  HEAVY_WORK_WAIT_MS,
  START_STEP_DELAY_MS,
} from './app-start.service';
import { StartDrawnService } from './start-drawn.service';
import { AppUpdateService } from './app-update.service';
import { StartupRoot, StartupWorkService } from './startup-work.service';

describe('AppStartService', () => {
  // The platform never becomes ready here, so nothing that waits for it runs; the tests call the
  // steps themselves.
  function create(audio: Partial<NativeAudioService>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: AlertController, useValue: {} },
        { provide: NativeAudioService, useValue: audio },
      ],
    });
    return TestBed.inject(AppStartService);
  }

  it('preloads the clips in order and stops at the first that fails', async () => {
    const tried: string[] = [];
    const start = create({
      preload: async (id: string, path: string) => {
        tried.push(`${id}:${path}`);
        // The second clip fails, so the third must not appear in `tried`: the loop returns at the
        // first error.
        if (id === 'sunset') throw new Error('no such file');
      },
    });
    await start.setAudioSettings();
    expect(tried).toEqual([`sunrise:${AUDIO_CLIPS[0].path}`, `sunset:${AUDIO_CLIPS[1].path}`]);
  });

  // A missing and an empty lead both count as a first start and get both defaults. A stored '15'
  // returns early, so the alarm switches are not written either and stay null.
  it.each([
    [null, { remBefore: '20', alarmDetails: '{"sunrise":false,"sunset":false,"reminder":false}' }],
    ['', { remBefore: '20', alarmDetails: '{"sunrise":false,"sunset":false,"reminder":false}' }],
    ['15', { remBefore: '15', alarmDetails: null }],
  ])('first-run reminder settings with remBefore %j', (stored, expected) => {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('remBefore', stored);
    create({}).setReminderSettings();
    expect(localStorage.getItem('remBefore')).toBe(expected.remBefore);
    expect(localStorage.getItem('alarmDetails')).toBe(expected.alarmDetails);
  });
});

describe('AppStartService, the packaged time-zone database', () => {
  /** The SQLite layer's folder: file names with the release of the file there. */
  function withFolder(folder: Map<string, number>) {
    const calls: string[] = [];
    const sqlite: Partial<SqliteService> = {
      // Refuses to overwrite, which is what sends a first copy over a leftover file into its
      // remove-and-install path. The call is logged before the check, so failed attempts count
      // too.
      install: async (name: string) => {
        calls.push('install');
        if (folder.has(name)) throw new Error(`${name} already exists`);
        folder.set(name, PACKAGED_DB_RELEASE);
      },
      // Fails when the file is absent, as after a replacement that stopped between removal and
      // install; `copyDb` must get past that error.
      remove: async (name: string) => {
        calls.push('remove');
        if (!folder.delete(name)) throw new Error(`${name} does not exist`);
      },
      // Never settles, so nothing that waits for an opened database goes on during these tests.
      open: () => new Promise(() => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: AlertController, useValue: {} },
        { provide: SqliteService, useValue: sqlite },
      ],
    });
    return {
      start: TestBed.inject(AppStartService),
      packaged: TestBed.inject(PackagedDbService),
      calls,
    };
  }

  const current = String(PACKAGED_DB_RELEASE);
  // Each row gives the copied flag, the recorded release, the releases in the folder beforehand
  // and the calls expected. In the leftover row no flag is set, so a first copy is tried: the
  // install fails on the existing file, the file is removed, and the second install succeeds. In
  // the last row the removal fails on the empty folder and the install still follows.
  it.each([
    ['first start', null, null, [], ['install']],
    ['first start over a leftover file', null, null, [1], ['install', 'remove', 'install']],
    ['this release copied before', '1', current, [PACKAGED_DB_RELEASE], []],
    ['an older release copied before', '1', '202401', [202401], ['remove', 'install']],
    ['copied before releases were kept', '1', null, [202401], ['remove', 'install']],
    [
      'an older release whose removal went through last time',
      '1',
      '202401',
      [],
      ['remove', 'install'],
    ],
  ])('%s', async (_, copied, release, before, calls) => {
    localStorage.clear();
    if (copied) localStorage.setItem(DB_COPIED_KEY, copied);
    if (release) localStorage.setItem(DB_RELEASE_KEY, release);
    localStorage.setItem(PANCHANG_VERSION_KEY, '7');
    // One entry at most, as the rows list no more than one release; an empty list gives an empty
    // folder.
    const folder = new Map(before.map((r) => [PACKAGED_DB, r]));
    const { start, packaged, calls: made } = withFolder(folder);
    let placed = false;
    // Asked for before the copy starts, so this also shows that a waiter already in line is
    // released.
    void packaged.whenPlaced().then(() => (placed = true));
    await start.copyDb();
    // One more turn lets the callback that sets `placed` run.
    await Promise.resolve();
    expect(made).toEqual(calls);
    expect(folder.get(PACKAGED_DB)).toBe(PACKAGED_DB_RELEASE);
    expect(placed).toBe(true);
    expect(localStorage.getItem(DB_COPIED_KEY)).toBe('1');
    expect(localStorage.getItem(DB_RELEASE_KEY)).toBe(current);
    // Rows fetched for another file are fetched again; an unchanged file keeps its own.
    expect(localStorage.getItem(PANCHANG_VERSION_KEY)).toBe(calls.length ? null : '7');
  });

  it('a failed replacement leaves the old release recorded, so the next start tries again', async () => {
    localStorage.clear();
    localStorage.setItem(DB_COPIED_KEY, '1');
    localStorage.setItem(DB_RELEASE_KEY, '202401');
    const { start, packaged } = withFolder(new Map([[PACKAGED_DB, 202401]]));
    // Replaces the method on the instance the service already holds. The removal still succeeds,
    // so the error comes from the install; `copyDb` catches it and returns before `markPlaced`,
    // which keeps '202401' recorded.
    TestBed.inject(SqliteService).install = async () => {
      throw new Error('disk full');
    };
    await start.copyDb();
    expect(packaged.isCurrent()).toBe(false);
    expect(localStorage.getItem(DB_RELEASE_KEY)).toBe('202401');
  });
});

describe('AppStartService, the push start', () => {
  it('a failed start is tried again at the next network step, once', async () => {
    // Catches the callbacks that `initApp` hands to the start-up work, so the test can fire the
    // push and version steps itself.
    let root: StartupRoot | undefined;
    const start = vi
      .fn<PushService['start']>()
      .mockRejectedValueOnce(new Error('no SDK'))
      .mockResolvedValue(undefined);
    const opened = new Subject<never>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: {
            ready: async () => undefined,
            backButton: { subscribeWithPriority: () => undefined },
          },
        },
        { provide: AlertController, useValue: {} },
        { provide: StartupWorkService, useValue: { start: (r: StartupRoot) => (root = r) } },
        { provide: RudevuruvTimingProvider, useValue: { prepareChannels: async () => undefined } },
        { provide: ScreenService, useValue: { keepAwake: async () => undefined } },
        { provide: PushService, useValue: { start, opened } },
        { provide: ConfigService, useValue: { imgUrl: '' } },
        { provide: AppUpdateService, useValue: { checkVersion: async () => false } },
      ],
    });
    TestBed.inject(AppStartService).initApp(() => false);
    root!.subscribePush();
    // The rejection has to reach the handler that sets `pushFailed` before the next step looks at
    // it.
    await Promise.resolve();
    await Promise.resolve();
    root!.checkVersion();
    await Promise.resolve();
    root!.checkVersion();
    // The first call fails, the first version step makes the second, and that one clears
    // `pushFailed`, so the second version step adds none.
    expect(start).toHaveBeenCalledTimes(2);
    expect(opened.observed).toBe(true);
  });
});

describe('AppStartService, the steps beside the first drawing', () => {
  afterEach(() => vi.useRealTimers());

  function start() {
    // Must come before the service runs: the ready time and the delays are taken from the clock
    // and timers replaced here.
    vi.useFakeTimers();
    localStorage.clear();
    const backButton: Array<() => void> = [];
    const log: string[] = [];
    let heavy: Promise<void> | undefined;
    const alerts = {
      create: vi.fn(async () => ({ present: async () => void log.push('exit question') })),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: {
            ready: async () => undefined,
            backButton: {
              // Keeps the handler so that a test can press the back button by calling it.
              subscribeWithPriority: (_p: number, handler: () => void) => backButton.push(handler),
            },
          },
        },
        { provide: AlertController, useValue: alerts },
        {
          provide: NativeAudioService,
          useValue: { preload: async (id: string) => void log.push(`clip ${id}`) },
        },
        {
          provide: ScreenService,
          useValue: {
            setStatusBar: async () => undefined,
            hideSplash: async () => void log.push('splash hidden'),
            disableTextZoom: async () => undefined,
            keepAwake: async () => undefined,
          },
        },
        {
          provide: StartupWorkService,
          useValue: {
            // Stands for the network steps by logging at the moment the promise they wait for
            // settles.
            start: (_root: StartupRoot, drawn: Promise<void>) => {
              heavy = drawn;
              void drawn.then(() => log.push('network steps'));
            },
          },
        },
        { provide: RudevuruvTimingProvider, useValue: { prepareChannels: async () => undefined } },
        { provide: PackagedDbService, useValue: { isCurrent: () => true } },
      ],
    });
    const drawn = TestBed.inject(StartDrawnService);
    // Not awaited: the sequence moves on as the test advances the clock.
    void TestBed.inject(AppStartService).initializeApp(() => false);
    return { backButton, log, drawn, heavy: () => heavy };
  }

  it('with the times still missing, the back button and the 3 s step run on time; the rest waits at most 2 s', async () => {
    const { backButton, log, drawn } = start();
    // Moves no time, but lets the awaited platform ready resolve so that the back button is
    // registered.
    await vi.advanceTimersByTimeAsync(0);
    expect(backButton).toHaveLength(1);
    // `canGoBack` answers false in this set-up, so the press leads to the exit question.
    backButton[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['exit question']);
    // At 1999 ms the heavy work is still held back; one more millisecond reaches the 2000 ms limit
    // and releases it.
    await vi.advanceTimersByTimeAsync(HEAVY_WORK_WAIT_MS - 1);
    expect(log).toEqual(['exit question']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['exit question', 'network steps']);
    // 3000 - 2000 - 1 = 999 ms more brings the clock to 2999 ms, just before the step that writes
    // the reminder defaults.
    await vi.advanceTimersByTimeAsync(START_STEP_DELAY_MS - HEAVY_WORK_WAIT_MS - 1);
    expect(localStorage.getItem('remBefore')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(localStorage.getItem('remBefore')).toBe('20');
    // The clips come last: the 3 s step hides the splash directly but starts them through the
    // heavy-work promise, which the limit has already settled.
    expect(log).toEqual([
      'exit question',
      'network steps',
      'splash hidden',
      ...AUDIO_CLIPS.map((c) => `clip ${c.id}`),
    ]);
    // The wait ended by its time limit, not because the times were marked as drawn.
    expect(drawn.isDrawn).toBe(false);
  });

  it('times drawn early hide the splash and let the rest begin at once; the 3 s step hides it no more', async () => {
    const { log, drawn } = start();
    await vi.advanceTimersByTimeAsync(400);
    drawn.markDrawn();
    await vi.advanceTimersByTimeAsync(0);
    // At 400 ms both are released by the drawing, well before the 2000 ms limit.
    expect(log).toEqual(['splash hidden', 'network steps']);
    // Brings the clock to 3400 ms, past the 3 s step, which asks for the splash to be hidden again
    // and must find it done.
    await vi.advanceTimersByTimeAsync(START_STEP_DELAY_MS);
    expect(log.filter((l) => l === 'splash hidden')).toHaveLength(1);
    expect(localStorage.getItem('remBefore')).toBe('20');
  });
});
