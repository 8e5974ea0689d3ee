/*
 * Drives the photo screen in a browser page, once for an upload that works and twice for one that
 * fails. A JPEG drawn in the page goes through the file chooser and the cropper, and a tap on
 * submit then sends it. The results are read from three places: the requests logged by standIn,
 * the values the app stored, and the elements on screen. The log and failure modes of standIn are
 * shared by the tests, so it is reset before each one.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn, storageValue } from './support/app';
import { hub } from './support/account';
import { firstRun, seededCustomer } from './support/store';
import { kvValue, requests, toast, waitForRequest } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const screen = (page: Page) => page.locator('app-profilecrop');

/** A JPEG of the given size, drawn in the page. */
async function jpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the page, where canvas exists, and can hand back only serialisable data.
  // The picture therefore returns as a data URL string.
  const address = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#c04000';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#ffd000';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [width, height],
  );
  // A data URL reads "data:image/jpeg;base64,<data>", so index 1 after splitting at the comma is
  // the bare base64 text.
  return Buffer.from(address.split(',')[1], 'base64');
}

/** Picks a JPEG through the file chooser and takes the cropper's square. */
async function pickAndCrop(page: Page): Promise<void> {
  const picture = await jpeg(page, 800, 600);
  // The wait is registered before the click and awaited after it. Registered later, it could miss
  // the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await screen(page).locator('[data-test=choose]').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture });
  const cropper = page.locator('[data-test=cropper]');
  const done = cropper.getByRole('button', { name: 'Done' });
  await expect.poll(() => done.isEnabled()).toBe(true);
  await done.click();
  await cropper.waitFor({ state: 'detached' });
  // The preview has to be a JPEG data URL. In the failure test the old photo is a PNG, so a match
  // there proves that the crop replaced it on screen.
  await expect
    .poll(() => screen(page).locator('[data-test=photo]').getAttribute('src'))
    .toMatch(/^data:image\/jpeg;base64,/);
}

describe('profile photo', () => {
  it('nothing to send first; a cropped JPEG uploads, becomes the avatar and the hub shows it', async () => {
    const app = await openApp({
      path: '/settings',
      storage: { ...firstRun(), ...seededCustomer(42) },
    });
    try {
      const { page } = app;
      await hub(page).locator('[data-test=avatar]').click();
      await screen(page).getByText('Profile Photo').waitFor();
      await expect(screen(page).locator('[data-test=photo]').count()).resolves.toBe(0);
      // This tap comes before a photo is picked. The empty request log checked after cropping
      // shows that neither this tap nor the crop itself sends anything.
      await screen(page).locator('[data-test=submit]').click();
      await pickAndCrop(page);
      await expect(requests('/api/addprofileimage')).resolves.toHaveLength(0);

      await screen(page).locator('[data-test=submit]').click();
      const [upload] = (await waitForRequest('/api/addprofileimage')) as any[];
      expect(upload.parts.map((p: { name: string }) => p.name)).toEqual([
        'user_id',
        'avatar',
        'file',
      ]);
      expect(upload.body).toEqual({
        user_id: '42',
        avatar: expect.stringMatching(/^cropped-\d+\.jpg$/),
      });
      // The file part must carry the same generated name as the avatar field, so the two are
      // compared with each other instead of with a fixed name.
      expect(upload.files).toEqual([
        expect.objectContaining({
          field: 'file',
          filename: upload.body.avatar,
          contentType: 'image/jpeg',
        }),
      ]);
      await toast(page, 'Profile photo updated sucessfully.').waitFor();
      // The stored avatar becomes the server path, not the "cropped-…" name that was sent.
      await expect
        .poll(() => kvValue(page, 'customerData'))
        .toMatchObject({ avatar: 'uploads/avatars/42-1.jpg' });
      await screen(page).waitFor({ state: 'detached' });
      const stored = await storageValue(page, 'profileImageblob64');
      expect(stored).toMatch(/^data:image\/jpeg;base64,/);
      await expect
        .poll(() => hub(page).locator('[data-test=photo]').getAttribute('src'))
        .toBe(stored);
      // The hub draws the stored data URL, so the uploaded file is not fetched back.
      await expect(requests('/uploads/avatars/42-1.jpg')).resolves.toHaveLength(0);
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it.each(['500', 'hang'] as const)(
    'a failed upload (%s) hides the overlay and changes nothing',
    async (mode) => {
      await standIn.fail('/api/addprofileimage', mode);
      const app = await openApp({
        path: '/profilecrop',
        clock: Date.now(),
        storage: {
          ...firstRun(),
          ...seededCustomer(42, { avatar: 'a/b/c.png' }),
          profileImageblob64: 'data:image/png;base64,OLDPHOTO',
        },
      });
      try {
        const { page } = app;
        await expect
          .poll(() => screen(page).locator('[data-test=photo]').getAttribute('src'))
          .toBe('data:image/png;base64,OLDPHOTO');
        await pickAndCrop(page);
        await screen(page).locator('[data-test=submit]').click();
        // Waits for the request to reach the log first. Without this, the check for zero overlays
        // could pass before the upload had begun.
        await expect
          .poll(async () => (await standIn.log()).some((e) => e.path === '/api/addprofileimage'))
          .toBe(true);
        if (mode === 'hang') {
          await page.locator('ion-loading').waitFor();
          // Moves the page clock on by 61 seconds, so the hanging request is given up without the
          // test waiting a real minute.
          await page.clock.runFor(61_000);
        }
        await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
        // The new crop was visible on screen, yet the stored photo and avatar must still be the
        // old ones.
        await expect(storageValue(page, 'profileImageblob64')).resolves.toBe(
          'data:image/png;base64,OLDPHOTO',
        );
        await expect(kvValue(page, 'customerData')).resolves.toMatchObject({ avatar: 'a/b/c.png' });
        await screen(page).locator('[data-test=submit]').waitFor();
      } finally {
        await app.close();
      }
    },
  );
});
