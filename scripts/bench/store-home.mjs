// Store home in Chromium: from entering layout 2 (`home2`) to its 25 flash-sale cards drawn,
// their three pages fetched one after another.
// Needs the stand-in build (npm run build:e2e) and Chromium.
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { openSeeded, timeNavigation, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 5;
const FLASH_CARDS = 25;

/** ms from an in-app navigation to `home2` until every flash card shows its picture. */
async function enterHome(browser, url) {
  const { context, page } = await openSeeded(browser, url, '/dashboard');
  try {
    await page.locator('app-dashboard').waitFor();
    return await timeNavigation(
      page,
      '/home2',
      (count) =>
        document.querySelectorAll('app-home2 app-flash-strip app-product [data-part="picture"]')
          .length === count,
      FLASH_CARDS,
    );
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
