/** Schemes an address from the back end or a route may have to be opened outside the app. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** True for an absolute http or https address; anything else is never opened or framed. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return WEB_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * The address as a picture may load it: http or https (also relative to the app) or an inline
 * `data:image/` picture; null for any other scheme (javascript:, vbscript:...), which the page's
 * Content-Security-Policy would refuse with a console error. A null picture stays empty.
 */
export function pictureAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  if (/^data:image\//i.test(address.trim())) return address;
  try {
    return WEB_SCHEMES.has(new URL(address, document.baseURI).protocol) ? address : null;
  } catch {
    return null;
  }
}
