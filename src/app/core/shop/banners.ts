/** Banner and category tiles of the start screen and the ritual hub, without Angular. */
import { isRecord } from '../models/record';

/** A banner: its picture `path`, its target `url` and its `type`; `picture` is added here. */
export interface BannerEntry {
  path?: string;
  url?: string;
  type?: string;
  /** The full picture address. */
  picture?: string;
  [field: string]: unknown;
}

/** A product category tile of the start screen. */
export interface CategoryEntry {
  path?: string;
  categories_name?: string;
  categories_slug?: string;
  picture?: string;
  [field: string]: unknown;
}

/** The full address of a picture path under `base`; an http(s) address stays as it is. */
export function pictureAddress(path: unknown, base: string): string {
  const text = typeof path === 'string' ? path : '';
  if (/^https?:\/\//i.test(text)) return text;
  return base + text.replace(/^\/+/, '');
}

/** The entries (objects only) with their full picture address beside the unchanged `path`. */
export function withPictures<T extends { path?: unknown }>(entries: unknown, base: string): T[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((e): e is T => isRecord(e))
    .map((e) => ({ ...e, picture: pictureAddress(e.path, base) }));
}

/** Where a banner leads: a category page of the shop for the type "category", else its `url`. */
export function bannerTarget(banner: BannerEntry, shopRoot: string): string {
  const url = String(banner.url ?? '');
  return banner.type === 'category' ? `${shopRoot}shop?category=${url}` : url;
}

/** Where a category tile leads: the shop's product list of its slug. */
export function categoryTarget(category: CategoryEntry, shopRoot: string): string {
  return `${shopRoot}all_products?category=${String(category.categories_slug ?? '')}`;
}
