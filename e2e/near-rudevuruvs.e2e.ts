/*
 * Checks the map of nearby performers: which place is sent to the server, which markers the circle
 * lets through, and how the sheet opens and closes. The place comes from the browser's set
 * geolocation or from publish, which pushes one into the app's shared state; a place with
 * coordinates brings a request, and a usable reply draws the markers. Tests watch this through
 * icons, overlays and the sheet helpers, and work the circle and the sheet with mouse moves.
 * Checks that nothing changed wait for the reply and the overlay first, since they prove nothing
 * before that.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpenApp, closeBrowser, openApp, standIn } from './support/app';
import { firstRun, requestsTo, seededCustomer, waitForBodies } from './support/store';
import { toast } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());
let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const PUNE = { latitude: 18.520437, longitude: 73.856743 };
/** A performer within every radius the tests use. */
const NEAR_ONE = {
  user_id: 70,
  latittude: '18.53',
  longitude: '73.86',
  first_name: 'Near',
  last_name: 'One',
  distance: 1.5,
  address: 'Deccan, Pune',
  phone: '+91 20 5550 0170',
  email: 'near@example.com',
};
const GREEN = 'assets/imgs/home/near_location_green.png';
const PLAIN = 'assets/imgs/home/near_location.png';

async function open(storage: Record<string, string>, geolocation: typeof PUNE | null = PUNE) {
  // null stands for no position. An omitted or undefined argument would take the default PUNE, so
  // null is passed and turned into undefined only here.
  app = await openApp({ path: '/near-rudevuruvs', storage, geolocation: geolocation ?? undefined });
  return app.page;
}

const screen = (page: Page) => page.locator('app-near-rudevuruvs');
/**
 * Sorted, because the order of the markers does not matter. A dot sorts before an underscore, so
 * PLAIN comes before GREEN; the expected lists are sorted the same way.
 */
const icons = (page: Page) =>
  screen(page)
    .locator('.rdv-marker img')
    .evaluateAll((els) => els.map((e) => e.getAttribute('src')).sort());
const sheet = (page: Page) => screen(page).locator('[data-test=sheet]');
const sheetOpen = (page: Page) => sheet(page).evaluate((el) => el.classList.contains('open'));
const overlays = (page: Page) => page.locator('ion-loading').count();

/** Drags the circle's edge handle to `metres` from the centre, measured on the screen. */
async function dragRadiusTo(page: Page, metres: number, current: number): Promise<void> {
  const centre = (await screen(page).locator('.rdv-circle-handle.rdv-centre').boundingBox())!;
  const edge = (await screen(page).locator('.rdv-circle-handle.rdv-edge').boundingBox())!;
  const cx = centre.x + centre.width / 2;
  const ex = edge.x + edge.width / 2;
  const y = edge.y + edge.height / 2;
  // Pixels per metre come from the circle as drawn, so current must be the radius it has now, or
  // the drag is scaled wrongly. With the edge 100 px from the centre at 5000 m, a metre is 0.02 px
  // and 6500 m lies 130 px out.
  const perMetre = (ex - cx) / current;
  await page.mouse.move(ex, y);
  await page.mouse.down();
  // The pointer keeps the edge's height and moves in steps, so the page gets several moves between
  // press and release.
  await page.mouse.move(cx + perMetre * metres, y, { steps: 8 });
  await page.mouse.up();
}

/** How far the sheet's style pulls it down, in whole pixels (0 at rest). */
const sheetPull = (page: Page) =>
  sheet(page).evaluate((el) => {
    // Reads the inline style, not the computed one, so a running slide does not show. Any other
    // form of transform, an empty one too, gives null; a poll for 0 therefore needs
    // translateY(0px) to be set.
    const pulled = /^translateY\((.+)px\)$/.exec((el as HTMLElement).style.transform);
    return pulled ? Math.round(Number(pulled[1])) : null;
  });

