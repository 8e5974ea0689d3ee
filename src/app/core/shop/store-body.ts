import { CustomerData } from './shop-types';

/** True exactly when the record is a logged-in customer's (it has a `customers_id`). */
export function isLoggedIn(customer: CustomerData | null | undefined): boolean {
  const id = customer?.customers_id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * The body of a store request: `customers_id` first while a customer is logged in (for a
 * guest absent, or null where the caller asks for it), then the caller's keys in its order.
 */
export function storeBody(
  customer: CustomerData | null | undefined,
  keys: Record<string, unknown>,
  guest: 'omit' | 'null' = 'omit',
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (isLoggedIn(customer)) body['customers_id'] = customer!.customers_id;
  else if (guest === 'null') body['customers_id'] = null;
  for (const [key, value] of Object.entries(keys)) {
    if (key !== 'customers_id') body[key] = value;
  }
  return body;
}

/** One ticked filter value. */
export interface SelectedFilter {
  name: string;
  value: string;
}

export interface PriceRange {
  lower: number;
  upper: number;
}

export interface ListRequest {
  applyFilter: boolean;
  selectedFilters: SelectedFilter[];
  price: PriceRange;
  selectedTab: string;
  page: number;
  sortOrder: string;
  langId: string;
  currencyCode: string;
}

/** The "getallproducts" body of the product list, in the shop's key order. */
export function productListBody(customer: CustomerData, r: ListRequest): Record<string, unknown> {
  return storeBody(customer, {
    ...(r.applyFilter
      ? {
          filters: r.selectedFilters.map((f) => ({ name: f.name, value: f.value })),
          price: { minPrice: r.price.lower, maxPrice: r.price.upper },
        }
      : {}),
    categories_id: r.selectedTab,
    page_number: r.page,
    type: r.sortOrder,
    language_id: r.langId,
    currency_code: r.currencyCode,
  });
}
