import { isRecord } from '../../core/models/record';

/** One testimonial as the shop sends it; any field may be missing or null. */
export interface TestimonialRecord {
  user_id?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
  city?: string | null;
  country?: string | null;
  text?: string | null;
  video_url?: string | null;
  image?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
}

/** Folder of the testimonial pictures under the shop site's root. */
export const TESTIMONIAL_IMAGE_FOLDER = 'public/uploads/testimonial_img/';
export const DEFAULT_AVATAR = 'assets/imgs/home/profile.png';
/** The card tints, taken in turn. */
export const CARD_TINTS = 3;

/** A text, or a finite number as text; "" for anything else (an object never shows). */
const plain = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const present = (value: unknown): value is string | number => plain(value) !== '';

/** "city ,country"; just the one that is there; "" when neither is. */
export function placeLine(entry: TestimonialRecord): string {
  const parts = [entry.city, entry.country].filter(present).map(plain);
  return parts.join(' ,');
}

export function nameLine(entry: TestimonialRecord): string {
  return `${plain(entry.first_name)} ${plain(entry.last_name)}`;
}

/** The testimonial's own words; "" when they are not a text. */
export function testimonialText(entry: TestimonialRecord): string {
  return plain(entry.text);
}

export function avatarUrl(entry: TestimonialRecord, siteRoot: string): string {
  return present(entry.avatar) ? siteRoot + String(entry.avatar) : DEFAULT_AVATAR;
}

/** The video address when it is a web address, else undefined (no link is offered). */
export function videoLink(entry: TestimonialRecord): string | undefined {
  const url = entry.video_url;
  if (!present(url)) return undefined;
  try {
    const parsed = new URL(String(url));
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? String(url) : undefined;
  } catch {
    return undefined;
  }
}

/** The picture's address; the file name is encoded so it stays inside the folder. */
export function imageUrl(image: string, siteRoot: string): string {
  return siteRoot + TESTIMONIAL_IMAGE_FOLDER + encodeURIComponent(image);
}

export const hasImage = (entry: TestimonialRecord): boolean => present(entry.image);

/** A reply that brings no list to show: none came, or `success` 1 without a list of records. */
export function testimonialsFailed(reply: unknown): boolean {
  const answer = reply as { success?: unknown; data?: unknown } | null | undefined;
  if (!isRecord(answer)) return true;
  if (String(answer.success) !== '1') return false;
  // a list of entries none of which is a record is no answer either
  if (!Array.isArray(answer.data)) return true;
  return answer.data.length > 0 && testimonialsFromReply(reply).length === 0;
}

/** The list out of a "getalltestimonial" reply: its data when `success` is 1, else empty. */
export function testimonialsFromReply(reply: unknown): TestimonialRecord[] {
  const answer = reply as { success?: unknown; data?: unknown } | null;
  if (String(answer?.success) !== '1' || !Array.isArray(answer?.data)) return [];
  return answer.data.filter((e): e is TestimonialRecord => isRecord(e));
}
