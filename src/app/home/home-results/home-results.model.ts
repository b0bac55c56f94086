/** A slide: its picture and the address a tap opens outside the app. */
export interface SlideEntry {
  url_img?: string;
  url_link?: string;
}

/** A row of the news tabs. */
export interface NewsEntry {
  id?: string;
  title?: string;
  sub_detail?: string;
  time?: string;
  url_img?: string;
  link_youtube?: string;
}

/**
 * More slides than this are virtual (built only near the one shown) and get the pager's window of
 * dots, as a dot each would not fit. Fewer are all built: the slider's endless loop
 * needs more slides than it keeps built around the one shown.
 */
export const LONG_SLIDE_LIST = 20;

/** The slide reply. */
export interface SlidePayload {
  img_slider: SlideEntry[];
}

/** Hidden for "0", 0 and the empty text (the loose comparison's matches) and for no count. */
export function badgeShown(count: unknown): boolean {
  return !(count === undefined || count === null || count === '' || count === '0' || count === 0);
}
