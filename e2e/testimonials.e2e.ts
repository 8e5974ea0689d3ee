import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { OpenApp, closeBrowser, navigateInApp, openApp, standIn } from './support/app';
import { RECORD_OPENED, opened } from './support/opened';
import { STAND_IN_URL } from './support/ports';
import { firstRun } from './support/store';
import { requests, toast, waitForRequest } from './support/windows';

afterAll(closeBrowser);
let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  await standIn.reset();
});

const SHOP = `${STAND_IN_URL}/`;
/**
 * Polling the count also copes with several overlays at once, where waiting on a single locator
 * would fail. It passes immediately when no overlay has appeared yet, so callers first wait for
 * something that shows the work has begun or ended.
 */
const noOverlay = (page: Page) => expect.poll(() => page.locator('ion-loading').count()).toBe(0);
/**
 * A stored login. The form test expects the id, names, city and country from here in the request,
 * though nobody types them.
 */
const CUSTOMER = {
  'CapacitorStorage.customerData': JSON.stringify({
    customers_id: 42,
    customers_firstname: 'Asha',
    customers_lastname: 'Rao',
    first_name: 'Asha',
    last_name: 'Rao',
    city: 'Pune',
    country: 'India',
  }),
};

async function open(path: string, storage: Record<string, string> = firstRun()): Promise<Page> {
  app = await openApp({ path, storage });
  // An init script acts only on documents loaded later, so the recorder is also run by hand in the
  // document that is already open.
  await app.page.addInitScript(RECORD_OPENED);
  await app.page.evaluate(RECORD_OPENED);
  return app.page;
}

const list = (page: Page) => page.locator('app-testimonials');
const cards = (page: Page) => list(page).locator('ion-card.testimonial');
const form = (page: Page) => page.locator('app-mytestimonials');
const textArea = (page: Page) => form(page).locator('ion-textarea[name=text] textarea');
const videoField = (page: Page) => form(page).locator('ion-input[name=video_url] input');
const submit = (page: Page) => form(page).locator('ion-button', { hasText: 'Submit' }).click();
/**
 * The bytes are just the file name, not a real image; the form test checks only the name of the
 * uploaded part.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(name) });

type Sent = { body: Record<string, string>; parts: { name: string; filename?: string }[] };
/**
 * The cast goes through `unknown` because the shared log entry type does not declare `parts`.
 */
const sentForms = async () =>
  (await requests('/api/addtotestimonial')) as unknown as (Sent & { status: number })[];

describe('time-zone list by its route', () => {
  it('shows its title and the search bar over no rows', async () => {
    const page = await open('/timezonelist');
    const screen = page.locator('app-timezonelist');
    await screen.locator('ion-title').getByText('Timezonelist').waitFor();
    await screen.locator('ion-searchbar').waitFor();
    // `count()` does not wait, so the title and search bar are awaited first; otherwise zero rows
    // could simply mean that the screen was not drawn yet.
    expect(await screen.locator('ion-item').count()).toBe(0);
  });
});

