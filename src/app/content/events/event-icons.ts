import { calendarOutline, ellipsisVertical } from 'ionicons/icons';

/** The events list's own icon names. */
export const EVENT_ICONS = {
  'event-calendar-icon': calendarOutline,
  eventmenu: ellipsisVertical,
};
