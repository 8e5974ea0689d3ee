/** The maker's events, event photos and notifications, as sent and as stored. */
import { isGregorianLeap, monthLength } from '../../core/timing/calendar-days';

/** One photo of an event. */
export interface EventAssetRecord {
  dtl_id: number | string;
  /** Sent: the file name; stored: the full address. */
  img_name: string;
  title?: string;
  mst_id: number | string;
  entered_on?: string;
  order_id?: number | string;
  [field: string]: unknown;
}

/** An event; `files` only in the reply and on screen. */
export interface EventRecord {
  mst_id: number | string;
  heading?: string;
  image?: string;
  content?: string;
  content_hindi?: string;
  notification_type?: string;
  active?: string;
  active_date?: string;
  media?: string;
  filename?: string;
  modified_on?: string;
  smst_id?: string;
  entered_by?: string;
  /** Stored as "DD-MM-YYYY". */
  entered_on?: string;
  venue?: string;
  /** First and last day, both included; stored as "DD-MM-YYYY". */
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
  files?: EventAssetRecord[];
  [field: string]: unknown;
}

export interface NotificationRecord {
  mst_id: number | string;
  heading?: string;
  image?: string;
  content?: string;
  entered_by?: string;
  /** Stored as "DD-MM-YYYY". */
  entered_on?: string;
  active?: string;
  active_date?: string;
  media?: string;
  filename?: string;
  modified_on?: string;
  gmt_offset?: string;
  timezone?: string;
  smst_id?: string;
  content_hindi?: string;
  notification_type?: string;
  [field: string]: unknown;
}

/** Folder of the event photos under the shop site's root. */
export const EVENT_IMAGE_FOLDER = 'uploads/event_img/';

export const NOTIFICATION_PICTURES: Readonly<Record<string, string>> = {
  general: 'assets/imgs/notification/general_notification.svg',
  event: 'assets/imgs/notification/event_notification.svg',
  product: 'assets/imgs/notification/product_notification.svg',
};
const OTHER_NOTIFICATION_PICTURE = 'assets/imgs/notification/icon.svg';

// "YYYY-MM-DD hh:mm:ss:SSSA"; only the calendar date is kept.
const SERVER_DATE = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?=$|[\sT])/;

/**
 * "DD-MM-YYYY" of a server date-time text, read as a calendar date (no zone involved, so the day
 * never shifts). A text that does not start with a real date is returned unchanged.
 */
export function storedDay(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  const match = SERVER_DATE.exec(text);
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (day < 1 || day > monthLength(month, isGregorianLeap(year))) return text;
  return `${pad(day)}-${pad(month)}-${match[1]}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The image to store for a notification: a packaged picture named under "www/", else by type. */
export function notificationImage(image: unknown, type: unknown): string {
  if (typeof image === 'string' && image !== '' && image.includes('www/'))
    return image.replace('www/', '');
  return NOTIFICATION_PICTURES[String(type)] ?? OTHER_NOTIFICATION_PICTURE;
}

/** The event as stored: its three dates as "DD-MM-YYYY", without `files`. */
export function storedEvent(item: EventRecord): EventRecord {
  const { files: _files, ...event } = item;
  return {
    ...event,
    entered_on: storedDay(item.entered_on) as string,
    start_date: storedDay(item.start_date) as string,
    end_date: storedDay(item.end_date) as string,
  };
}

/** A photo as stored: the full address under the shop site's root (`imgRoot` ends in "/"). */
export function storedPhoto(file: EventAssetRecord, imgRoot: string): EventAssetRecord {
  return { ...file, img_name: imgRoot + EVENT_IMAGE_FOLDER + file.img_name };
}

export function storedNotification(item: NotificationRecord): NotificationRecord {
  return {
    ...item,
    image: notificationImage(item.image, item.notification_type),
    entered_on: storedDay(item.entered_on) as string,
  };
}
