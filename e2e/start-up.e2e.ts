/*
 * Checks the start of the app from its first screen on: putting the packaged time-zone database in
 * place, time-zone offsets kept between starts, first-run reminder settings, audio clips and the
 * back button. Most of the results are read from localStorage, which the tests also fill
 * beforehand to imitate an earlier start. Where timing matters the page's clock is faked, and some
 * requests are held back or the app is started offline to rule out other sources. Every test opens
 * its own app and closes it in a finally block.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { PACKAGED_DB_RELEASE } from '../src/app/core/data/packaged-db-release';
import {
  STORED_CUSTOMER,
  closeBrowser,
  evaluateHeld,
  navigateInApp,
  openApp,
  storageValue,
} from './support/app';

afterAll(closeBrowser);

describe('start-up', () => {
  it('opens the dashboard on the empty path and puts the time-zone database in place', async () => {
    const app = await openApp();
    try {
      await app.page.getByText('Moradel Global - Rudevuruv').waitFor();
      expect(new URL(app.page.url()).pathname).toBe('/dashboard');
      // The flag is set once the copy is done, so the size of the copy is read after this wait.
      await app.page.waitForFunction(() => localStorage.getItem('dbcopy4') === '1');
      // A phone's SQLite plugin copies the same file from assets/databases.
      const sizes = await evaluateHeld(app.page, async () =>
        Promise.all(
          ['/timezone2.db', '/assets/databases/timezone2.db'].map(
            async (p) => (await (await fetch(p)).arrayBuffer()).byteLength,
          ),
        ),
      );
      // Equal sizes alone would not be enough, because two identical error pages would pass as
      // well; a database of over a million bytes cannot be one.
      expect(sizes[0]).toBeGreaterThan(1_000_000);
      expect(sizes[1]).toBe(sizes[0]);
    } finally {
      await app.close();
    }
  });

  it('replaces a database of an older release, forgets the almanac version, and shows times from the new file', async () => {
    const app = await openApp({
      clock: '2022-06-21T10:00:00+05:30',
      offline: true,
      storage: { dbcopy4: '1', dbrelease: '202401', panchang_version: '9' },
    });
    try {
      const { page } = app;
      await page.waitForFunction(() => localStorage.getItem('dbrelease') !== '202401');
      expect(await storageValue(page, 'dbrelease')).toBe(String(PACKAGED_DB_RELEASE));
      expect(await storageValue(page, 'panchang_version')).toBeNull();
      // The element shows a bare 'AM' until there is a time, so the pattern insists on digits.
      await page.waitForFunction(() =>
        /^\d{1,2}:\d\d AM$/.test(document.querySelector('[data-test=sunrise]')?.textContent ?? ''),
      );
      await expect(page.locator('[data-test=sunrise]').textContent()).resolves.toBe('5:55 AM');
    } finally {
      await app.close();
    }
  });

  it('a later start after a clock change shows the offset the database gives, not the one kept before it', async () => {
    const berlin = {
      id: 3,
      title: 'Berlin',
      address: 'Berlin, Germany',
      latitude: '52.52',
      longitude: '13.405',
      timezone_id: 'Europe/Berlin',
      country_code: 'DE',
      country_name: 'Germany',
      choice: 'Y',
      isAlarm: false,
    };
    const app = await openApp({
      clock: '2024-03-30T10:00:00+01:00',
      timezoneId: 'Europe/Berlin',
      offline: true,
      storage: { ...STORED_CUSTOMER, defaultLocation: JSON.stringify(berlin) },
    });
    try {
      const { page, context } = app;
      await page.locator('[data-test=sunrise]').getByText('5:51 AM').waitFor();
      // winter time, kept until the clocks go forward on 31 March at 01:00 UTC
      await page.waitForFunction(() =>
        localStorage.getItem('tzoffsets')?.includes('Europe/Berlin'),
      );
      const kept = JSON.parse((await storageValue(page, 'tzoffsets'))!);
      // The offset is in seconds, 3600 being one hour, and `until` is a Unix time in seconds:
      // 1711846800 is 2024-03-31 01:00 UTC, the moment when summer time begins.
      expect(kept['Europe/Berlin']).toMatchObject({ gmtOffset: 3600, until: 1711846800 });

      // 10:00 at +02:00 is 08:00 UTC, seven hours past `until`, so the kept offset has run out.
      // The reload is a new start with the same storage.
      await context.clock.setSystemTime(new Date('2024-03-31T10:00:00+02:00'));
      await page.reload();
      // The sun rises about two minutes earlier than the day before, while the clock is an hour
      // ahead: 5:51 becomes 6:49. With the old offset of 3600 the screen would show 5:49.
      await page.locator('[data-test=sunrise]').getByText('6:49 AM').waitFor();
      await expect(page.locator('[data-test=sunset]').textContent()).resolves.toBe('7:34 PM');
      // The new offset of two hours also has to replace the kept one, so that the next start finds
      // the right value.
      await page.waitForFunction(() =>
        localStorage.getItem('tzoffsets')?.includes('"gmtOffset":7200'),
      );
    } finally {
      await app.close();
    }
  });

  it('writes the first-run reminder settings 3 s after start and preloads the clips', async () => {
    const start = new Date('2026-03-01T10:00:00+05:30');
    // The clock stands still from the start and moves only in the test's small steps, so the
    // time the start screen takes to appear is counted in fake time, not lost.
    const app = await openApp({
      clock: start,
      beforeLoad: (context) => context.clock.pauseAt(start),
    });
    try {
      const title = app.page.getByText('Moradel Global - Rudevuruv');
      let elapsed = 0;
      while (!(await title.isVisible())) {
        if (elapsed >= 2500) throw new Error('the start screen took 2.5 s of app time');
        await app.page.clock.runFor(10);
        elapsed += 10;
      }
      // The 3 s timer starts somewhere between 0 and `elapsed`, so it cannot fire before 3000 and
      // fires by 3000 + elapsed. This step stops at 2900, before the earliest moment, and the next
      // one ends at 3100 + elapsed, after the latest. If the title took 400 ms, the steps are 2500
      // and 600, ending at 3500.
      await app.page.clock.runFor(2900 - elapsed);
      expect(await storageValue(app.page, 'remBefore')).toBeNull();
      await app.page.clock.runFor(elapsed + 200);
      expect(await storageValue(app.page, 'remBefore')).toBe('20');
      // A missing key is parsed as null, so it fails the comparison with a readable difference.
      expect(JSON.parse((await storageValue(app.page, 'alarmDetails')) ?? 'null')).toEqual({
        sunrise: false,
        sunset: false,
        reminder: false,
      });
      await app.page.waitForFunction(() => (window as any).rdvAudio.loadedIds().length === 3);
    } finally {
      await app.close();
    }
  });

  it('leaves stored reminder settings untouched, even without alarmDetails', async () => {
    const app = await openApp({ clock: '2026-03-01T10:00:00+05:30', storage: { remBefore: '15' } });
    try {
      await app.page.getByText('Moradel Global - Rudevuruv').waitFor();
      // Goes beyond the 3 s at which a first run would write '20'. That alarmDetails stays absent
      // shows that a stored remBefore is enough to skip the whole step.
      await app.page.clock.runFor(4000);
      expect(await storageValue(app.page, 'remBefore')).toBe('15');
      expect(await storageValue(app.page, 'alarmDetails')).toBeNull();
    } finally {
      await app.close();
    }
  });

  it('asks the exit question on the back button at the dashboard; "Yes" unloads the ritual clips', async () => {
    const app = await openApp({ storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      // The three clips have to be loaded before the exit, otherwise there would be nothing to
      // unload. The undefined fills the argument slot that comes before the options.
      await page.waitForFunction(
        () => (window as any).rdvAudio.loadedIds().length === 3,
        undefined,
        {
          timeout: 10_000,
        },
      );
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      const alert = page.locator('ion-alert');
      await alert.getByText('Do you want to exit app ?').waitFor();
      await expect(alert.locator('.alert-title').textContent()).resolves.toBe('Moradel Rudevuruv');
      await alert.getByRole('button', { name: 'Yes' }).click();
      await page.waitForFunction(
        () => (window as any).rdvAudio.loadedIds().join() === 'saptashlok',
      );
    } finally {
      await app.close();
    }
  });
});

describe('back button on a deeper screen', () => {
  it('goes back without the exit question', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.locator('[data-test=title]').getByText('Tirolam').waitFor();
      await navigateInApp(page, '/locationlist');
      await page.locator('app-locationlist ion-fab-button').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Add Manually' }).click();
      // The form is two levels deep, above the location list and the dashboard, so going back has
      // somewhere to go.
      await page.getByText('Add Location Manually').waitFor();
      // The forward transition is over once the screen below is hidden.
      await page.locator('app-locationlist.ion-page-hidden').waitFor({ state: 'attached' });
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      // Just one level is taken back: to the list, not to the dashboard.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/locationlist');
      await expect(page.locator('ion-alert').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('a screen reached right after start', () => {
  it('opens although its module has not been preloaded yet', async () => {
    const scripts: Promise<string>[] = [];
    const app = await openApp({
      beforeLoad: async (context) => {
        // The packaged database never arrives: the start screen draws no times, so nothing is
        // preloaded.
        await context.route('**/timezone2.db', () => undefined);
        context.on('response', (response) => {
          // Keeps the promise of each script's text, since a response handler is not awaited. A
          // body that can no longer be read counts as empty instead of failing the test.
          if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
        });
      },
    });
    try {
      const { page } = app;
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      const loaded = await Promise.all(scripts);
      // The precondition of the test: had the module arrived already, the tap below would prove
      // nothing about loading it on demand.
      expect(loaded.some((text) => text.includes('app-rudevuruvglobal'))).toBe(false);
      await page.locator('app-dashboard .section-head.link').click();
      await page.locator('app-rudevuruvglobal .tile', { hasText: 'Experiences' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/rudevuruvglobal');
      // The dashboard still has no time, which confirms that the database was held back throughout
      // and did not set off the preloading.
      await expect(page.locator('app-dashboard [data-test=sunrise]').textContent()).resolves.toBe(
        'AM',
      );
    } finally {
      await app.close();
    }
  });
});
