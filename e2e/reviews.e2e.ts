/*
 * Checks the list of ratings for a product and the form that adds a review, against answers from
 * standIn. The tests open the app through one helper that keeps the running instance in a shared
 * variable, which the hook after each test closes even when an assertion fails. Before reading
 * figures they wait for the request to arrive or the loading overlay to go, because the screen
 * fills in later. The writing tests follow a guest through login, and a customer through a failed
 * post and its retry.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpenApp, closeBrowser, openApp, standIn } from './support/app';
import { bodies, firstRun, requestsTo, seededCustomer, waitForBodies } from './support/store';
import { isDisabled, type } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());
let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Stores the instance in app before returning, so the hook can close it. Without a storage
 * argument the visitor is a guest.
 */
async function open(path: string, storage: Record<string, string> = firstRun()): Promise<Page> {
  app = await openApp({ path, storage });
  return app.page;
}

const reviews = (page: Page) => page.locator('app-reviews');
const form = (page: Page) => page.locator('app-add-review');
const text = async (page: Page, selector: string) =>
  (await page.locator(selector).first().innerText()).trim();
/**
 * Reads the inline width, which is the percentage the app set, and not a pixel size that depends
 * on the window.
 */
const barWidths = (page: Page) =>
  reviews(page)
    .locator('.bar')
    .evaluateAll((bars) => bars.map((b) => (b as HTMLElement).style.width));
const noOverlay = (page: Page) => expect.poll(() => page.locator('ion-loading').count()).toBe(0);

describe('ratings and reviews', () => {
  it('the spread of a reviewed product, then of one without reviews', async () => {
    const page = await open('/reviews/201');
    // The four ratings are 5, 5, 4 and 1, so the average is 15 / 4 = 3.75. The bars run from five
    // stars down to one: 2 of 4 is 50%, 1 of 4 is 25%.
    await expect.poll(() => text(page, 'app-reviews .average-value')).toBe('3.75');
    expect(await text(page, 'app-reviews .count')).toBe('4 rating');
    expect(await barWidths(page)).toEqual(['50%', '25%', '0%', '0%', '25%']);
    expect(
      await reviews(page)
        .locator('.bar-label')
        .evaluateAll((labels) => labels.map((l) => l.textContent)),
    ).toEqual(['5 ', '4 ', '3 ', '2 ', '1 ']);
    // The last entry is expected as free text, so a date that is not in day-month-year form must
    // still be shown.
    expect(await reviews(page).locator('.review .date').allInnerTexts()).toEqual([
      '21-06-2024',
      '02-07-2024',
      '11-08-2024',
      'last monsoon',
    ]);
    expect(await text(page, 'app-reviews .review .name')).toBe('Asha Rao');
    // The width of the filled stars is the rating out of five: 4 gives 80% and 1 gives 20%.
    expect(
      await reviews(page)
        .locator('.review .stars .full')
        .evaluateAll((s) => s.map((e) => (e as HTMLElement).style.width)),
    ).toEqual(['100%', '100%', '80%', '20%']);
    const [asked] = await requestsTo('getreviews');
    expect(asked.query).toEqual({ languages_id: '1', products_id: '201' });
    await noOverlay(page);
    // The next call to open overwrites app, and the hook closes just the latest instance, so the
    // first one has to be closed here.
    await app!.close();

    const none = await open('/reviews/205');
    // With no reviews the average and the bars must come out as zero, not as the result of a
    // division by zero.
    await expect.poll(() => text(none, 'app-reviews .average-value')).toBe('0.00');
    expect(await text(none, 'app-reviews .count')).toBe('0 rating');
    expect(await barWidths(none)).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect(await reviews(none).locator('.review').count()).toBe(0);
  });

  it('a server error leaves the screen as it was, without an overlay', async () => {
    await standIn.fail('/api/getreviews', '500');
    const page = await open('/reviews/201');
    // Waits until the failing request has been made and its overlay is gone. The zeros below would
    // otherwise be true before anything had happened.
    await waitForBodies('getreviews');
    await noOverlay(page);
    expect(await reviews(page).locator('.average-value').innerText()).toBe('');
    expect(await text(page, 'app-reviews .count')).toBe('0 rating');
    expect(await barWidths(page)).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect(await reviews(page).locator('.review').count()).toBe(0);
  });
});

