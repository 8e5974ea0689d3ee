/*
 * Checks the calendar screen in timetable mode and as the plain event calendar. Each test starts
 * the app at a fixed clock, so the expected times belong to known days. A navigation state selects
 * the mode and the place. For the yearly download, helpers turn the PDF into text and a table row
 * into cells, which are compared with the times seen on screen.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { NEW_DELHI } from './support/places';
import { STORED_CUSTOMER, closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

/** Opens the timetable as the ritual hub does: forward to `calendar` with a navigation state. */
async function openTimetable(page: Page, state: Record<string, unknown>): Promise<void> {
  // The start screen must be up first, so that the running app is there to hear the event below.
  await page.getByText('Moradel Global - Rudevuruv').waitFor();
  await page.evaluate((s) => {
    history.pushState({ ...s, navigationId: 1000 }, '', '/calendar');
    // `pushState` fires no `popstate` of its own, so the event is dispatched by hand to make the
    // app follow the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, state);
  await page.locator('app-calendar app-month-calendar').waitFor();
}

/** pdftotext of a file (poppler-utils; installed as root on Debian when missing). */
function pdfText(file: string): string {
  // A function rather than a stored result, because the check is repeated after the install.
  const has = () => spawnSync('sh', ['-c', 'command -v pdftotext']).status === 0;
  if (!has() && process.getuid?.() === 0) {
    execFileSync(
      'sh',
      [
        '-c',
        'apt-get install -y poppler-utils || (apt-get update && apt-get install -y poppler-utils)',
      ],
      {
        stdio: 'inherit',
      },
    );
  }
  if (!has()) throw new Error('pdftotext not found: install poppler-utils');
  // `-layout` keeps the table columns side by side on one line, and the final `-` writes the text
  // to standard output.
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

/** The cells of body row `day` on a page of the text, blanks folded. */
function bodyRow(pageText: string, day: number): string[] {
  // The blank required after the number keeps day 2 from matching the row of day 21. A missing row
  // gives an empty list, which fails the length check.
  const line = pageText.split('\n').find((l) => new RegExp(`^\\s*${day}\\s`).test(l));
  return line ? line.trim().split(/\s+/) : [];
}

describe('timetable', () => {
  it('shows the day times for a place, follows a tapped day and downloads the yearly timetable', async () => {
    const app = await openApp({
      clock: '2022-06-21T10:00:00+05:30',
      timezoneId: 'Asia/Kolkata',
      storage: STORED_CUSTOMER,
    });
    const dir = mkdtempSync(join(tmpdir(), 'timetable-'));
    try {
      const { page } = app;
      await openTimetable(page, { location: NEW_DELHI, checkEvent: true });
      const times = page.locator('.ritual-time .time');
      await expect.poll(() => times.allTextContents()).toEqual(['5:28 AM', '7:18 PM']);
      await page.getByText(NEW_DELHI.address).waitFor();
      expect(await page.locator('.eventBlip').count()).toBe(0);

      // Six steps lead from June to December.
      for (let i = 0; i < 6; i++) await page.locator('.month-forward').click();
      await expect
        .poll(() => page.locator('.calendar-title').textContent())
        .toBe(' 2022 - December ');
      await page.locator('[data-day="2022-12-21"]').click();
      await expect.poll(() => times.allTextContents()).toEqual(['7:14 AM', '5:24 PM']);

      // The waits are set up before the tap, so neither a quick download nor a short-lived message
      // is missed.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 30_000 }),
        page.getByText('Generating PDF, Please wait.').waitFor(),
        page.getByText('Download Timetable').click(),
      ]);
      expect(download.suggestedFilename()).toBe('rudevuruvtimings.pdf');
      const file = join(dir, 'rudevuruvtimings.pdf');
      await download.saveAs(file);

      // Pages end with a form feed, which leaves an empty piece after the last one; the filter
      // drops it.
      const pages = pdfText(file)
        .split('\f')
        .filter((p) => p.trim());
      expect(pages).toHaveLength(4);
      for (const [i, text] of pages.entries()) {
        expect(text).toContain('MORADEL GLOBAL RUDEVURUV - TIMETABLE');
        expect(text).toContain(`Location: ${NEW_DELHI.address},`);
        expect(text).toContain('Lat: 28.6100, Long: 77.2100, TZ: Asia/Kolkata');
        expect(text).toContain(i < 2 ? 'Non-Leap Year' : 'Leap Year');
        // Every body row on its own line with its 14 cells: nothing wrapped or spilled.
        for (let day = 1; day <= 31; day++) expect(bodyRow(text, day)).toHaveLength(14);
      }
      const [janToJun, julToDec, leapJanToJun] = pages;
      // `month` counts from 0 within the half-year page, and cell 0 is the day number. Month 5
      // therefore takes cells 11 and 12, which is June on the first page and December on the
      // second.
      const cells = (text: string, day: number, month: number) =>
        bodyRow(text, day).slice(1 + 2 * month, 3 + 2 * month);
      // The same times as on screen for 21 June, without AM and PM.
      expect(cells(janToJun, 21, 5)).toEqual(['5:28', '7:18']);
      expect(cells(janToJun, 20, 1)).toEqual(['7:00', '6:11']);
      // A day the month does not have is filled with 0.00: 29 February here, and 31 April on the
      // leap-year page, where 29 February has real times.
      expect(cells(janToJun, 29, 1)).toEqual(['0.00', '0.00']);
      expect(cells(julToDec, 21, 5)).toEqual(['7:14', '5:24']);
      expect(cells(leapJanToJun, 29, 1)).toEqual(['6:51', '6:17']);
      expect(cells(leapJanToJun, 31, 3)).toEqual(['0.00', '0.00']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
      await app.close();
    }
  });

  it('on the day the clocks go forward shows the times the reminders use', async () => {
    const berlin = {
      ...NEW_DELHI,
      title: 'Berlin',
      address: 'Unter den Linden, Berlin, Germany',
      latitude: '52.52',
      longitude: '13.405',
      timezone_id: 'Europe/Berlin',
      country_code: 'DE',
      country_name: 'Germany',
    };
    const app = await openApp({
      clock: '2024-03-31T10:00:00+02:00',
      timezoneId: 'Europe/Berlin',
      storage: STORED_CUSTOMER,
    });
    try {
      const { page } = app;
      await openTimetable(page, { location: berlin, checkEvent: true });
      const times = page.locator('.ritual-time .time');
      // Compared with the day before, checked below, the first time is 58 minutes later and the
      // second 62. One hour of that is the clock change, the rest the normal drift of two minutes
      // each way.
      await expect.poll(() => times.allTextContents()).toEqual(['6:49 AM', '7:34 PM']);
      // The month in this attribute has no leading zero.
      await page.locator('[data-day="2024-3-30"]').click();
      await expect.poll(() => times.allTextContents()).toEqual(['5:51 AM', '6:32 PM']);
    } finally {
      await app.close();
    }
  });

  it('asks for a default place when opened in timetable mode without one', async () => {
    const app = await openApp({ clock: '2022-06-21T10:00:00+05:30', storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      await openTimetable(page, { checkEvent: true });
      await page.getByText('Download Timetable').click();
      await page.locator('ion-toast').getByText('Set default location first').waitFor();
      // Without a place the times stay empty and only the suffixes are drawn.
      expect(await page.locator('.ritual-time .time').allTextContents()).toEqual([' AM', ' PM']);
    } finally {
      await app.close();
    }
  });

  it('entered by its path without state opens the event calendar', async () => {
    const app = await openApp({ clock: '2026-03-01T10:00:00+05:30', path: '/calendar' });
    try {
      const { page } = app;
      await expect.poll(() => page.locator('.calendar-title').textContent()).toBe(' 2026 - March ');
      // The polled title shows that the screen is drawn, so the two zero counts mean absent, not
      // late.
      expect(await page.getByText('Download Timetable').count()).toBe(0);
      expect(await page.locator('.ritual-time').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
