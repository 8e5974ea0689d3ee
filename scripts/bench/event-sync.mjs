// Event sync in Chromium: from entering the events list with an empty database to the last of
// 5,000 events (each with a photo) synced from the shop and shown.
// Needs the stand-in build (npm run build:e2e) and Chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { QUICK, afterFirst, fmt, median, ms } from './lib/bench.mjs';
import { ROOT, openSeeded, setFixture, timeNavigation, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 3;
const EVENTS = QUICK ? 500 : 5000;

/** ms from an in-app navigation to `events` until the oldest event's card shows. */
async function enterEvents(browser, url) {
  const { context, page } = await openSeeded(browser, url, '/dashboard');
  try {
    await page.locator('app-dashboard').waitFor();
    return await timeNavigation(
      page,
      '/events',
      (count) => {
        const cards = document.querySelectorAll('app-events div.event');
        return (
          cards.length === count &&
          cards[count - 1].querySelector('.heading')?.textContent?.trim() === 'Event 1'
        );
      },
      EVENTS,
    );
  } finally {
    await context.close();
  }
}

await withApp(async ({ url, browser, standIn }) => {
  const fixture = JSON.parse(
    readFileSync(join(ROOT, 'stand-in/fixtures/api/event_list_api.json'), 'utf8'),
  );
  const [sample] = fixture.data;
  const data = Array.from({ length: EVENTS }, (_, i) => {
    const id = EVENTS - i;
    return {
      ...sample,
      mst_id: id,
      heading: `Event ${id}`,
      files: [{ ...sample.files[0], dtl_id: id, mst_id: id }],
    };
  });
  await setFixture(standIn, 'api/event_list_api.json', { ...fixture, data });
  const times = [];
  for (let i = 0; i <= RUNS; i++) times.push(await enterEvents(browser, url));
  console.log(`event sync in Chromium (${afterFirst(RUNS)})`);
  console.log(
    `  ${fmt(EVENTS)} events synced and shown ${ms(median(times.slice(1))).padStart(8)} (goal under 5 s)`,
  );
});
