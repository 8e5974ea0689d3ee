/*
 * Checks the screens that teach the practice: the mantra player, the hymn player, the procedure
 * pages and the history of the head place. Sound is judged by the play and stop calls that
 * window.rdvAudio records, so their order matters and tests clear the list before the action they
 * examine. For the timing tests, startWithClips pauses the fake clock once the clips are loaded,
 * and enterPaused then finds the exact moment a screen appears. The other tests let time run and
 * compare page content, sometimes holding on to elements to prove that they were not built again.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, navigateInApp, openApp } from './support/app';
import { STAND_IN_URL } from './support/ports';

afterAll(closeBrowser);

type Call = { op: 'play' | 'stop'; id: string };
const calls = (page: Page): Promise<Call[]> =>
  page.evaluate(() => (window as any).rdvAudio.calls());
const clearCalls = (page: Page) => page.evaluate(() => (window as any).rdvAudio.clearCalls());
const play = (id: string): Call => ({ op: 'play', id });
const stop = (id: string): Call => ({ op: 'stop', id });

/** The start screen with the three clips preloaded (3 s after start), the clock then paused. */
async function startWithClips(page: Page): Promise<void> {
  await page.getByText('Moradel Global - Rudevuruv').waitFor();
  // Running 3.5 seconds passes the 3-second mark at which the clips begin to load. Loading itself
  // may take longer, hence the wait for all three ids.
  await page.clock.runFor(3500);
  await page.waitForFunction(() => (window as any).rdvAudio.loadedIds().length === 3);
  // The page's clock is still moving between this reading and the pause, and pauseAt can only go
  // forward, so the target is set one second ahead.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  // Cleared last, so that a test starts with an empty list of calls.
  await clearCalls(page);
}

