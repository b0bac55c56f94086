/** A notification as the back end lists it. */
export interface NotificationEntry {
  id?: string | number;
  /** Dispatch code, a text or a number. */
  type?: string | number;
  ref_id?: string;
  url_img?: string;
  title?: string;
  detail?: string;
  time?: string;
}

/** Where a tapped notification leads; `store` false for the kinds a tap ignores. */
export interface NotiTarget {
  store: boolean;
  route: string | null;
  queryParams?: Record<string, string>;
}

const IGNORED = ['99', '4', '104'];
const FRAME_TYPES = ['100', '101', '102', '103', '105'];

/**
 * The back end sends `type` as a text or a number, so it is compared loosely: 5 matches "5".
 */
const looselyIs = (type: unknown, code: string): boolean => type == code;

export function notiTarget(type: unknown, ref_id: unknown): NotiTarget {
  if (IGNORED.some((code) => looselyIs(type, code))) return { store: false, route: null };
  if (looselyIs(type, '5')) return { store: true, route: 'map-detail' };
  const frame = FRAME_TYPES.find((code) => looselyIs(type, code));
  if (frame) {
    return {
      store: true,
      route: '/modal-iframe',
      queryParams: { key: 'A' + frame, ref_id: ref_id == null ? '' : String(ref_id) },
    };
  }
  return { store: true, route: 'news-detail' };
}
