// Store home in Chromium: from entering layout 2 (`home2`) to its 25 flash-sale cards drawn,
// their three pages fetched one after another.
// Needs the stand-in build (npm run build:e2e) and Chromium.
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { newProfile, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 5;
const FLASH_CARDS = 25;
const FIRST_RUN = {
  langId: '1',
  currency: 'INR',
  currencyCode: 'INR',
  currencyPos: 'left',
  decimals: '2',
  tabsNavigation: 'true',
};

/** ms from an in-app navigation to `home2` until every flash card shows its picture. */
async function enterHome(browser, url) {
  const context = await newProfile(browser);
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, FIRST_RUN);
  const page = await context.newPage();
  try {
    await page.goto(`${url}/dashboard`);
    await page.locator('app-dashboard').waitFor();
    await page.waitForFunction(() => window.rdvShop?.shared !== undefined, null, {
      timeout: 30_000,
    });
    const elapsed = page.evaluate(
      (count) =>
        new Promise((resolve) => {
          const start = performance.now();
          const drawn = () =>
            document.querySelectorAll('app-home2 app-flash-strip app-product [data-part="picture"]')
              .length === count;
          const observer = new MutationObserver(() => {
            if (!drawn()) return;
            observer.disconnect();
            resolve(performance.now() - start);
          });
          observer.observe(document.body, { childList: true, subtree: true });
          history.pushState(null, '', '/home2');
          window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }),
      FLASH_CARDS,
    );
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no ${FLASH_CARDS} flash cards in 30 s`)), 30_000);
    });
    try {
      return await Promise.race([elapsed, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}

await withApp(async ({ url, browser }) => {
  const times = [];
  for (let i = 0; i <= RUNS; i++) times.push(await enterHome(browser, url));
  console.log(`store home in Chromium (${afterFirst(RUNS)})`);
  console.log(
    `  entering home2 to its ${FLASH_CARDS} flash cards drawn ${ms(median(times.slice(1))).padStart(10)}`,
  );
});
