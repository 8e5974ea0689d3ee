import { BannerRecord, CategoryRecord, Placeholder, sameId } from '../../../core/shop/shop-types';
import { isRecord } from '../../../core/models/record';

/** The route of a banner's target: a category list, a product (by id) or a list type. */
export type BannerTarget =
  { list: [id: string, name: string, type: string] } | { product: number } | { none: true };

export function bannerTarget(banner: BannerRecord): BannerTarget {
  if (banner.type === 'category') return { list: [String(banner.url), '0', 'newest'] };
  if (banner.type === 'product') {
    const id = Number.parseInt(String(banner.url), 10);
    return Number.isNaN(id) ? { none: true } : { product: id };
  }
  return { list: ['0', '0', banner.type] };
}

/** Swiper options of the banner pagination for each banner style. */
export function bannerPagination(style: string): Record<string, unknown> {
  switch (style) {
    case 'progressBar':
      return { type: 'progressbar' };
    case 'bottomBulletsWhiteBackground':
      return { dynamicBullets: true };
    case 'numberBullets':
      return {
        clickable: true,
        renderBullet: (index: number, className: string) =>
          `<span class="${className}">${index + 1}</span>`,
      };
    default:
      return { clickable: true };
  }
}

/** The Swiper effect of the banner slide effect setting; undefined slides plainly. */
export function bannerEffect(effect: string): string | undefined {
  const effects: Record<string, string> = {
    fade: 'fade',
    cube: 'cube',
    flip: 'flip',
    coverFlow: 'coverflow',
  };
  return effects[effect];
}

/** True for a real category entry (not a loading placeholder). */
export function isCategory(
  entry: CategoryRecord | Placeholder | null | undefined,
): entry is CategoryRecord {
  return isRecord(entry);
}

/** The category's id (its copy `id`, else `categories_id`). */
export function categoryId(category: CategoryRecord): number | string {
  return category.id ?? category.categories_id;
}

export function categoryName(category: CategoryRecord): string {
  return category.name ?? category.categories_name;
}

/** The children of a category, by `parent_id`. */
export function childrenOf(
  list: ReadonlyArray<CategoryRecord | Placeholder>,
  parent: CategoryRecord,
): CategoryRecord[] {
  return list.filter(
    (c): c is CategoryRecord => isCategory(c) && sameId(c.parent_id, categoryId(parent)),
  );
}

/** The customer's photo when it is one (a data address longer than 10 characters). */
export function storedPhoto(value: string | null): string | null {
  return value !== null && value.length > 10 ? value : null;
}
