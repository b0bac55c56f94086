import { Page, Request } from '@playwright/test';
import { STANDIN } from './fixtures';

export const MAIN_API = `${STANDIN}/mobileApi2019_A1219/api/`;

/** Collects, from now on, the requests the app sends to one main-API path, as they leave the browser. */
export function sentTo(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(MAIN_API + path)) sent.push(req);
  });
  return sent;
}