/** Waits until the sheet has finished sliding into place at the bottom edge. */
async function sheetSettled(page: Page): Promise<void> {
  // The class can be there before the slide has ended. f is the vertical shift in the computed
  // matrix, which follows the slide, so 0 means the sheet has arrived.
  await expect.poll(() => sheetOpen(page)).toBe(true);
  await expect
    .poll(() => sheet(page).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f))
    .toBe(0);
}

/**
 * Presses the sheet's handle, moves `pixels` down, checks that the sheet follows the pointer,
 * and lets go.
 */
async function pullSheet(page: Page, pixels: number): Promise<void> {
  // A handle measured during the slide would have moved on by the time of the press, and the
  // pointer could miss it.
  await sheetSettled(page);
  const handle = (await sheet(page).locator('[data-test=handle]').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + pixels, { steps: 6 });
  // Checked before the release, because letting go either springs the sheet back or closes it.
  await expect.poll(() => sheetPull(page)).toBe(Math.round(pixels));
  await page.mouse.up();
}

/**
 * The coordinates are strings here and arrive in the request as numbers. They are handed over as
 * an argument because the function runs in the page, where this file's variables do not exist.
 */
const publish = (page: Page, latitude: string, longitude: string) =>
  page.evaluate(
    ([lat, lng]) =>
      (window as any).rdvShop.dataShare.setCurrentLocation({
        title: 'Live Location',
        latitude: lat,
        longitude: lng,
        address: 'Elsewhere',
        choice: 'L',
      }),
    [latitude, longitude],
  );

