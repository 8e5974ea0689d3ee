// Order history in Chromium: from entering the screen to the last of 300 order cards drawn.
// Needs the stand-in build (npm run build:e2e) and Chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { ROOT, openSeeded, setFixture, timeNavigation, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 5;
const ORDERS = 300;
const CUSTOMER = {
  'CapacitorStorage.customerData': JSON.stringify({ id: 42, customers_id: 42, first_name: 'Asha' }),
};

/** ms from an in-app navigation to `my-orders` until the last order card shows its number. */
async function enterOrders(browser, url) {
  const { context, page } = await openSeeded(browser, url, '/dashboard', CUSTOMER);
  try {
    await page.locator('app-dashboard').waitFor();
    return await timeNavigation(
      page,
      '/my-orders',
      (count) => {
        const numbers = document.querySelectorAll('app-my-orders [data-test=number]');
        return numbers.length === count && numbers[count - 1].textContent?.trim() === '#1';
      },
      ORDERS,
    );
  } finally {
    await context.close();
  }
}

await withApp(async ({ url, browser, standIn }) => {
  const [sample] = JSON.parse(
    readFileSync(join(ROOT, 'stand-in/fixtures/account/orders.json'), 'utf8'),
  );
  const orders = Array.from({ length: ORDERS }, (_, i) => ({
    ...sample,
    orders_id: i + 1,
    order_no: String(i + 1),
    orders_status: ['Pending', 'Completed', 'Shipped', 'Cancel'][i % 4],
  }));
  await setFixture(standIn, 'account/orders.json', orders);
  const times = [];
  for (let i = 0; i <= RUNS; i++) times.push(await enterOrders(browser, url));
  console.log(`order history in Chromium (${afterFirst(RUNS)})`);
  console.log(
    `  entering my-orders to the last of ${ORDERS} cards drawn ${ms(median(times.slice(1))).padStart(8)}`,
  );
});
