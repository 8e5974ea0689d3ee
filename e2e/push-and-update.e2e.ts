/*
 * Tests the update question, opened and received push notices, and the in-app browser that reports
 * the payment return page. Much of it goes through two handles the app puts on window, rdvShop and
 * rdvPush, so the tests wait for a handle before calling it. Server answers come from standIn,
 * whose fixtures and offline switch are reset before each test. Timed behaviour is checked by
 * moving the page clock, and the absence of an effect by a short real pause before counting.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn } from './support/app';
import { STAND_IN_URL } from './support/ports';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * Read once when the module loads, with a path relative to the working directory. Tests spread it
 * into a new object, so the shared copy stays unchanged.
 */
const SETTINGS = JSON.parse(readFileSync('stand-in/fixtures/bucket/json/sitesetting.json', 'utf8'));

/** Waits until the start-up network check has found the connection and armed the settings timer. */
const networkChecked = (page: Page) =>
  page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
/** The push client is loaded once a connection was found. */
const pushStarted = (page: Page) =>
  page.waitForFunction(() => (window as any).rdvPush !== undefined);

/**
 * A promise settles once, so the first value emitted is the answer. Because the subscription is
 * dropped straight away, currentmenu has to emit its current value during subscribe, or this would
 * wait without end.
 */
const footer = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        (window as any).rdvShop.dataShare.currentmenu
          .subscribe((v: string) => resolve(v))
          .unsubscribe?.(),
      ),
  );

