/** Schemes an address from the back end or a route may have to be opened outside the app. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

function webUrl(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return WEB_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** True for an absolute http or https address; anything else is never opened or framed. */
export function isWebAddress(address: unknown): address is string {
  return webUrl(address) !== null;
}

/** Scheme, host and port of an absolute http or https address; null for anything else. */
export function webOrigin(address: unknown): string | null {
  return webUrl(address)?.origin ?? null;
}

/**
 * True when the address is an http or https address on one of the origins of `bases`, and it
 * says so plainly: its text starts with that origin (letter case aside) followed by "/", "?",
 * "#" or nothing. An address that only some parsers read as ours (user info, backslashes,
 * blanks, an explicit default port) is not ours: the phone's browser may read it otherwise.
 */
export function isOnOrigins(address: unknown, bases: readonly string[]): boolean {
  const origin = webOrigin(address);
  if (origin === null || !bases.some((base) => webOrigin(base) === origin)) return false;
  const text = address as string;
  return (
    text.slice(0, origin.length).toLowerCase() === origin &&
    ['', '/', '?', '#'].includes(text.charAt(origin.length))
  );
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