describe('writing a review', () => {
  it('a guest logs in first; the window has no close button; the second tap opens the form', async () => {
    const page = await open('/reviews/201');
    await noOverlay(page);
    await reviews(page).locator('.write').click();
    const login = page.locator('ion-modal app-login');
    await login.waitFor();
    expect(await login.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await type(login, 'email', 'asha@example.invalid');
    await type(login, 'password', 'secret1');
    await login.locator('ion-button[type=submit]').click();
    await login.waitFor({ state: 'detached' });
    // Logging in does not carry on with the first tap, so the form stays closed until the button
    // is tapped again.
    expect(await form(page).count()).toBe(0);
    await reviews(page).locator('.write').click();
    await form(page).waitFor();
    expect(page.url()).toMatch(/\/add-review\/201$/);
  });

  it('stars, the post button, the body sent, and back to five reviews', async () => {
    const page = await open('/reviews/201', { ...firstRun(), ...seededCustomer(42) });
    // The four reviews are the starting point against which the fifth is recognised after posting.
    await expect.poll(() => reviews(page).locator('.review').count()).toBe(4);
    await noOverlay(page);
    await reviews(page).locator('.write').click();
    await form(page).waitFor();
    const post = form(page).locator('ion-button.post');
    const filled = () =>
      form(page)
        .locator('.star')
        .evaluateAll((s) => s.map((e) => (e as any).name));
    expect(await isDisabled(post)).toBe(true);
    await form(page).locator('.star[data-value="3"]').click();
    await expect.poll(filled).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    // Stars alone are not enough. The button is enabled once there is text as well.
    expect(await isDisabled(post)).toBe(true);
    // Tapping a lower star reduces the rating from 3 to 1, so the stars beyond it must empty
    // again.
    await form(page).locator('.star[data-value="1"]').click();
    await expect
      .poll(filled)
      .toEqual(['star', 'star-outline', 'star-outline', 'star-outline', 'star-outline']);
    await form(page).locator('ion-textarea textarea').fill('Good');
    await expect.poll(() => isDisabled(post)).toBe(false);
    expect(await form(page).locator('ion-textarea textarea').getAttribute('rows')).toBe('17');

    // a failed post keeps the form and its text
    await standIn.fail('/api/givereview', '500');
    await post.click();
    await waitForBodies('givereview');
    await noOverlay(page);
    expect(page.url()).toMatch(/\/add-review\/201$/);
    expect(await form(page).locator('ion-textarea textarea').inputValue()).toBe('Good');
    // The failure mode stays on until it is switched off, and the second post would fail too.
    await standIn.fail('/api/givereview', 'off');

    // Changes the rating after the failed attempt, which shows that the form is still usable and
    // that the new value is the one sent.
    await form(page).locator('.star[data-value="3"]').click();
    await post.click();
    await expect.poll(() => reviews(page).locator('.review').count()).toBe(5);
    // The failed post is in the log as well, so the last body is the retry.
    const sent = (await bodies('givereview')).at(-1);
    // Comparing entries instead of the object also fixes the order of the fields. The types count
    // too: the customer id is a number, while the product and the rating are strings.
    expect(Object.entries(sent)).toEqual([
      ['products_id', '201'],
      ['customers_id', 42],
      ['customers_name', 'Asha Rao'],
      ['reviews_rating', '3'],
      ['languages_id', '1'],
      ['reviews_text', 'Good'],
    ]);
    expect(page.url()).toMatch(/\/reviews\/201$/);
    await expect.poll(() => text(page, 'app-reviews .count')).toBe('5 rating');
    // The new rating of 3 brings the sum to 18, and 18 / 5 is 3.60.
    expect(await text(page, 'app-reviews .average-value')).toBe('3.60');
  });
});
