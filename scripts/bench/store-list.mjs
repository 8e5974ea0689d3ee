// Store screens in Chromium: from entering the 25-product list to its first 10 cards drawn,
// and one refresh of 100 cards of layout "18" (each scans the cart) over a 50-line cart.
// Needs the stand-in build (npm run build:e2e) and Chromium.
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { openSeeded, setFixture, timeNavigation, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 5;
const REFRESHES = QUICK ? 3 : 50;
/** ms from an in-app navigation to the list until 10 cards show their pictures. */
async function enterList(browser, url) {
  const { context, page } = await openSeeded(browser, url, '/dashboard');
  try {
    await page.locator('app-dashboard').waitFor();
    return await timeNavigation(
      page,
      '/products/7/Samagri/a to z',
      (count) => document.querySelectorAll('app-products [data-part="picture"]').length >= count,
      10,
    );
  } finally {
    await context.close();
  }
}

/** Median ms of one refresh of the app with 100 layout-"18" cards and 50 cart lines. */
async function refreshCards(browser, url, standIn) {
  const product = (i) => ({
    products_id: 1000 + i,
    products_name: `Product ${i}`,
    products_image: 'uploads/images/placeholder.png',
    products_price: '100',
    discount_price: i % 2 ? '80' : null,
    defaultStock: 10,
    products_type: 0,
    isLiked: '0',
    categories: [{ categories_id: 7, categories_name: 'Samagri' }],
  });
  await setFixture(standIn, 'api/getallproducts.json', {
    page_size: 100,
    lists: { newest: Array.from({ length: 100 }, (_, i) => product(i)) },
  });
  const cart = Array.from({ length: 50 }, (_, i) => ({
    cart_id: 5000 + i,
    products_id: 1000 + i * 2,
    customers_basket_quantity: 1,
    final_price: 100,
    subtotal: 100,
    total: 100,
    attributes: [],
  }));
  const { context, page } = await openSeeded(browser, url, '/products/0/0/newest', {
    'CapacitorStorage.cartProducts': JSON.stringify(cart),
  });
  try {
    await page.evaluate(() => (window.rdvShop.config.productCardStyle = '18'));
    await page.waitForFunction(
      () => document.querySelectorAll('app-products .stepper').length === 100,
      null,
      { timeout: 30_000 },
    );
    const times = await page.evaluate((n) => {
      const out = [];
      for (let i = 0; i < n; i++) {
        const start = performance.now();
        window.rdvShop.tick();
        out.push(performance.now() - start);
      }
      return out;
    }, REFRESHES);
    return median(times);
  } finally {
    await context.close();
    await fetch(`${standIn}/__standin/reset`, { method: 'POST' });
  }
}

await withApp(async ({ url, browser, standIn }) => {
  const entries = [];
  for (let i = 0; i <= RUNS; i++) entries.push(await enterList(browser, url));
  const refresh = await refreshCards(browser, url, standIn);
  console.log(`store screens in Chromium (${afterFirst(RUNS)})`);
  console.log(
    `  entering the 25-product list to 10 cards drawn ${ms(median(entries.slice(1))).padStart(10)}`,
  );
  console.log(
    `  one refresh, 100 layout-18 cards, 50-line cart ${`${refresh.toFixed(2)} ms`.padStart(10)}`,
  );
});
