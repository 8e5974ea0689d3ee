/** Which gallery page the gallery screen frames. */

/** The general gallery page under the shop site's root. */
export const GENERAL_GALLERY = 'm_gallery/gallery.html';

/** True for an http(s) address under `root` (same origin, path inside the root's path). */
export function isUnderRoot(address: string, root: string): boolean {
  try {
    const url = new URL(address);
    const base = new URL(root);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.origin === base.origin &&
      url.pathname.startsWith(base.pathname)
    );
  } catch {
    return false;
  }
}

/** The asked address when it lies under the shop root `imgUrl`, else the general gallery page. */
export function galleryAddress(asked: unknown, imgUrl: string): string {
  return typeof asked === 'string' && isUnderRoot(asked, imgUrl) ? asked : imgUrl + GENERAL_GALLERY;
}

/** An event's gallery page; the id is one encoded path segment. */
export function eventGalleryAddress(imgUrl: string, mstId: unknown): string {
  return `${imgUrl}event/gallery/${encodeURIComponent(String(mstId ?? ''))}`;
}
