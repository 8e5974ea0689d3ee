/*
 * Measures laid-out elements of the running app in a 320 x 640 window, where sizes and computed
 * colours decide, not texts. Each test opens a page into the shared app variable and waits for the
 * element it measures; afterEach closes the page.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpenApp, STORED_CUSTOMER, closeBrowser, openApp, standIn } from './support/app';
import { firstRun } from './support/store';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());
let app: OpenApp | undefined;
afterEach(async () => {
  // Runs after a failed test too, so the tests need no try block. Clearing the variable keeps an
  // old page from being closed twice when the next openApp fails.
  await app?.close();
  app = undefined;
});

const NARROW = { width: 320, height: 640 };

describe('a 320 x 640 screen', () => {
  it("the Knowledge row's six tiles share the width equally", async () => {
    app = await openApp({ viewport: NARROW });
    const tiles = app.page.locator('app-dashboard .tiles.six .tile');
    // evaluateAll does not wait, so the count is polled first.
    await expect.poll(() => tiles.count()).toBe(6);
    const widths = await tiles.evaluateAll((all) =>
      all.map((t) => (t as HTMLElement).getBoundingClientRect().width),
    );
    // A sixth of 320 is 53.33, so fractions of a pixel are allowed.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(0.5);
  });

  it("the product list's sort footer is one line high", async () => {
    app = await openApp({ path: '/products/0/0/newest', viewport: NARROW, storage: firstRun() });
    const footer = app.page.locator('app-products > ion-footer');
    await footer.locator('.sort-order').waitFor();
    const box = await footer.boundingBox();
    expect(box!.height).toBeLessThanOrEqual(64);
    const sort = await footer.locator('.sort').boundingBox();
    expect(sort!.width).toBeGreaterThan(100);
  });

  it.each([
    ['a customer without a photo', STORED_CUSTOMER],
    ['a guest', {}],
  ])('the account button on the start screen shows its icon for %s', async (_name, storage) => {
    app = await openApp({ viewport: NARROW, storage });
    const button = app.page.locator('app-dashboard app-account-button ion-button');
    await button.locator('ion-icon').waitFor();
    const [icon, background] = await button.evaluate((b) => {
      // The button paints its background on a part inside its shadow root, while the icon is an
      // ordinary child.
      const native = b.shadowRoot!.querySelector('.button-native')!;
      return [
        getComputedStyle(b.querySelector('ion-icon')!).color,
        getComputedStyle(native).backgroundColor,
      ];
    });
    // a clear button: the page shows through, and the icon's colour is not the button's
    expect(background).toBe('rgba(0, 0, 0, 0)');
    expect(icon).not.toBe('rgba(0, 0, 0, 0)');
    const size = await button.locator('ion-icon').boundingBox();
    expect(size!.width).toBeGreaterThan(10);
  });
});
