import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { STAND_IN_URL } from './ports';

/** The stand-in payment gateway in the in-app browser. */
export const gateway = (page: Page) => page.frameLocator('ion-modal.rdv-in-app-browser iframe');

/** A gateway button, once the in-app browser has finished sliding in. */
export async function gatewayButton(page: Page, id: 'pay' | 'fail' | 'cancel') {
  const button = gateway(page).locator(`#${id}`);
  await button.waitFor();
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await button.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return button;
}

/** The payment requests the gateway read since reset. */
export const gatewaySeen = async () =>
  (await (await fetch(`${STAND_IN_URL}/__standin/gateway`)).json()) as Array<{
    ok: boolean;
    pairs: Record<string, string>;
  }>;
