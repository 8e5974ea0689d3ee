/*
 * Opens the about and contact screens in a browser and checks what they show before the shop
 * settings arrive, after them, offline and when a send fails. A test opens its own app with
 * first-run storage, acts through page locators, then compares the page, the recorded opened
 * addresses or the requests that reached the standIn server. standIn.reset() runs before each
 * test, because failure modes and request counts must not carry over. The browser is shared and
 * closed once at the end, while each app is closed in a finally block so that a failed expectation
 * doesn't leave it open.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, navigateInApp, openApp, standIn } from './support/app';
import { applySettings, overlayTimesOut } from './support/account';
import { RECORD_OPENED, opened } from './support/opened';
import { STAND_IN_URL } from './support/ports';
import { firstRun } from './support/store';
import { isDisabled, requests, toast, waitForRequest } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

describe('about screen', () => {
  it('no text before the hub, the shop text after it; the web site and the policies', async () => {
    const app = await openApp({ path: '/about-us', clock: Date.now(), storage: firstRun() });
    try {
      const { page } = app;
      const about = page.locator('app-about-us');
      await about.getByText('Official Website').waitFor();
      // The entry waited for above shows that the screen is drawn, so the empty string is the
      // state of a finished screen and not of one still loading.
      await expect(about.locator('[data-test=about]').textContent()).resolves.toBe('');
      // Installed before the first tap, so that the empty list below means nothing was opened, not
      // that nothing was recorded.
      await page.evaluate(RECORD_OPENED);
      // before the settings there is no site address: nothing opens
      await about.getByText('Official Website').click();
      // Moves the page's clock on by 2.5 seconds, so that an opening put off by a shorter timer
      // would already be in the list.
      await page.clock.runFor(2500);
      await expect(opened(page)).resolves.toEqual([]);

      // Visiting /settings is what sends the request for the page texts; it has to be seen before
      // going back, or the about screen could be opened too early.
      await navigateInApp(page, '/settings');
      await waitForRequest('/api/getallpages');
      await navigateInApp(page, '/about-us');
      // The router can keep the earlier about screen in the DOM, so the locator may match two; the
      // last one is the screen just opened.
      await page
        .locator('app-about-us [data-test=about]')
        .last()
        .getByText('The Moradel shop serves the Rudevuruv community.')
        .waitFor();

      // The same tap as before now has a site address. The list must hold exactly one entry, which
      // also shows that the first tap was not kept and carried out late.
      await applySettings(page);
      await page.locator('app-about-us').last().getByText('Official Website').click();
      await expect.poll(() => opened(page)).toEqual([`${STAND_IN_URL}/site/main/`]);
      await overlayTimesOut(page);

      await page.locator('app-about-us').last().getByText('Refund Policy').click();
      await page
        .locator('ion-modal app-refund-policy')
        .getByText('Unused items may be returned within 7 days.')
        .waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('contact screen', () => {
  const contact = (page: Page) => page.locator('app-contact-us');
  const field = (page: Page, name: string) =>
    contact(page).locator(`ion-input[name=${name}] input`);
  const send = (page: Page) => contact(page).locator('ion-button[data-test=send]');
  const map = (page: Page) => contact(page).locator('[data-test=map]');
  const markers = (page: Page) => map(page).locator('.rdv-marker');
  // The map's position is read from data attributes, so the values are strings: expect '0', not 0.
  const view = async (page: Page) => ({
    lat: await map(page).getAttribute('data-lat'),
    lng: await map(page).getAttribute('data-lng'),
    zoom: await map(page).getAttribute('data-zoom'),
  });

  // Fills an empty form in an order that proves the message is needed: with name and email alone
  // the button stays off. The address 'asha' has no @, so the button asks for text there, not for
  // a well-formed address. A form that already held a message would fail the first check.
  async function fill(page: Page) {
    await field(page, 'name').fill('Asha');
    await field(page, 'email').fill('asha');
    await expect.poll(() => isDisabled(send(page))).toBe(true);
    await field(page, 'message').fill('Is the lamp in stock?');
    await expect.poll(() => isDisabled(send(page))).toBe(false);
  }

  it('after the settings: the shop lines and the shop on the map; a message sent empties the form', async () => {
    const app = await openApp({ path: '/contact-us', clock: Date.now(), storage: firstRun() });
    try {
      const { page } = app;
      await expect(contact(page).locator('[data-test=address]').textContent()).resolves.toBe('');
      // 0/0 at zoom 1 is the view without a shop position. It has to be checked before
      // applySettings, which brings the shop's own coordinates and zoom 15.
      await expect.poll(() => view(page)).toEqual({ lat: '0', lng: '0', zoom: '1' });
      await applySettings(page);
      await contact(page)
        .locator('[data-test=address]')
        .getByText('12 Temple Road, Osmadi, Maharashtra 413001, India')
        .waitFor();
      await expect.poll(() => view(page)).toEqual({ lat: '17.5247', lng: '76.2055', zoom: '15' });
      await expect.poll(() => markers(page).count()).toBe(1);
      // Leaflet adds class names of its own to a marker, so the attribute is searched for the one
      // name and not compared whole.
      await expect(markers(page).getAttribute('class')).resolves.toContain('rdv-drop');
      // No popup may be open before the tap, otherwise the text read below would not prove that
      // the tap opened it.
      await expect(map(page).locator('.leaflet-popup').count()).resolves.toBe(0);
      await markers(page).click();
      await expect
        .poll(() => map(page).locator('.leaflet-popup-content').textContent())
        .toBe('12 Temple Road, Osmadi, Maharashtra 413001, India');
      await expect(contact(page).locator('[data-test=email]').textContent()).resolves.toBe(
        'shop@example.invalid',
      );
      await expect(contact(page).locator('[data-test=phone]').textContent()).resolves.toBe(
        '+910000000000',
      );
      await expect(contact(page).locator('ion-card a').count()).resolves.toBe(0);
      await expect(isDisabled(send(page))).resolves.toBe(true);
      await fill(page);
      await send(page).click();
      const [sent] = await waitForRequest('/api/contactus');
      // toEqual ignores the order of keys, so the order of the fields in the body gets a check of
      // its own.
      expect(Object.keys(sent.body)).toEqual(['name', 'email', 'message']);
      expect(sent.body).toEqual({ name: 'Asha', email: 'asha', message: 'Is the lamp in stock?' });
      await toast(page, 'Your message has been sent.').waitFor();
      for (const name of ['name', 'email', 'message'])
        await expect.poll(() => field(page, name).inputValue()).toBe('');
      // Emptying the form must also switch the button off again, so the same message can't be sent
      // twice by a second tap.
      await expect.poll(() => isDisabled(send(page))).toBe(true);
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('offline, without a position: a world map with no marker, and the form works', async () => {
    const app = await openApp({ path: '/contact-us', storage: firstRun(), offline: true });
    try {
      const { page } = app;
      await expect.poll(() => view(page)).toEqual({ lat: '0', lng: '0', zoom: '1' });
      expect(await markers(page).count()).toBe(0);
      // Leaflet draws into the height its container already has; one that collapsed to 0 would
      // hide the map without any error.
      await expect(map(page).evaluate((e) => e.getBoundingClientRect().height)).resolves.toBe(300);
      await fill(page);
      // Empties one field at a time while the other two stay filled, so each field is shown to be
      // required by itself: name '' turns the button off, 'Asha' turns it on again. Without the
      // refill, the next round could not tell which field kept the button off.
      for (const [name, text] of [
        ['name', 'Asha'],
        ['email', 'asha'],
        ['message', 'Is the lamp in stock?'],
      ]) {
        await field(page, name).fill('');
        await expect.poll(() => isDisabled(send(page))).toBe(true);
        await field(page, name).fill(text);
        await expect.poll(() => isDisabled(send(page))).toBe(false);
      }
    } finally {
      await app.close();
    }
  });

  it('a failed send keeps the text and leaves no overlay', async () => {
    // Set before the app opens, so that the first send already meets the 500.
    await standIn.fail('/api/contactus', '500');
    const app = await openApp({ path: '/contact-us', storage: firstRun() });
    try {
      const { page } = app;
      await fill(page);
      await send(page).click();
      await waitForRequest('/api/contactus');
      // Waiting for the loading overlay to go means the failure has been handled by the time the
      // text is read. The single request then shows that nothing was sent again by itself.
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
      await expect(field(page, 'message').inputValue()).resolves.toBe('Is the lamp in stock?');
      await expect(requests('/api/contactus')).resolves.toHaveLength(1);
    } finally {
      await app.close();
    }
  });
});
