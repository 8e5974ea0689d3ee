import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { NEW_DELHI } from './support/places';
import { STORED_CUSTOMER, closeBrowser, navigateInApp, openApp, standIn } from './support/app';
import { STAND_IN_URL } from './support/ports';

afterAll(closeBrowser);
afterEach(() => standIn.reset());

const SHOP = `${STAND_IN_URL}/`;
/** Lists filled by a sync on a cold start: as patient as a locator wait. */
const SLOW = { timeout: 30_000 };

/** The bodies sent to an endpoint so far. */
async function sent(endpoint: string): Promise<unknown[]> {
  // The log's order is kept, so the last body belongs to the latest request; the thoughts test
  // relies on that.
  return (await standIn.log()).filter((e) => e.path === `/api/${endpoint}`).map((e) => e.body);
}

/**
 * Limited to one screen, since Ionic keeps the page below in the DOM and its own back button could
 * match as well.
 */
const back = (page: Page, screen: string) => page.locator(`${screen} ion-back-button`).click();
const tab = (page: Page, label: string) => page.locator('ion-segment-button', { hasText: label });

describe('events', () => {
  it('lists, shows and syncs the events; photos, gallery and the event calendar', async () => {
    // The clock stands at 22 June 2024 in Indian time, a day on which both events, 21-23 and 20-22
    // June, are still running.
    const app = await openApp({ clock: '2024-06-22T10:00:00+05:30', path: '/events' });
    try {
      const { page } = app;
      const list = page.locator('app-events');
      const cards = list.locator('div.event');
      await expect.poll(() => cards.count(), SLOW).toBe(2);
      // With nothing stored yet, the first sync sends mst_id 0. After the return to the list the
      // next one sends 5, so it starts from what the app already holds.
      expect(await sent('event_list_api')).toEqual([{ mst_id: 0 }]);
      expect(await cards.locator('.heading').allTextContents()).toEqual([
        'Mass Rudevuruv at Tirolam',
        'Satsang',
      ]);
      expect(await cards.locator('.day').allTextContents()).toEqual(['21-23', '20-22']);
      expect(await cards.first().locator('.month').textContent()).toBe('JUN');
      expect(await cards.first().locator('.venue').textContent()).toBe('Venue: Tirolam, Osmadi');

      await cards.first().click();
      const detail = page.locator('app-eventdetail');
      await detail.locator('ion-title').getByText('Event Detail').waitFor();
      const photos = detail.locator('swiper-slide img');
      await expect.poll(() => photos.count(), SLOW).toBe(2);
      // getAttribute gives the address as written, not as resolved by the browser, so this proves
      // that the app itself puts the server's address before the path.
      expect(await photos.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
        `${SHOP}uploads/event_img/havan-2024-1.png`,
        `${SHOP}uploads/event_img/havan-2024-2.png`,
      ]);
      expect(await detail.locator('.period').textContent()).toContain(
        '21 JUN, 5:45 AM - 23 JUN, 7:15 PM',
      );

      await photos.first().click();
      const viewer = page.locator('ion-modal.rdv-photo-viewer');
      await viewer.locator('img').waitFor();
      expect(await viewer.locator('img').getAttribute('src')).toBe(
        `${SHOP}uploads/event_img/havan-2024-1.png`,
      );
      await viewer.getByText('Close').click();
      // The viewer covers the page, so it has to be gone from the DOM before the gallery button
      // below it is clicked.
      await viewer.waitFor({ state: 'detached' });

      await detail.locator('.gallery-button').click();
      const gallery = page.locator('app-rudevuruv');
      await gallery.locator('ion-title').getByText('Gallery').waitFor();
      // Opened from an event, the gallery address ends in that event's id, 5; entered by its path,
      // the same screen shows a general page instead.
      expect(await gallery.locator('iframe').getAttribute('src')).toBe(`${SHOP}event/gallery/5`);
      await back(page, 'app-rudevuruv');
      await gallery.waitFor({ state: 'detached' });

      // Offline, the button answers with a toast and must not open the gallery. The count is taken
      // after the toast has appeared, when the tap has been handled.
      await app.context.setOffline(true);
      await detail.locator('.gallery-button').click();
      await page
        .locator('ion-toast')
        .getByText('Internet not available. Please check connection')
        .waitFor();
      expect(await page.locator('app-rudevuruv').count()).toBe(0);
      // The connection is restored before going back, because the list syncs again and its second
      // request is checked next.
      await app.context.setOffline(false);

      await back(page, 'app-eventdetail');
      await detail.waitFor({ state: 'detached' });
      await expect.poll(() => sent('event_list_api'), SLOW).toEqual([{ mst_id: 0 }, { mst_id: 5 }]);

      await list.locator('.calendar-button').click();
      const timetable = page.locator('app-calendar');
      await timetable.locator('ion-title').getByText('Time Table').waitFor();
      await timetable.locator('.event-card').getByText('Mass Rudevuruv at Tirolam').waitFor();
      expect(await page.locator('app-calendar').count()).toBe(1);
      // The event card is already visible here, so the count of zero is not just a screen that has
      // yet to draw.
      expect(await timetable.getByText('Download Timetable').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('the gallery entered by its path frames the general gallery page', async () => {
    const app = await openApp({ path: '/rudevuruv' });
    try {
      const frame = app.page.locator('app-rudevuruv iframe');
      await frame.waitFor();
      expect(await frame.getAttribute('src')).toBe(`${SHOP}m_gallery/gallery.html`);
    } finally {
      await app.close();
    }
  });
});

describe('screens entered by their path without a state', () => {
  // The third value is the expected toolbar title.
  it.each([
    ['/eventdetail', 'app-eventdetail', 'Event Detail'],
    ['/panchangdetail', 'app-panchangdetail', ''],
  ])('%s shows its toolbar only, with no error', async (path, screen, title) => {
    const errors: string[] = [];
    const app = await openApp({
      path,
      // Attached before the page loads, so errors thrown during startup are caught too.
      beforeLoad: (context) => context.on('weberror', (e) => errors.push(e.error().message)),
    });
    try {
      const page = app.page.locator(screen);
      await page.locator('ion-toolbar').waitFor();
      // The absence of an error cannot be waited for, so half a second is allowed for a late one
      // before the checks.
      await app.page.waitForTimeout(500);
      expect((await page.locator('ion-title').textContent())?.trim()).toBe(title);
      expect(await page.locator('ion-content').evaluate((el) => el.textContent?.trim())).toBe('');
      expect(errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('notifications and thoughts of the day', () => {
  it('Notifications lists the notices newest first, with their pictures', async () => {
    const app = await openApp({ clock: '2024-06-22T10:00:00+05:30', path: '/generalnotification' });
    try {
      const cards = app.page.locator('app-generalnotification ion-card');
      await expect.poll(() => cards.count(), SLOW).toBe(3);
      expect(await cards.locator('.heading').allTextContents()).toEqual([
        'Mass Rudevuruv this weekend',
        'New book in the store',
        'Welcome',
      ]);
      // The pictures follow the order of the headings above: the event notice comes first, then
      // the product notice, then the general one.
      expect(
        await cards.locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('src'))),
      ).toEqual([
        'assets/imgs/notification/event_notification.svg',
        'assets/imgs/notification/product_notification.svg',
        'assets/imgs/notification/general_notification.svg',
      ]);
    } finally {
      await app.close();
    }
  });

  it('Thoughts of day by segment; thoughts fetched by Notifications; a failed sync keeps the cards', async () => {
    const app = await openApp({
      clock: '2024-06-22T10:00:00+05:30',
      path: '/dashboard',
      storage: STORED_CUSTOMER,
    });
    try {
      const { page } = app;
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      // At first the server has no thoughts.
      await standIn.fixture('api/notification_list_api.json', { success: '1', data: [] });
      await navigateInApp(page, '/notification');
      const thoughts = page.locator('app-notification ion-card');
      // The request is awaited first: a count of zero taken earlier would pass even if the sync
      // had never run.
      await expect.poll(() => sent('notification_list_api'), SLOW).toHaveLength(1);
      expect(await thoughts.count()).toBe(0);

      // Notifications fetches them; Thoughts of day shows them from storage on its next
      // showing, while the server has nothing new for it.
      await standIn.reset();
      await navigateInApp(page, '/generalnotification');
      await expect
        .poll(() => page.locator('app-generalnotification ion-card').count(), SLOW)
        .toBe(3);
      // With the server empty again, cards on the next screen can only come from what
      // Notifications stored.
      await standIn.fixture('api/notification_list_api.json', { success: '1', data: [] });
      await navigateInApp(page, '/notification');
      await expect
        .poll(() => thoughts.locator('.heading').allTextContents(), SLOW)
        .toEqual(['Wellness thought', 'Thought from the Vedas', 'Saying of the founder']);
      // The latest request carries mst_id 11 and not 0, so the sync takes account of the notices
      // stored by the other screen.
      expect((await sent('notification_list_api')).at(-1)).toEqual({ mst_id: 11 });

      await tab(page, ' Vedas ').click();
      await expect.poll(() => thoughts.count(), SLOW).toBe(1);
      const vedas = thoughts.first();
      expect(await vedas.locator('.heading').textContent()).toBe('Thought from the Vedas');
      expect(await vedas.locator('.date').textContent()).toBe('21-06-2024');
      expect(await vedas.getAttribute('class')).toContain('vedas');
      expect(await vedas.locator('.date').getAttribute('class')).toContain('vedasp');

      await tab(page, ' All ').click();
      await expect.poll(() => thoughts.count(), SLOW).toBe(3);
      // Index 2 is the saying of the founder, the last of the three headings checked above.
      const saying = thoughts.nth(2);
      expect(await saying.locator('img').getAttribute('src')).toBe(
        'assets/imgs/notification/icon.svg',
      );
      // A fully transparent colour: this kind of card shows no coloured top border.
      expect(await saying.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe(
        'rgba(0, 0, 0, 0)',
      );
      expect(await thoughts.first().getAttribute('class')).toContain('yoga-pose');

      // A failing server leaves the stored cards, with no message.
      const before = (await sent('notification_list_api')).length;
      await standIn.fail('/api/notification_list_api', '500');
      await navigateInApp(page, '/generalnotification');
      await page.locator('app-generalnotification ion-card').first().waitFor();
      await navigateInApp(page, '/notification');
      await expect
        .poll(async () => (await sent('notification_list_api')).length, SLOW)
        .toBe(before + 2);
      await expect.poll(() => thoughts.count(), SLOW).toBe(3);
      expect(await page.locator('ion-toast').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

/**
 * Sunday is at index 0 in both lists, and the two must keep the same order, because one weekday
 * number picks from each.
 */
const HINDI_DAYS = ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'];
const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Placeholder almanac rows of June 2022; the 21st has a special day. */
const JUNE_2022 = Array.from({ length: 30 }, (_, i) => {
  // 1 June 2022 was a Wednesday, index 3. For the 21st, i is 20 and (3 + 20) % 7 is 2, a Tuesday,
  // which is the weekday the panchang test expects.
  const weekday = (3 + i) % 7;
  return {
    DIN: HINDI_DAYS[weekday],
    DIN_ENGLISH: ENGLISH_DAYS[weekday],
    DINVISHESH: i + 1 === 21 ? ' योग दिवस ' : '',
    DINVISHESH_ENGLISH: i + 1 === 21 ? 'Yoga Day' : '',
    DATE: i + 1,
    MONTH: 6,
    YEAR: 2022,
  };
});

describe('panchang', () => {
  it('shows the almanac month and a day with its texts and ritual times', async () => {
    // The almanac rows have to be in place before the app starts, since it fetches them on its own
    // after startup.
    await standIn.fixture('api/getpanchang.json', { success: '1', data: JUNE_2022 });
    const app = await openApp({
      clock: '2022-06-21T10:00:00+05:30',
      storage: { ...STORED_CUSTOMER, defaultLocation: JSON.stringify(NEW_DELHI) },
    });
    try {
      const { page } = app;
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      // Fires the page's timers for eleven seconds without a real wait. The version mark in
      // localStorage is then awaited, so the month is opened only after the almanac sync has left
      // its trace.
      await page.clock.runFor(11_000);
      await page.waitForFunction(() => localStorage.getItem('panchang_version') === '5');

      await navigateInApp(page, '/panchang');
      const month = page.locator('app-panchang');
      await expect.poll(() => month.locator('.calendar-title').textContent()).toBe('2022 - June');
      // Three days of May fill the first week up to Wednesday, and 3 + 30 = 33 cells need five
      // weeks.
      await expect.poll(() => month.locator('.week.column').count(), SLOW).toBe(5);
      const day = (d: string) => month.locator(`[data-day="${d}"]`);
      // The row holds this text with a space on either side; the cell must show it trimmed.
      expect(await day('2022-6-21').locator('.special').textContent()).toBe('योग दिवस');
      expect(await day('2022-6-21').locator('.special1').textContent()).toBe('मंगलवार');
      // These May days share the first week but have no almanac row, so they show their number and
      // no texts.
      for (const d of [29, 30, 31]) {
        expect(await day(`2022-5-${d}`).locator('.date').textContent()).toBe(String(d));
        expect(await day(`2022-5-${d}`).locator('.special, .special1').allTextContents()).toEqual([
          '',
          '',
        ]);
      }
      // The current day is not highlighted at once. This has to be read before the clock moves on,
      // as the class appears within the next two seconds of page time.
      expect(await day('2022-6-21').getAttribute('class')).not.toContain('select');
      await page.clock.runFor(2000);
      await expect.poll(() => day('2022-6-21').getAttribute('class')).toContain('select');

      await day('2022-5-31').click();
      // Gives a delayed navigation time to fire, so that the zero count shows a day of another
      // month does not open.
      await page.clock.runFor(500);
      expect(await page.locator('app-panchangdetail').count()).toBe(0);

      await day('2022-6-21').click();
      const detail = page.locator('app-panchangdetail');
      await expect.poll(() => detail.locator('ion-title').textContent(), SLOW).toBe('21 Jun 2022');
      // The special day comes first and the weekday second, each in Hindi and then in English.
      expect(await detail.locator('.line').allTextContents()).toEqual([
        'योग दिवस',
        'Yoga Day',
        'मंगलवार',
        'Tuesday',
      ]);
      // The times belong to the date and to the place stored as defaultLocation; changing either
      // one means new expected values.
      expect(await detail.locator('.ritual-time .time').allTextContents()).toEqual([
        '5:28 AM',
        '7:18 PM',
      ]);
      await back(page, 'app-panchangdetail');
      await detail.waitFor({ state: 'detached' });
      await month.locator('.month-back').click();
      await expect.poll(() => month.locator('.calendar-title').textContent()).toBe('2022 - May');
    } finally {
      await app.close();
    }
  });

  it("marks the synced events' days; the day's event card opens the event", async () => {
    // Starting on the events screen makes the sync store the events; the almanac opened afterwards
    // marks its days from them.
    const app = await openApp({ clock: '2024-06-22T10:00:00+05:30', path: '/events' });
    try {
      const { page } = app;
      await expect.poll(() => page.locator('app-events div.event').count(), SLOW).toBe(2);
      await navigateInApp(page, '/panchang');
      const cell = page.locator('app-panchang [data-day="2024-6-22"]');
      await cell.locator('.eventBlip').waitFor();
      await cell.click();
      // 22 June is the middle day of the event of 21-23 June, so an event is offered on days
      // between its start and its end too.
      const card = page.locator('app-panchangdetail app-event-card');
      await card.getByText('Mass Rudevuruv at Tirolam').waitFor();
      await card.click();
      await page.locator('app-eventdetail ion-title').getByText('Event Detail').waitFor();
      // Two photos show that the card handed the event over; entered by its path alone, the detail
      // screen has only a toolbar.
      await expect.poll(() => page.locator('app-eventdetail swiper-slide').count(), SLOW).toBe(2);
    } finally {
      await app.close();
    }
  });
});
