import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { STORED_CUSTOMER, closeBrowser, openApp } from './support/app';
import { APP_URL } from './support/ports';

// The phone build's output itself, offline in Chromium: what a phone shows without a network.

afterAll(closeBrowser);

describe('the phone output, offline', () => {
  it("draws today's times, opens the ritual hub and the timetable, and makes the timetable PDF", async () => {
    const errors: string[] = [];
    const app = await openApp({
      clock: '2022-06-21T10:00:00+05:30',
      offline: true,
      storage: STORED_CUSTOMER,
      // errors thrown by the app's own scripts (not by the harness's set-up of a blank page)
      beforeLoad: (context) =>
        context.on('weberror', (e) => {
          if (e.error().stack?.includes(APP_URL)) errors.push(e.error().stack ?? '');
        }),
    });
    try {
      const { page } = app;
      // the built-in place, from the packaged time-zone database
      await page.locator('app-dashboard [data-test=title]').getByText('Tirolam').waitFor();
      await expect.poll(() => page.locator('[data-test=sunrise]').textContent()).toBe('5:55 AM');
      await expect(page.locator('[data-test=sunset]').textContent()).resolves.toBe('6:58 PM');
      await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(false);
      // a production build: none of the development builds' test hooks
      await expect(page.evaluate(() => typeof (window as any).rdvAudio)).resolves.toBe('undefined');

      // screens whose modules load on first use
      await page.locator('app-dashboard .section-head.link').click();
      await page.locator('app-rudevuruvglobal .tile', { hasText: 'Time' }).click();
      const calendar = page.locator('app-calendar');
      await calendar.getByText('Download Timetable').waitFor();
      await calendar.getByText('5:55 AM').waitFor();

      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 30_000 }),
        calendar.getByText('Download Timetable').click(),
      ]);
      expect(download.suggestedFilename()).toBe('rudevuruvtimings.pdf');
      const file = await download.path();
      const pdf = readFileSync(file);
      expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(pdf.subarray(-8).toString('latin1')).toMatch(/%%EOF\s*$/);
      expect(errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
