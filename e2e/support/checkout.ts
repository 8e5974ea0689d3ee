import type { Locator, Page } from 'playwright-core';
import { OpenApp, openApp } from './app';
import { kvValue, requests, toast, waitForRequest } from './windows';

/** Customer 42 as the key-value store keeps a logged-in customer. */
export const ASHA = {
  id: 42,
  customers_id: 42,
  first_name: 'Asha',
  last_name: 'Rao',
  customers_firstname: 'Asha',
  customers_lastname: 'Rao',
  email: 'asha@example.invalid',
  phone: '09876543210',
  customers_telephone: '09876543210',
  city: 'Pune',
};

/** A customer other than asha with the given id (the stand-in's saved addresses differ by id). */
export const customer = (id: number, over: Record<string, unknown> = {}) => ({
  ...ASHA,
  id,
  customers_id: id,
  first_name: `First${id}`,
  customers_firstname: `First${id}`,
  last_name: `Last${id}`,
  customers_lastname: `Last${id}`,
  city: `City${id}`,
  customers_telephone: `98765${id}`,
  ...over,
});

/** A cart line as `addToCart` makes it. */
export function cartLine(id: number, over: Record<string, unknown> = {}) {
  const price = Number(over['final_price'] ?? over['price'] ?? 100);
  const quantity = Number(over['customers_basket_quantity'] ?? 1);
  return {
    cart_id: id,
    products_id: id,
    manufacture: 'Moradel',
    customers_basket_quantity: quantity,
    final_price: price,
    model: `M-${id}`,
    categories_id: 1,
    categories_name: 'Ritual',
    quantity: '',
    shipping_cost: '',
    weight: '250',
    on_sale: false,
    unit: 'g',
    image: 'uploads/images/placeholder.png',
    gst: '12',
    igst: 0,
    cgst: 0,
    sgst: 0,
    attributes: [],
    products_name: `Product ${id}`,
    price: String(price),
    subtotal: price * quantity,
    total: price * quantity,
    ...over,
  };
}

export const plusTen = {
  products_options_id: 1,
  products_options: 'Size',
  products_options_values_id: 2,
  options_values_price: '10',
  price_prefix: '+',
  products_options_values: 'Large',
  name: 'Large +10 INR',
};

/** The app opened at `path` with a stored customer (or none) and cart. */
export async function openShop(
  path: string,
  {
    customer,
    cart = [],
    storage: extra = {},
  }: { customer?: Record<string, unknown>; cart?: unknown[]; storage?: Record<string, string> },
): Promise<OpenApp> {
  const storage: Record<string, string> = {
    ...extra,
    'CapacitorStorage.cartProducts': JSON.stringify(cart),
  };
  if (customer) storage['CapacitorStorage.customerData'] = JSON.stringify(customer);
  return openApp({ path, storage, clock: '2026-12-30T10:00:00+05:30' });
}

export const kv = kvValue;

/** The app's shared data service (development builds). */
export function shared<T>(page: Page, read: (shared: any) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.rdvShop.shared)`) as Promise<T>;
}

export { toast };

export const alertText = (page: Page, text: string): Locator =>
  page.locator('ion-alert').getByText(text, { exact: true }).first();

/** Collapsed text of an element. */
export const textOf = async (locator: Locator) =>
  (await locator.innerText()).replace(/\s+/g, ' ').trim();

/** The stand-in's answered requests to a shop endpoint. */
export const sent = (endpoint: string) => requests(`/api/${endpoint}`);

/** Waits until `count` requests to a shop endpoint have been answered. */
export const waitForSent = (endpoint: string, count = 1) =>
  waitForRequest(`/api/${endpoint}`, count);

/** The text in a form field of a screen. */
export const field = (screen: Locator, name: string) =>
  screen.locator(`ion-input[name=${name}] input`);

export async function fieldValues(screen: Locator, names: string[]): Promise<string[]> {
  return Promise.all(names.map((name) => field(screen, name).inputValue()));
}

export const isDisabled = async (button: Locator) =>
  (await button.getAttribute('disabled')) !== null ||
  (await button.evaluate((b) => (b as HTMLElement & { disabled?: boolean }).disabled === true));

/** Row marks of the open saved-address list: "on" for the chosen one, "off" for the others. */
export const marks = (screen: Locator) =>
  screen
    .locator('.saved-address ion-icon')
    .evaluateAll((icons) => icons.map((i) => (i.classList.contains('chosen') ? 'on' : 'off')));

/** Taps a form's country or state field and picks the entry named `name` from the picker. */
export async function pick(screen: Locator, field: 'country' | 'state', name: string) {
  const page = screen.page();
  await screen.locator(`ion-input[name=${field}]`).click();
  const picker = page.locator(
    field === 'country' ? 'ion-modal app-select-country' : 'ion-modal app-select-zones',
  );
  await picker.locator('ion-item ion-label').getByText(name, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}
