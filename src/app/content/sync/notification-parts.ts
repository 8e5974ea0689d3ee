/** Which stored notifications each list shows, and how a thought's card is coloured. */
import { NOTIFICATION_PICTURES, NotificationRecord } from './sync-records';

/** The thought types; every other type is a notice. */
export const THOUGHT_TYPES: readonly string[] = ['lumeni_saying', 'health', 'vedas'];

/** The Thoughts of day segments: label and value. */
export const THOUGHT_SEGMENTS = [
  { label: ' All ', value: 'All' },
  { label: ' Blessings ', value: 'lumeni_saying' },
  { label: ' Vedas ', value: 'vedas' },
  { label: ' Wellness ', value: 'health' },
] as const;

/** "notices" for the Notifications list; a segment value for the Thoughts of day list. */
export type NotificationPart = 'notices' | (typeof THOUGHT_SEGMENTS)[number]['value'] | string;

const isThought = (n: NotificationRecord) =>
  THOUGHT_TYPES.includes(String(n.notification_type ?? ''));

/** The part of the stored list (kept in its order) that a list shows. */
export function notificationPart(
  list: readonly NotificationRecord[],
  part: NotificationPart,
): NotificationRecord[] {
  if (part === 'notices') return list.filter((n) => !isThought(n));
  if (part === 'All') return list.filter(isThought);
  return list.filter((n) => isThought(n) && n.notification_type === part);
}

/** A notice's picture: an event notice always shows the event picture. */
export function noticePicture(notice: NotificationRecord): string {
  return notice.notification_type === 'event'
    ? NOTIFICATION_PICTURES['event']
    : String(notice.image ?? '');
}

const THOUGHT_STYLES = ['lumeni', 'vedas', 'yoga-pose'] as const;

/** Style names of a thought card's frame and date, each kind tested alone on the picture address. */
export function thoughtStyles(image: unknown): { frame: string[]; date: string[] } {
  const address = String(image ?? '');
  const kinds = THOUGHT_STYLES.filter((kind) => address.includes(kind));
  return { frame: [...kinds], date: kinds.map((kind) => `${kind}p`) };
}