describe('nearby performers map', () => {
  it('asks with the live place, sizes the circle, and shows a performer in the sheet', async () => {
    // With customer 42 stored one marker is green; the guest in the next test gets two plain ones
    // from the same start.
    const page = await open({ ...firstRun(), ...seededCustomer(42) });
    await screen(page).locator('ion-title').getByText('Rudevuruvis Near Me').waitFor();
    const [body] = await waitForBodies('distancecalculation');
    // Comparing entries also fixes the order of the two keys, which toEqual on objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['req_latitude', 18.520437],
      ['req_longitude', 73.856743],
    ]);
    await expect.poll(() => icons(page)).toEqual([PLAIN, GREEN].sort());
    await expect.poll(() => overlays(page)).toBe(0);

    // Each drag starts from the radius the last one set: 5000, 6500, 4000, then 5100, and the
    // markers go 2, 3, 0, 2. Asha's 4.99 km fits this, inside 5000 but outside 4000. The single
    // request at the end shows that the circle filters performers already loaded.
    await dragRadiusTo(page, 6500, 5000);
    await expect.poll(() => icons(page)).toEqual([PLAIN, PLAIN, GREEN].sort());
    await dragRadiusTo(page, 4000, 6500);
    await expect.poll(() => icons(page)).toEqual([]);
    await dragRadiusTo(page, 5100, 4000);
    await expect.poll(() => icons(page)).toEqual([PLAIN, GREEN].sort());
    expect(await requestsTo('distancecalculation')).toHaveLength(1);

    await screen(page).locator(`.rdv-marker img[src="${GREEN}"]`).click();
    await screen(page).locator('.leaflet-popup').getByText('Asha Rao').waitFor();
    await expect.poll(() => sheetOpen(page)).toBe(true);
    expect(await sheet(page).locator('.name').textContent()).toBe('Asha Rao');
    expect(await sheet(page).locator('.address').textContent()).toBe('Kothrud, Pune');
    expect(await sheet(page).locator('a.phone').getAttribute('href')).toBe('tel:+91 20 5550 0142');
    expect(await sheet(page).locator('a.email').getAttribute('href')).toBe(
      'mailto:asha@example.com',
    );
    expect(await sheet(page).locator('.distance').textContent()).toBe('4.99 KM far away from you');

    await sheetSettled(page);
    const height = (await sheet(page).boundingBox())!.height;
    // The first pull ends 20 px short of the height minus 130 and the sheet springs back; the
    // second goes 5 px past that and closes it. For a sheet 400 px high that is 250 px against 275
    // px, on either side of 270.
    await pullSheet(page, height - 130 - 20);
    await expect.poll(() => sheetPull(page)).toBe(0);
    expect(await sheetOpen(page)).toBe(true);
    await pullSheet(page, height - 130 + 5);
    await expect.poll(() => sheetOpen(page)).toBe(false);
    // Closing also clears the performer, so no old name is left in the closed sheet.
    expect(await sheet(page).locator('.name').textContent()).toBe('');

    // selected text in the sheet does not turn the pull into a drag of that text
    await screen(page).locator(`.rdv-marker img[src="${PLAIN}"]`).click();
    await sheetSettled(page);
    await sheet(page).evaluate((el) => getSelection()?.selectAllChildren(el));
    await pullSheet(page, height - 130 + 5);
    await expect.poll(() => sheetOpen(page)).toBe(false);

    // the backdrop closes it too
    await screen(page).locator(`.rdv-marker img[src="${PLAIN}"]`).click();
    await expect.poll(() => sheetOpen(page)).toBe(true);
    // A click goes to the middle of an element by default; a point near the corner stays clear of
    // the sheet at the bottom edge.
    await screen(page)
      .locator('[data-test=backdrop]')
      .click({ position: { x: 20, y: 20 } });
    await expect.poll(() => sheetOpen(page)).toBe(false);

    // a new live place: centred there and asked again, the radius kept
    await dragRadiusTo(page, 6500, 5100);
    await expect.poll(() => icons(page)).toHaveLength(3);
    await publish(page, '18.6', '73.9');
    const bodies = await waitForBodies('distancecalculation', 2);
    expect(bodies[1]).toEqual({ req_latitude: 18.6, req_longitude: 73.9 });
    const map = screen(page).locator('[data-test=map]');
    await expect
      .poll(async () => Math.abs(Number(await map.getAttribute('data-lat')) - 18.6))
      .toBeLessThan(1e-3);
    await expect.poll(() => overlays(page)).toBe(0);
    expect(await icons(page)).toEqual([PLAIN, PLAIN, GREEN].sort());
    // the circle sits on the new centre
    const mapBox = (await map.boundingBox())!;
    const centre = (await screen(page).locator('.rdv-circle-handle.rdv-centre').boundingBox())!;
    // boundingBox gives the top left corner, so half the size is added to both boxes before their
    // middles are compared; small differences in pixels are allowed.
    expect(Math.abs(centre.x + centre.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(2);
    expect(Math.abs(centre.y + centre.height / 2 - (mapBox.y + mapBox.height / 2))).toBeLessThan(2);
  });

  it('a failure toasts and keeps the markers; success 1 changes nothing; a guest sees plain icons', async () => {
    const page = await open(firstRun());
    await waitForBodies('distancecalculation');
    await expect.poll(() => icons(page)).toEqual([PLAIN, PLAIN]);

    await standIn.fail('/api/distancecalculation', '500');
    await publish(page, '18.6', '73.9');
    await toast(page, 'Server Error while Loading Orders').waitFor();
    await expect.poll(() => overlays(page)).toBe(0);
    expect(await icons(page)).toEqual([PLAIN, PLAIN]);
    // This toast has to be gone, or the check for no toast at the end would find it.
    await toast(page, 'Server Error while Loading Orders').waitFor({ state: 'detached' });

    // a reply with `success` 1 carries no performers: its data is not drawn, and nothing is said
    await standIn.fail('/api/distancecalculation', 'off');
    // Drawing this data would leave one marker instead of two, so unchanged icons show that it was
    // ignored.
    await standIn.fixture('api/distancecalculation.json', {
      success: 1,
      message: 'none',
      data: [{ ...NEAR_ONE, first_name: 'Not', last_name: 'Drawn' }],
    });
    // The wait is set up before the place is published; started afterwards, it could miss a fast
    // reply.
    const answered = page.waitForResponse((r) => r.url().endsWith('/distancecalculation'));
    await publish(page, '18.7', '73.9');
    await answered;
    await expect.poll(() => overlays(page)).toBe(0);
    // Nothing on screen marks an ignored reply, so a short fixed wait gives a wrong redraw time to
    // appear.
    await page.waitForTimeout(300);
    expect(await icons(page)).toEqual([PLAIN, PLAIN]);
    expect(await page.locator('ion-toast').count()).toBe(0);
  });

  it('places in quick succession: only the reply for the newest place draws', async () => {
    const page = await open(firstRun());
    await waitForBodies('distancecalculation');
    await expect.poll(() => icons(page)).toEqual([PLAIN, PLAIN]);
    // The replies differ in length, so the marker count alone tells which one was drawn: 1 for the
    // stale, 3 for the newest. Success 0 is the value that carries performers.
    const reply = (first_name: string, count: number) => ({
      success: 0,
      data: Array.from({ length: count }, (_, i) => ({ ...NEAR_ONE, user_id: 80 + i, first_name })),
    });
    // A promise runs its function at once, so releaseStale is set before it is used; calling it
    // lets the held reply go.
    let releaseStale!: () => void;
    const staleHeld = new Promise<void>((resolve) => (releaseStale = resolve));
    let calls = 0;
    // Set after the first load, so calls counts only the places published below.
    await page.route('**/distancecalculation', async (route) => {
      calls += 1;
      if (calls === 1) {
        await staleHeld;
        await route.fulfill({ json: reply('Stale', 1) });
      } else {
        await route.fulfill({ json: reply('Newest', 3) });
      }
    });
    await publish(page, '18.6', '73.9');
    // The second place may go out only when the first request has arrived, or the two could swap
    // their replies.
    await expect.poll(() => calls).toBe(1);
    await publish(page, '18.7', '73.9');
    await expect.poll(() => icons(page)).toHaveLength(3);
    const staleAnswered = page.waitForResponse((r) => r.url().endsWith('/distancecalculation'));
    releaseStale();
    await staleAnswered;
    await expect.poll(() => overlays(page)).toBe(0);
    await page.waitForTimeout(300);
    expect(await icons(page)).toHaveLength(3);
  });

  it('without a position it asks nothing and says it is waiting; names show as plain text', async () => {
    const page = await open(firstRun(), null);
    const note = screen(page).locator('[data-test=note]');
    await note.getByText('Waiting for your location').waitFor();
    // the live place before a position is known carries no coordinates
    await page.waitForFunction(() => (window as any).rdvShop?.dataShare !== undefined);
    // Empty strings turn into 0 when read as numbers. The single body expected below shows that no
    // request went out for such a place.
    await publish(page, '', '');

    // Read as markup this name would make elements; as text its tags stay visible in the popup and
    // the sheet.
    const name = '<img src=x onerror="document.title=1">';
    await standIn.fixture('api/distancecalculation.json', {
      success: 0,
      data: [{ ...NEAR_ONE, first_name: name, last_name: '<b>Rao</b>' }],
    });
    await publish(page, '18.55', '73.85');
    // the first request is the one with the position: nothing was asked before it
    expect(await waitForBodies('distancecalculation')).toEqual([
      { req_latitude: 18.55, req_longitude: 73.85 },
    ]);
    await note.waitFor({ state: 'detached' });
    // a tap reaches the map once the loading overlay is gone
    await expect.poll(() => overlays(page)).toBe(0);
    await screen(page).locator(`.rdv-marker img[src="${PLAIN}"]`).click();
    await expect
      .poll(() => screen(page).locator('.leaflet-popup-content').textContent())
      .toBe(`${name} <b>Rao</b>`);
    await expect.poll(() => sheet(page).locator('.name').textContent()).toBe(`${name} <b>Rao</b>`);
    // "b b" asks for a bold element inside another, so bold text of the sheet's own does not
    // count.
    expect(await screen(page).locator('.leaflet-popup-content img, .sheet b b').count()).toBe(0);
    expect((await requestsTo('distancecalculation')).length).toBe(1);
  });
});
