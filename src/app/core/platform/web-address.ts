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