/** Opens a screen forward with a navigation state, as the hub does. */
async function openWithState(
  page: Page,
  path: string,
  state: Record<string, unknown>,
): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand with the
  // same state. Without it the app would not notice the new address.
  await page.evaluate(
    ({ p, s }) => {
      history.pushState({ ...s, navigationId: 1000 }, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    { p: path, s: state },
  );
}

/** A segment button by its label (the host takes the tap, not its inner button). */
const tab = (within: Page | ReturnType<Page['locator']>, label: string) =>
  within.locator('ion-segment-button', { hasText: label });

/**
 * With the clock paused: navigates to `path` and steps the clock until the screen starts to
 * appear (its "will enter" moment); answers the fake time of that moment.
 */
async function enterPaused(page: Page, path: string): Promise<number> {
  // An earlier value is deleted first, or the loop below would return the moment of a previous
  // visit. Listening in the capture phase on the document sees the event even if it does not
  // bubble, and ??= keeps the first time.
  await page.evaluate(() => {
    delete (window as any).willEnterAt;
    document.addEventListener(
      'ionViewWillEnter',
      () => ((window as any).willEnterAt ??= Date.now()),
      {
        capture: true,
        once: true,
      },
    );
  });
  await navigateInApp(page, path);
  // The clock moves in steps of 5 ms, for at most 200 steps or one second of fake time. The moment
  // is noted inside the page, so it is not rounded to a step, but the clock may have moved on
  // since. Callers must therefore measure from the returned time and not from the current one.
  for (let i = 0; i < 200; i++) {
    const at = await page.evaluate(() => (window as any).willEnterAt as number | undefined);
    if (at !== undefined) return at;
    await page.clock.runFor(5);
  }
  throw new Error(`${path} did not appear`);
}

/**
 * Date.now() runs inside the page, so it answers with the fake time and not that of the test
 * process.
 */
const fakeNow = (page: Page) => page.evaluate(() => Date.now());

const back = (page: Page, screen: string) => page.locator(`${screen} ion-back-button`).click();

describe('mantra screen', () => {
  it('plays the chosen tab 200 ms after showing, switches clips on tab taps and stops both on leaving', async () => {
    const app = await openApp({ clock: '2024-06-22T10:00:00+05:30' });
    try {
      const { page } = app;
      await startWithClips(page);
      const shownAt = await enterPaused(page, '/mantra');
      // Runs to 199 ms after the screen appeared, less what has already passed. If it appeared at
      // 1000 and the clock stands at 1005, this runs 194 ms to 1199. Nothing may play yet; the
      // single millisecond that follows must start the clip.
      await page.clock.runFor(shownAt + 199 - (await fakeNow(page)));
      expect(await calls(page)).toEqual([]);
      await page.clock.runFor(1);
      await expect.poll(() => calls(page)).toEqual([play('sunrise')]);
      await page.clock.resume();
      await page.locator('app-mantra ion-title').getByText('Rudevuruv Mantra').waitFor();
      expect(
        await page.locator('app-mantra ion-segment-button.segment-button-checked').textContent(),
      ).toContain('Sunrise');

      const lines = page.locator('app-mantra .mantra-line');
      expect(await lines.count()).toBe(4);
      await clearCalls(page);
      await tab(page, 'Sunset').click();
      // The old clip is stopped before the new one starts, so the two do not sound together.
      await expect.poll(() => calls(page)).toEqual([stop('sunrise'), play('sunset')]);
      await page
        .locator('app-mantra [data-tab="sunset"] img[src="assets/imgs/rudevuruv/mantra3.png"]')
        .waitFor();

      await clearCalls(page);
      // A tap on the tab that is already chosen gives the same two calls again; it is not ignored.
      await tab(page, 'Sunset').click();
      await expect.poll(() => calls(page)).toEqual([stop('sunrise'), play('sunset')]);

      await clearCalls(page);
      await back(page, 'app-mantra');
      // Leaving stops both clips, whichever tab was chosen. The mantra screen does not work out
      // which one is playing.
      await expect.poll(() => calls(page)).toEqual([stop('sunrise'), stop('sunset')]);
      await page.locator('app-mantra').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('leaving within 200 ms plays nothing', async () => {
    // Animations are off so that the way back can begin within the short time before the clip is
    // due.
    const app = await openApp({ clock: '2024-06-22T10:00:00+05:30', noAnimations: true });
    try {
      const { page } = app;
      await startWithClips(page);
      const shownAt = await enterPaused(page, '/mantra');
      await page.clock.runFor(shownAt + 100 - (await fakeNow(page)));
      await page.evaluate(() => {
        // Set up before history.back(), so that the start of leaving is caught with its exact fake
        // time.
        document.addEventListener(
          'ionViewWillLeave',
          () => ((window as any).willLeaveAt ??= Date.now()),
          {
            capture: true,
            once: true,
          },
        );
        history.back();
      });
      let leftAt: number | undefined;
      // Small steps of 2 ms let the navigation go on under the paused clock. The limit of 400 ms
      // after the screen appeared ends the loop if the screen does not leave.
      while (leftAt === undefined && (await fakeNow(page)) < shownAt + 400) {
        await page.clock.runFor(2);
        leftAt = await page.evaluate(() => (window as any).willLeaveAt as number | undefined);
      }
      // Guards the test itself: leaving must have begun before the clip was due, or the result
      // below would prove nothing. If no leaving was seen, the subtraction gives NaN and the check
      // fails.
      expect(leftAt! - shownAt).toBeLessThan(200);
      // One more second goes well past the 200 ms mark, so a start that had not been cancelled
      // would show up as a play call.
      await page.clock.runFor(1000);
      await page.clock.resume();
      await page.locator('app-mantra').waitFor({ state: 'detached' });
      expect(await calls(page)).toEqual([stop('sunrise'), stop('sunset')]);
    } finally {
      await app.close();
    }
  });
});

describe('hymn screen', () => {
  it('plays on request, follows the clip to its end and stops on request', async () => {
    const app = await openApp({ clock: '2024-06-22T10:00:00+05:30' });
    try {
      const { page } = app;
      await startWithClips(page);
      await page.clock.resume();
      await navigateInApp(page, '/saptashloki');
      const screen = page.locator('app-saptashloki');
      await screen.locator('ion-title').getByText('Sapta Shloki').waitFor();
      await screen.getByText('Play Mantra').waitFor();
      expect(
        await screen.locator('img[src="assets/imgs/rudevuruv/saptashloki_play.png"]').count(),
      ).toBe(1);
      expect(await screen.locator('[data-tab="hindi"] .stanza').count()).toBe(13);
      // Unlike the mantra screen, this one must not start by itself; two seconds with no call show
      // that it waits for the tap.
      await page.clock.runFor(2000);
      expect(await calls(page)).toEqual([]);

      await screen.getByText('Play Mantra').click();
      await screen.getByText('Stop Mantra').waitFor();
      expect(await screen.locator('img[src="assets/imgs/rudevuruv/saptashloki.png"]').count()).toBe(
        1,
      );
      expect(await calls(page)).toEqual([play('saptashlok')]);

      // Reports the clip as finished without waiting for its real length. The button has to go
      // back to "Play Mantra" without a tap.
      await page.evaluate(() => (window as any).rdvAudio.end('saptashlok'));
      await screen.getByText('Play Mantra').waitFor();

      await screen.getByText('Play Mantra').click();
      await screen.getByText('Stop Mantra').waitFor();
      await clearCalls(page);
      // Changing the language while the hymn plays must not touch the sound. The empty list after
      // both changes proves it, and the button still offers "Stop Mantra".
      await tab(page, 'English').click();
      await screen.locator('[data-tab="english"]').waitFor();
      await tab(page, 'Hindi').click();
      await screen.locator('[data-tab="hindi"]').waitFor();
      expect(await calls(page)).toEqual([]);
      await screen.getByText('Stop Mantra').click();
      await screen.getByText('Play Mantra').waitFor();
      expect(await calls(page)).toEqual([stop('saptashlok')]);

      await clearCalls(page);
      // The hymn was already stopped by hand, so leaving has nothing to stop and makes no call.
      await back(page, 'app-saptashloki');
      await screen.waitFor({ state: 'detached' });
      expect(await calls(page)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('procedure guidance', () => {
  it('shows the Requirements page, opens the mantra screen and comes back to it unchanged', async () => {
    const app = await openApp({ clock: '2024-06-22T10:00:00+05:30' });
    try {
      const { page } = app;
      await startWithClips(page);
      await page.clock.resume();
      // The page to show is named in the navigation state, not in the address; opened without that
      // state, the same path shows the Overview.
      await openWithState(page, '/procedure', { segmentModel: 'Requirements' });
      const screen = page.locator('app-procedure');
      await screen.locator('ion-title').getByText('Requirements').waitFor();
      expect(await screen.locator('.subpage-bar').count()).toBe(0);
      await screen.getByText('Rudevuruv Equipment').waitFor();
      expect(await screen.locator('.equipment swiper-slide').count()).toBe(3);
      await screen.getByText('Mantras', { exact: true }).waitFor();
      await screen.getByText('TIMINGS', { exact: true }).waitFor();
      // Finds the frame directly after the heading with exactly this caption, so a swapped pair of
      // videos would be noticed.
      const frameAfter = (caption: string) =>
        screen.locator(`h3:text-is("${caption}") + iframe`).getAttribute('src');
      expect(await frameAfter('Sunrise Rudevuruv Demo')).toBe(
        `${STAND_IN_URL}/embed/sunrise_procedure`,
      );
      expect(await frameAfter('Sunset Rudevuruv Demo')).toBe(
        `${STAND_IN_URL}/embed/sunset_procedure`,
      );
      // Keeps hold of this very element. If the screen were built again on the way back, the old
      // element would no longer be connected to the page, even though a new one looked the same.
      const slider = await screen.locator('.equipment').elementHandle();

      await screen.getByText('MANTRA', { exact: true }).click();
      await page.locator('app-mantra ion-title').getByText('Rudevuruv Mantra').waitFor();
      // The clock is running here, so the delayed start arrives on its own. The check asks only
      // that the play call is among those recorded.
      await expect.poll(() => calls(page)).toContainEqual(play('sunrise'));
      await back(page, 'app-mantra');
      await page.locator('app-mantra').waitFor({ state: 'detached' });
      await screen.locator('ion-title').getByText('Requirements').waitFor();
      expect(await slider!.evaluate((el) => el.isConnected)).toBe(true);
      expect(await screen.locator('.equipment swiper-slide').count()).toBe(3);
    } finally {
      await app.close();
    }
  });

  it('opens on the Overview; research accordions open alone and are closed after another sub-page', async () => {
    const app = await openApp({ path: '/procedure' });
    try {
      const { page } = app;
      const screen = page.locator('app-procedure');
      await screen.locator('ion-title').getByText('About Rudevuruv').waitFor();
      expect(
        await screen.locator('ion-segment-button.segment-button-checked').textContent(),
      ).toContain('Overview');
      await screen.locator('.overview img[src="assets/imgs/rudevuruv/rudevuruv02.png"]').waitFor();

      await tab(screen, 'Scientific Research').click();
      const accordions = screen.locator('app-accordion');
      await expect.poll(() => accordions.count()).toBe(10);
      expect(await screen.locator('.accordion-arrow').allTextContents()).toEqual(
        Array(10).fill('▼'),
      );
      await screen.locator('h3.caption').first().waitFor();
      // Opens the third accordion, as nth counts from zero. Its arrow turns, and one body in the
      // whole screen shows that the other nine stayed closed.
      await accordions.nth(2).locator('.accordion-head').click();
      await expect.poll(() => accordions.nth(2).locator('.accordion-arrow').textContent()).toBe('▲');
      expect(await accordions.nth(2).locator('.accordion-body p').count()).toBeGreaterThan(0);
      expect(await screen.locator('.accordion-body').count()).toBe(1);

      // The open accordion is forgotten when another sub-page is shown: on return there are again
      // ten arrows pointing down.
      await tab(screen, 'Philosophy').click();
      await screen.locator('.philosophy p').first().waitFor();
      await tab(screen, 'Scientific Research').click();
      await expect.poll(() => accordions.count()).toBe(10);
      expect(await screen.locator('.accordion-arrow').allTextContents()).toEqual(
        Array(10).fill('▼'),
      );
    } finally {
      await app.close();
    }
  });

  it('shows the Learn page with 23 pictures and 18 steps; the language tabs keep their frames', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      // The app must be up before the state is pushed, since it has to be listening for the event.
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      await openWithState(page, '/procedure', { segmentModel: 'Learn Rudevuruv' });
      const screen = page.locator('app-procedure');
      await screen.locator('ion-title').getByText('Learn Rudevuruv').waitFor();
      const pictures = screen.locator('.pictorial swiper-slide img');
      expect(await pictures.count()).toBe(23);
      expect(await pictures.first().getAttribute('src')).toBe(
        'assets/imgs/home/procedure/pictorial1.jpg',
      );
      expect(await pictures.last().getAttribute('src')).toBe(
        'assets/imgs/home/procedure/pictorial23.jpg',
      );
      expect(await screen.locator('.accordion-name').allTextContents()).toEqual(
        Array.from({ length: 18 }, (_, i) => `STEP ${i + 1}`),
      );

      const frames = screen.locator('.learn-videos iframe');
      expect(await frames.count()).toBe(6);
      const before = await frames.evaluateAll((els) => {
        // The elements themselves are kept in the page, because only there can they later be
        // compared by identity. The sources alone could not tell a kept frame from one built
        // again.
        (window as any).learnFrames = els;
        return els.map((el) => el.getAttribute('src'));
      });
      // Both language tabs stay in the page and one is merely hidden, which is why six frames are
      // counted while only the English part is visible.
      expect(await screen.locator('[data-tab="hindi"]').isVisible()).toBe(false);
      await tab(screen, 'Hindi').click();
      await screen.locator('[data-tab="hindi"]').waitFor({ state: 'visible' });
      expect(await screen.locator('[data-tab="english"]').isVisible()).toBe(false);
      await tab(screen, 'English').click();
      await screen.locator('[data-tab="english"]').waitFor({ state: 'visible' });
      // Compares each frame with the stored one at the same position. every() is also true for an
      // empty list, so the check of the sources below matters too: it would fail if frames had
      // gone.
      const same = await frames.evaluateAll((els) =>
        els.every((el, i) => el === (window as any).learnFrames[i]),
      );
      expect(same).toBe(true);
      expect(await frames.evaluateAll((els) => els.map((el) => el.getAttribute('src')))).toEqual(
        before,
      );
    } finally {
      await app.close();
    }
  });
});

describe('head-place history', () => {
  it('shows the history, then the virtual tour', async () => {
    const app = await openApp({ path: '/tirolamhistory' });
    try {
      const { page } = app;
      const screen = page.locator('app-tirolamhistory');
      await screen.locator('ion-title').getByText('Tirolam').waitFor();
      expect(
        await screen.locator('ion-segment-button.segment-button-checked').textContent(),
      ).toContain('History');
      expect(await screen.locator('.history p').count()).toBe(4);
      expect(
        await screen
          .locator('.history img')
          .evaluateAll((els) => els.map((e) => e.getAttribute('src'))),
      ).toEqual([1, 2, 3].map((i) => `assets/imgs/rudevuruv/about_tirolam${i}.jpg`));
      const order = await screen
        .locator('.history > *')
        .evaluateAll((els) => els.map((e) => e.tagName));
      // Text and pictures must alternate, beginning and ending with a paragraph: four paragraphs
      // around three pictures.
      expect(order).toEqual(['P', 'IMG', 'P', 'IMG', 'P', 'IMG', 'P']);

      await tab(screen, 'Virtual Tour').click();
      const frame = screen.locator('.tour iframe');
      await frame.waitFor();
      expect(await frame.getAttribute('src')).toBe(`${STAND_IN_URL}/embed/virtualTour`);
      // Measures the frame as it is drawn, so the check covers the styles in effect and not just
      // the attributes.
      const box = await frame.evaluate((el) => {
        const style = getComputedStyle(el);
        return { height: el.getBoundingClientRect().height, border: style.borderTopWidth };
      });
      expect(box).toEqual({ height: 315, border: '0px' });
      expect(
        await screen.locator('.tour > *').evaluateAll((els) => els.map((e) => e.tagName)),
      ).toEqual(['IFRAME', 'P', 'P']);
    } finally {
      await app.close();
    }
  });

  it('shows the history in full offline', async () => {
    const app = await openApp({ path: '/tirolamhistory', offline: true });
    try {
      const { page } = app;
      const screen = page.locator('app-tirolamhistory');
      await screen.locator('ion-title').getByText('Tirolam').waitFor();
      expect(await screen.locator('.history p').count()).toBe(4);
      // decode() rejects when a picture cannot be loaded, which would fail the test. Counting the
      // image elements would not be enough, since they are in the page even when their files are
      // missing offline.
      const loaded = await screen
        .locator('.history img')
        .evaluateAll((els) =>
          Promise.all(els.map((e) => (e as HTMLImageElement).decode().then(() => true))),
        );
      expect(loaded).toEqual([true, true, true]);
    } finally {
      await app.close();
    }
  });
});
