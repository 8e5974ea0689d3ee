// Profile photo in Chromium: from picking a 4000 × 3000 JPEG to the cropped picture shown,
// and the length of the photo that the upload stores. Needs the stand-in build and Chromium.
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { newProfile, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 5;
const STORAGE = {
  langId: '1',
  currency: 'INR',
  currencyCode: 'INR',
  currencyPos: 'left',
  decimals: '2',
  'CapacitorStorage.customerData': JSON.stringify({ id: 42, customers_id: 42, first_name: 'Asha' }),
};

/** A 4000 × 3000 JPEG with some detail, drawn in the page. */
async function bigJpeg(page) {
  const address = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d');
    for (let i = 0; i < 400; i++) {
      g.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
      g.fillRect((i * 97) % 4000, (i * 61) % 3000, 400, 300);
    }
    return canvas.toDataURL('image/jpeg', 0.92);
  });
  return Buffer.from(address.split(',')[1], 'base64');
}

/** ms from handing the file to the picker until the cropped picture shows; and the stored length. */
async function onePhoto(browser, url, upload) {
  const context = await newProfile(browser);
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, STORAGE);
  const page = await context.newPage();
  try {
    // entered from the hub, as the app does, so that going back after the upload stays in it
    await page.goto(`${url}/settings`);
    await page.locator('app-settings').waitFor();
    await page.evaluate(() => {
      history.pushState(null, '', '/profilecrop');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    const screen = page.locator('app-profilecrop');
    await screen.locator('[data-test=choose]').waitFor();
    const picture = await bigJpeg(page);
    const chooser = page.waitForEvent('filechooser');
    await screen.locator('[data-test=choose]').click();
    const start = await page.evaluate(() => performance.now());
    await (await chooser).setFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: picture });
    const done = page.locator('[data-test=cropper]').getByRole('button', { name: 'Done' });
    await done.waitFor();
    await page.waitForFunction(() => {
      const b = [...document.querySelectorAll('[data-test=cropper] button')].find(
        (x) => x.textContent === 'Done',
      );
      return b && !b.disabled;
    });
    await done.click();
    await page.waitForFunction(() =>
      document
        .querySelector('app-profilecrop [data-test=photo]')
        ?.getAttribute('src')
        ?.startsWith('data:image/jpeg'),
    );
    const shown = (await page.evaluate(() => performance.now())) - start;
    let stored = 0;
    if (upload) {
      await screen.locator('[data-test=submit]').click();
      await page.waitForFunction(() =>
        (localStorage.getItem('profileImageblob64') ?? '').startsWith('data:image/jpeg'),
      );
      stored = await page.evaluate(() => localStorage.getItem('profileImageblob64').length);
    }
    return { shown, stored };
  } finally {
    await context.close();
  }
}

await withApp(async ({ url, browser }) => {
  const times = [];
  let stored = 0;
  for (let i = 0; i <= RUNS; i++) {
    const run = await onePhoto(browser, url, i === RUNS);
    times.push(run.shown);
    stored = run.stored || stored;
  }
  console.log(`profile photo in Chromium (${afterFirst(RUNS)})`);
  console.log(
    `  picking a 4000 × 3000 JPEG to the cropped picture shown ${ms(median(times.slice(1))).padStart(8)}`,
  );
  console.log(
    `  length of the stored photo (data address)            ${String(stored).padStart(8)} characters`,
  );
});