describe('experiences', () => {
  it('lists the four entries in order with their photos, places and links', async () => {
    const page = await open('/testimonials');
    await list(page).locator('ion-title').getByText('Experiences').waitFor();
    await expect.poll(() => cards(page).count()).toBe(4);
    await noOverlay(page);
    expect((await waitForRequest('/api/getalltestimonial'))[0].body).toEqual({});
    expect(await list(page).locator('ion-back-button').count()).toBe(0);
    expect(await list(page).getByText('Share your thoughts, stories').count()).toBe(1);

    const names = await cards(page).locator('.name').allTextContents();
    expect(names).toEqual(['Asha Rao', 'Vikram Joshi', 'Meera Kulkarni', 'Rohan Deshpande']);
    // `getAttribute` gives the address as written, not resolved against the page, which is why the
    // fallback picture is compared as a relative path.
    const photos = await cards(page)
      .locator('img.photo')
      .evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    expect(photos).toEqual([
      `${SHOP}public/uploads/avatars/asha.png`,
      'assets/imgs/home/profile.png',
      'assets/imgs/home/profile.png',
      'assets/imgs/home/profile.png',
    ]);
    // Three cases: city and country are joined by a space and comma, an entry without a place has
    // no such element at all, and a country alone stands without a comma.
    const place = (i: number) => cards(page).nth(i).locator('.place');
    expect(await place(0).textContent()).toBe('Pune ,India');
    expect(await place(1).count()).toBe(0);
    expect(await place(2).textContent()).toBe('Germany');
    // outside text stays text
    expect(await cards(page).nth(3).locator('.text').textContent()).toBe(
      '<b>Ten years</b> of practice, and still learning.',
    );

    const video = (i: number) => cards(page).nth(i).getByText('View Video');
    const image = (i: number) => cards(page).nth(i).getByText('View Image');
    expect([await video(0).count(), await video(1).count(), await video(2).count()]).toEqual([
      1, 0, 0,
    ]);
    expect([await image(0).count(), await image(2).count(), await image(3).count()]).toEqual([
      1, 0, 0,
    ]);
    // The fourth card has the colour of the first while the first three all differ, as with a
    // cycle of three tints: index 3 falls back to index 0.
    const tint = (i: number) => cards(page).nth(i).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await tint(3)).toBe(await tint(0));
    expect(new Set([await tint(0), await tint(1), await tint(2)]).size).toBe(3);

    await video(0).click();
    // The address comes from the recorder, so no second window is opened and nothing is fetched
    // from it.
    await expect.poll(() => opened(page)).toEqual(['https://videos.invalid/embed/asha-1']);

    await image(0).click();
    const viewer = page.locator('ion-modal.rdv-photo-viewer img');
    await viewer.waitFor();
    expect(await viewer.getAttribute('src')).toBe(
      `${SHOP}public/uploads/testimonial_img/asha%20sunrise.png`,
    );
    // An image that failed to load is also `complete`, but its natural width is 0, so the width is
    // what shows that the picture was decoded.
    expect(await viewer.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  });

  it("a guest's Add Experiences opens the login window and stays on the list", async () => {
    const page = await open('/testimonials');
    await expect.poll(() => cards(page).count()).toBe(4);
    await list(page).getByText('Add Experiences').click();
    await page.locator('ion-modal app-login').waitFor();
    expect(new URL(page.url()).pathname).toBe('/testimonials');
  });

  it('a failed load leaves no overlay and says so; its retry shows the cards', async () => {
    // Set before the app opens, because the list is requested as the screen is entered.
    await standIn.fail('/api/getalltestimonial', '500');
    const page = await open('/testimonials');
    // Waits for the answer, not just the sending. Without this the overlay check could pass before
    // the load had even started.
    await waitForRequest('/api/getalltestimonial');
    await noOverlay(page);
    await list(page).getByText('Add Experiences').waitFor();
    const failed = list(page).locator('app-load-failed');
    await failed
      .getByText('Could not load. Please check your connection and try again.')
      .waitFor();
    expect(await cards(page).count()).toBe(0);
    // The failure has to be lifted before the tap, or the retry would meet the same error.
    await standIn.fail('/api/getalltestimonial', 'off');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cards(page).count()).toBe(4);
    expect(await failed.count()).toBe(0);
  });
});