describe('version check', () => {
  async function startWithNewerVersion() {
    // Replaces just ios_version and keeps the other settings. It has to happen before the app
    // opens, as the app asks for the settings during its start.
    await standIn.fixture('bucket/json/sitesetting.json', {
      ...SETTINGS,
      data: { ...SETTINGS.data, ios_version: '105' },
    });
    const app = await openApp({ clock: '2026-03-01T10:00:00+05:30' });
    // The settings timer must be armed before the clock moves. Time run earlier would not count
    // towards it, and the checks below would be off.
    await networkChecked(app.page);
    const question = app.page.locator('ion-alert', {
      hasText: 'New Update Available. Please Update app',
    });
    // Brackets the delay: nothing after 9 s, the question by 10.5 s. A further 5 s must not bring
    // up a second one.
    await app.page.clock.runFor(9_000);
    expect(await question.count()).toBe(0);
    await app.page.clock.runFor(1_500);
    await question.waitFor();
    await app.page.clock.runFor(5_000);
    expect(await question.count()).toBe(1);
    expect(await question.locator('.alert-title').textContent()).toBe('Moradel Rudevuruv');
    return { app, question };
  }

  it('asks once after the site settings apply; "Yes" opens the store page in a new window', async () => {
    const { app, question } = await startWithNewerVersion();
    try {
      // Listening starts before the click so that a window opening at once is not missed.
      const popup = app.context.waitForEvent('page');
      await question.getByRole('button', { name: 'Yes' }).click();
      const store = await popup;
      await store.waitForLoadState();
      expect(store.url()).toBe(`${STAND_IN_URL}/site/store/ios`);
    } finally {
      await app.close();
    }
  });

  it('with the shop unreachable at "Yes" shows the toast and opens nothing', async () => {
    const { app, question } = await startWithNewerVersion();
    try {
      const pages: unknown[] = [];
      app.context.on('page', (p) => pages.push(p));
      // Sent from the test process, not from the page. The server goes offline after the question
      // has appeared, so the settings were still loaded normally and just the tap on "Yes" meets
      // the lost connection.
      await fetch(`${STAND_IN_URL}/__standin/offline`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ on: true }),
      });
      await question.getByRole('button', { name: 'Yes' }).click();
      await app.page
        .locator('ion-toast')
        .getByText('Internet not available. Please check connection')
        .waitFor();
      // Checked after the toast is up, when the tap has already been handled. Looking sooner could
      // pass merely because a window had not opened yet.
      expect(pages).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('opened push notices', () => {
  it('shows the picture of event and general notices and selects the footer of each type', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await pushStarted(page);
      const viewer = page.locator('app-photo-viewer img');
      const open = (data: object) => page.evaluate((d) => (window as any).rdvPush.open(d), data);

      await open({ type: 'event', image: 'retreat.jpg' });
      await viewer.waitFor({ state: 'attached' });
      expect(await viewer.getAttribute('src')).toBe(
        `${STAND_IN_URL}/uploads/event_img/retreat.jpg`,
      );
      expect(await footer(page)).toBe('event');
      // The viewer is closed here so that the count of zero further down speaks for the next two
      // notices.
      await page.locator('app-photo-viewer ion-button').click();
      await viewer.waitFor({ state: 'detached' });

      // A general notice whose image is the app's own icon under assets/ selects its footer but
      // opens no viewer, unlike the uploaded picture at the end of this test.
      await open({ type: 'general', image: 'assets/imgs/notification/icon.svg' });
      expect(await footer(page)).toBe('notification');
      await open({ type: 'vedas' });
      expect(await footer(page)).toBe('thought');
      expect(await page.locator('app-photo-viewer').count()).toBe(0);

      // The image name is encoded as one path segment: the space becomes %20 and each slash %2F.
      // The ".." therefore cannot lead out of notification_img.
      await open({ type: 'general', image: 'a b/../c.jpg' });
      await viewer.waitFor({ state: 'attached' });
      expect(await viewer.getAttribute('src')).toBe(
        `${STAND_IN_URL}/uploads/notification_img/a%20b%2F..%2Fc.jpg`,
      );
    } finally {
      await app.close();
    }
  });

  it('shows a notice received in front as an alert with its plain text', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await pushStarted(page);
      await page.evaluate(() =>
        (window as any).rdvPush.receive({ title: 'Retreat', message: '<b>Join</b> us' }),
      );
      const alert = page.locator('ion-alert');
      await alert.getByText('<b>Join</b> us').waitFor();
      expect(await alert.locator('.alert-title').textContent()).toBe('Retreat');
      // The tags were matched as literal text above. Finding no b element confirms that the
      // message was not parsed as HTML.
      expect(await alert.locator('b').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('handles none in a run that started offline', async () => {
    const app = await openApp({ offline: true });
    try {
      const { page } = app;
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      await page.waitForFunction(() => (window as any).rdvShop !== undefined);
      // Gives a push client time to load if one were going to. The optional calls below do nothing
      // while rdvPush is undefined.
      await page.waitForTimeout(500);
      // The push client is never started, so notices reach nothing.
      await page.evaluate(() =>
        (window as any).rdvPush?.open({ type: 'event', image: 'retreat.jpg' }),
      );
      await page.evaluate(() => (window as any).rdvPush?.receive({ title: 'T', message: 'M' }));
      // A viewer or an alert would take a moment to appear, so an immediate count of zero would
      // prove little.
      await page.waitForTimeout(300);
      expect(await page.locator('app-photo-viewer, ion-alert').count()).toBe(0);
      expect(await footer(page)).toBe('');
    } finally {
      await app.close();
    }
  });
});

describe('in-app browser', () => {
  it('publishes the return page itself whole, once, and closes; nothing for other pages', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.waitForFunction(() => (window as any).rdvShop !== undefined);
      // The subscription is made before the browser opens and gathers every non-null value in
      // order, so an early or a repeated publication would show up in the list.
      await page.evaluate(() => {
        const w = window as any;
        w.payments = [];
        w.rdvShop.dataShare.payment.subscribe(
          (p: string | null) => p !== null && w.payments.push(p),
        );
      });
      const payments = () => page.evaluate(() => (window as any).payments as string[]);
      const frame = page.locator('app-in-app-frame iframe');
      const loadIn = async (url: string) => {
        await frame.evaluate((el, u) => {
          (el as HTMLIFrameElement).src = u;
        }, url);
        await page.frameLocator('app-in-app-frame iframe').locator('#path').waitFor();
      };

      await page.evaluate(
        (u) => (window as any).rdvShop.browser.open(u, 'Payment'),
        `${STAND_IN_URL}/gateway/pay?PaymentData=abc`,
      );
      await page.frameLocator('app-in-app-frame iframe').getByText('Payment gateway').waitFor();
      expect(await page.locator('app-in-app-frame ion-title').textContent()).toBe('Payment');
      await page.waitForTimeout(300);
      expect(await payments()).toEqual([]);

      // Two near misses of the return address, one with a longer last segment and one with a
      // further segment below it. Neither may count as the return page.
      await loadIn(`${STAND_IN_URL}/admin/thank_youX?ClientData=abc`);
      await loadIn(`${STAND_IN_URL}/admin/thank_you/below?ClientData=abc`);
      await page.waitForTimeout(300);
      expect(await payments()).toEqual([]);
      const back = `${STAND_IN_URL}/admin/thank_you?ClientData=abc`;
      // Sets the address directly instead of through loadIn. The frame closes on this page, so
      // waiting for #path inside it could fail.
      await frame.evaluate((el, u) => {
        (el as HTMLIFrameElement).src = u;
      }, back);
      // Comparing the whole list checks two things at once: the address arrives with its query
      // intact, and it arrives a single time.
      await expect.poll(payments).toEqual([back]);
      await frame.waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });
});
