import type { AppSettings } from './app-settings';
import { isOnOrigins } from './platform/web-address';

/** The settings naming the company's own hosts, the only ones the session token may go to. */
export type CompanyHosts = Pick<
  AppSettings,
  'apiOrigin' | 'backofficeUrl' | 'backofficeOutsideUrl'
>;

/** True for an http(s) address on one of the company's own origins. */
export function isCompanyAddress(address: unknown, hosts: CompanyHosts): boolean {
  return isOnOrigins(address, [hosts.apiOrigin, hosts.backofficeUrl, hosts.backofficeOutsideUrl]);
}

/**
 * An address the back end sent, signed in for the back office: "&token=" and the session token
 * follow it when it is the company's own; any other address (a partner's page) stays as sent.
 */
export function withSessionToken(address: string, token: string, hosts: CompanyHosts): string {
  return isCompanyAddress(address, hosts) ? address + '&token=' + token : address;
}