describe('Add Experiences form', () => {
  // Needs the stored customer, since a guest tapping the same button gets the login window instead
  // of the form.
  async function openForm(): Promise<Page> {
    const page = await open('/testimonials', { ...firstRun(), ...CUSTOMER });
    await expect.poll(() => cards(page).count()).toBe(4);
    await list(page).getByText('Add Experiences').click();
    await form(page).locator('ion-title').getByText('Add Experiences').waitFor();
    return page;
  }

  it('sends nothing without a text, then the fields in order with the first picture', async () => {
    const page = await openForm();
    await submit(page);
    await form(page).getByText('Please add experiences.').waitFor();
    expect(await sentForms()).toEqual([]);

    await textArea(page).fill('Calm');
    // coming back to a filled field and typing adds to it
    await videoField(page).click();
    await textArea(page).click();
    // A click may put the caret anywhere in the text, so End moves it behind "Calm". Key presses
    // then add to the value, where `fill` would replace it.
    await textArea(page).press('End');
    await textArea(page).pressSequentially(' mornings');
    expect(await textArea(page).inputValue()).toBe('Calm mornings');
    await videoField(page).fill('https://x.invalid/e/1');
    const picker = form(page).locator('input[type=file]');
    await picker.setInputFiles(picture('first.png'));
    // The second choice must not displace the first: the request is expected to hold one file
    // part, first.png.
    await picker.setInputFiles(picture('second.png'));
    await submit(page);

    // Waits until the request is answered, so the log read on the next line is sure to contain it.
    const [sent] = (await waitForRequest('/api/addtotestimonial')) as unknown as Sent[];
    const log = await sentForms();
    // Array comparison is strict about order, so this pins the sequence of the parts; the body
    // check below compares values only.
    expect(log[0].parts).toEqual([
      { name: 'video_url' },
      { name: 'text' },
      { name: 'user_id' },
      { name: 'first_name' },
      { name: 'last_name' },
      { name: 'isvideo' },
      { name: 'city' },
      { name: 'country' },
      { name: 'file', filename: 'first.png' },
    ]);
    expect(sent.body).toEqual({
      video_url: 'https://x.invalid/e/1',
      text: 'Calm mornings',
      user_id: '42',
      first_name: 'Asha',
      last_name: 'Rao',
      isvideo: 'Y',
      city: 'Pune',
      country: 'India',
    });
    await toast(
      page,
      'Thank you for sharing your experience. Our team shall get back to you shortly.',
    ).waitFor();
    await form(page).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/testimonials');
    expect(await cards(page).count()).toBe(4);
    // Coming back from the form shows the cards already loaded, without asking for the list a
    // second time.
    expect((await requests('/api/getalltestimonial')).length).toBe(1);
  });

  it('a one-character video and an emptied one send "N"; a failure keeps the form', async () => {
    // Here the answer itself carries a refusal, and its own message is expected on the form. The
    // status 500 further down has no such message and leads to the general text.
    await standIn.fixture('api/addtotestimonial.json', { success: '0', message: 'Please try later.' });
    const page = await openForm();
    await textArea(page).fill('Calm mornings');
    await videoField(page).fill('x');
    await submit(page);
    await form(page).getByText('Please try later.').waitFor();
    // the overlay holds the focus while it is up, so the fields are edited once it is gone
    await noOverlay(page);
    await videoField(page).fill('https://x.invalid/e/1');
    await submit(page);
    // The first attempt showed the same message, so the count of 2 is what tells that the second
    // one was answered.
    await waitForRequest('/api/addtotestimonial', 2);
    await form(page).getByText('Please try later.').waitFor();
    await noOverlay(page);
    await videoField(page).fill('');
    await standIn.fail('/api/addtotestimonial', '500');
    await submit(page);
    await form(page).getByText('The shop could not be reached. Please try again.').waitFor();
    await noOverlay(page);
    await standIn.fail('/api/addtotestimonial', 'off');
    // The attempt that failed with status 500 is logged as well, which makes three.
    const sent = await waitForRequest('/api/addtotestimonial', 3);
    // One row per attempt: "x" is too short to count as a video and gives "N", the full address
    // gives "Y", the emptied field gives "N". The typed value is sent in each case, and no file
    // part appears as no picture was chosen.
    expect(sent.map((e) => [e.body.isvideo, e.body.video_url, 'file' in e.body])).toEqual([
      ['N', 'x', false],
      ['Y', 'https://x.invalid/e/1', false],
      ['N', '', false],
    ]);
    expect(await textArea(page).inputValue()).toBe('Calm mornings');
    expect(new URL(page.url()).pathname).toBe('/mytestimonials');
  });
});
