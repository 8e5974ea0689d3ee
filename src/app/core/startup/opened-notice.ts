/** Additional data of a push notice that the user opened. */
export interface OpenedNotice {
  image?: unknown;
  type?: unknown;
}

export interface OpenedNoticeAction {
  /** Address of the picture to show, when there is one. */
  picture?: string;
  /** Footer name to publish, when the notice has a type. */
  footer?: string;
}

const PICTURE_FOLDERS: Record<string, string> = {
  general: 'uploads/notification_img/',
  event: 'uploads/event_img/',
};

const THOUGHT_TYPES = new Set(['lumeni_saying', 'health', 'vedas']);

/**
 * What an opened notice leads to: the shop's picture of a "general" or "event" notice (a
 * packaged "assets" picture shows nothing), and the footer for its type. The file name is
 * put into the address as one encoded path segment.
 */
export function openedNoticeAction(
  notice: OpenedNotice | null | undefined,
  imgUrl: string,
): OpenedNoticeAction {
  const action: OpenedNoticeAction = {};
  const type = typeof notice?.type === 'string' ? notice.type : undefined;
  const image = typeof notice?.image === 'string' ? notice.image : undefined;
  if (type && image && !image.includes('assets') && Object.hasOwn(PICTURE_FOLDERS, type)) {
    action.picture = imgUrl + PICTURE_FOLDERS[type] + encodeURIComponent(image);
  }
  if (type) {
    action.footer =
      type === 'event' ? 'event' : THOUGHT_TYPES.has(type) ? 'thought' : 'notification';
  }
  return action;
}
