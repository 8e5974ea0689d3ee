import { ShopReply } from '../../core/shop/shop-types';
import { SelectedFilter } from '../../core/shop/store-body';

/** The sort labels in the order of the sort sheet, with the list type each sends. */
export const SORT_TYPES: ReadonlyArray<readonly [label: string, type: string]> = [
  ['Newest', 'newest'],
  ['A - Z', 'a to z'],
  ['Z - A', 'z to a'],
  ['Price : high - low', 'high to low'],
  ['Price : low - high', 'low to high'],
  ['Top Seller', 'top seller'],
  ['Special Products', 'special'],
  ['Most Liked', 'most liked'],
];

/** The list type of a sort label; a text that is no label is the type itself. */
export function sortType(label: string): string {
  return SORT_TYPES.find(([l]) => l === label)?.[1] ?? label;
}

/** One filter group of "getfilters". */
export interface ProductFilter {
  option: { name: string; [field: string]: any };
  values: { value: string; [field: string]: any }[];
}

/** The range's upper end before the filters arrive, and when the shop gives no highest price. */
export const FIRST_MAX_AMOUNT = 500;
export const DEFAULT_MAX_AMOUNT = 1000;

/** The selected category: the route id, or "" (all) when its integer reading is 0. */
export function selectedTabOf(id: string | null | undefined): string {
  const text = id ?? '';
  return Number.parseInt(text, 10) === 0 ? '' : text;
}

/** The highest price of a "getfilters" reply as a number; 1000 when it gives none. */
export function maxAmountOf(reply: ShopReply): number {
  const raw = reply?.['maxPrice'];
  const n = raw === null || raw === undefined || raw === '' ? Number.NaN : Number(raw);
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_MAX_AMOUNT;
}

/** The filter groups of a "getfilters" reply; none when it has none. */
export function filtersOf(reply: ShopReply): ProductFilter[] {
  const filters = reply?.['filters'];
  return Array.isArray(filters) ? filters : [];
}

/** The ticked values after a box was ticked (appended) or unticked (its value leaves). */
export function tickFilter(
  selected: ReadonlyArray<SelectedFilter>,
  ticked: boolean,
  name: string,
  value: string,
): SelectedFilter[] {
  return ticked ? [...selected, { name, value }] : selected.filter((f) => f.value !== value);
}
