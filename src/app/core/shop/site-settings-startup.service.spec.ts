/*
 * Checks the order and timing of the site settings start-up under a fake clock. The stubbed
 * configuration methods and the callback given to `start` write to one log, so each case compares
 * a single list of steps. Only the stored-copy step may appear before the 10 s mark.
 */
import { TestBed } from '@angular/core/testing';
import { DataShareService } from '../data/data-share.service';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import { NetworkService } from '../network/network.service';
import { ConfigService } from './config.service';
import { SharedDataService } from './shared-data.service';
import { SETTINGS_DELAY_MS, SiteSettingsStartupService } from './site-settings-startup.service';

describe('SiteSettingsStartupService', () => {
  afterEach(() => vi.useRealTimers());

  function setUp(stored: boolean) {
    vi.useFakeTimers();
    const log: string[] = [];
    const config = {
      applyStoredOnce: vi.fn(async () => {
        log.push(stored ? 'stored applied' : 'none stored');
        return stored;
      }),
      siteSetting: vi.fn(async () => void log.push('server copy applied')),
      checkingNewSettingsFromServer: vi.fn(async () => void log.push('server copy kept')),
    };
    // The network stub has no `isNetwork`, so every `start` call here must pass its own check.
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: config },
        { provide: SharedDataService, useValue: {} },
        { provide: NetworkService, useValue: {} },
        { provide: DbTimezoneProvider, useValue: {} },
        { provide: DataShareService, useValue: {} },
      ],
    });
    return { startup: TestBed.inject(SiteSettingsStartupService), log };
  }

  it.each<[string, boolean, boolean, string[]]>([
    ['stored, online', true, true, ['stored applied', 'version check', 'server copy kept']],
    ['stored, offline', true, false, ['stored applied']],
    [
      'none stored, online',
      false,
      true,
      ['none stored', 'server copy applied', 'version check', 'server copy kept'],
    ],
    ['none stored, offline', false, false, ['none stored']],
  ])(
    '%s: the stored copy at once, the server 10 s after start',
    async (_l, stored, online, steps) => {
      const { startup, log } = setUp(stored);
      const startedAt = Date.now();
      // the network check answers late: the 10 s still count from the start
      const check = new Promise<boolean>((resolve) => setTimeout(() => resolve(online), 1500));
      // The check settles at 1,500 ms, so the timer is set for 10,000 - 1,500 = 8,500 ms and fires
      // at 10,000 ms. Counting the full delay from the answer would give 11,500 ms and fail the
      // last comparison.
      startup.start(check, () => log.push('version check'), startedAt);
      await vi.advanceTimersByTimeAsync(0);
      expect(log).toEqual(steps.slice(0, 1));
      await vi.advanceTimersByTimeAsync(SETTINGS_DELAY_MS - 1);
      expect(log).toEqual(steps.slice(0, 1));
      await vi.advanceTimersByTimeAsync(1);
      expect(log).toEqual(steps);
      // Offline, `start` returns before arming the timer, so the field stays unset.
      expect(startup.armedAt).toBe(online ? startedAt : undefined);
    },
  );
});
