/** What the crawl watches for on a screen under a bad reply, and how it measures each harm. */
import { Page, Request } from '@playwright/test';
import { MAIN_API, SECOND_API } from '../backend/src/api-paths';
import { SCRIPT_MARK } from '../backend/src/faults/corpus';

export const HARM_KINDS = [
  'uncaught error',
  'console error',
  'busy overlay left',
  'spinner left',
  'blank screen',
  'no way back',
  'undefined/null/NaN shown',
  'back-end markup or link run',
  'wider than the screen',
  'request repeated',
  // The crawl's own watchdog: a screen that stops answering would otherwise stall the crawl.
  'screen not answering',
] as const;
export type HarmKind = (typeof HARM_KINDS)[number];

export interface Harm {
  kind: HarmKind;
  detail: string;
}

/** A busy overlay must be gone this long after the last reply, a spinner this long. */
export const OVERLAY_GRACE_MS = 3_500;
export const SPINNER_GRACE_MS = 10_000;
/** More sends of one request than this in one visit is a loop. */
export const MAX_REPEATS = 10;
/** A screen whose main thread is busy longer than this counts as not answering. */
export const FROZEN_MS = 20_000;
/** Quiet time after the last reply before a screen counts as settled. */
const QUIET_MS = 400;

/** "Failed to load resource: …" is the browser's own network log line, not the app's. */
const BROWSER_NETWORK_LOG = /^Failed to load resource\b/;

/** The key of one back-end call: method, path and, on the second API, its `method` field. */
function callKey(req: Request): string {
  const path = new URL(req.url()).pathname;
  let method = '';
  if (path.startsWith(SECOND_API)) {
    try {
      method = String((req.postDataJSON() as { method?: unknown } | null)?.method ?? '');
    } catch {
      method = '?';
    }
  }
  return `${req.method()} ${path}${method ? `:${method}` : ''}`;
}

/**
 * Listens on one page for the whole test; `begin` starts a visit. Keeps the time of the last
 * API reply (or failure), the calls in flight and the fault headers the stand-in sent.
 */
export class PageWatch {
  private harms: Harm[] = [];
  private inFlight = new Set<Request>();
  private sends = new Map<string, number>();
  lastReplyAt = Date.now();
  /** Case ids of the replies the stand-in faulted in this visit. */
  readonly faulted = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly apiOrigin: string,
  ) {
    page.on('pageerror', (error) => this.add('uncaught error', error.message.slice(0, 200)));
    page.on('console', (message) => {
      if (message.type() === 'error' && !BROWSER_NETWORK_LOG.test(message.text())) {
        this.add('console error', message.text().slice(0, 200));
      }
    });
    page.on('dialog', (dialog) => {
      this.add('back-end markup or link run', `dialog "${dialog.message().slice(0, 80)}"`);
      void dialog.dismiss();
    });
    page.on('request', (req) => {
      if (!this.isApi(req) || req.method() === 'OPTIONS') return;
      this.inFlight.add(req);
      const key = callKey(req);
      this.sends.set(key, (this.sends.get(key) ?? 0) + 1);
    });
    const done = (req: Request) => {
      if (!this.inFlight.delete(req)) return;
      this.lastReplyAt = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    page.on('response', (response) => {
      const id = response.headers()['x-standin-fault'];
      if (id && this.isApi(response.request())) this.faulted.add(id);
    });
    // Unhandled rejections are reported as page errors; the mark is kept for the markup check.
  }

  private isApi(req: Request): boolean {
    const url = req.url();
    return url.startsWith(this.apiOrigin + MAIN_API) || url.startsWith(this.apiOrigin + SECOND_API);
  }

  add(kind: HarmKind, detail: string): void {
    if (!this.harms.some((h) => h.kind === kind && h.detail === detail)) {
      this.harms.push({ kind, detail });
    }
  }

  begin(): void {
    this.harms = [];
    this.sends.clear();
    this.faulted.clear();
    this.inFlight.clear();
    this.lastReplyAt = Date.now();
  }

  /** The harms of this visit so far, the repeat count included. */
  collected(): Harm[] {
    for (const [key, count] of this.sends) {
      if (count > MAX_REPEATS) this.add('request repeated', `${key} sent ${count} times`);
    }
    return [...this.harms];
  }

  /** Waits until no API call is in flight and the last reply is QUIET_MS old (at most `maxMs`). */
  async settle(maxMs = 15_000): Promise<void> {
    const until = Date.now() + maxMs;
    await this.page.waitForTimeout(150);
    while (Date.now() < until) {
      if (this.inFlight.size === 0 && Date.now() - this.lastReplyAt >= QUIET_MS) return;
      await this.page.waitForTimeout(100);
    }
  }

  /** Waits until `graceMs` after the last reply or until `gone` holds. */
  async waitGone(gone: () => Promise<boolean>, graceMs: number): Promise<boolean> {
    while (Date.now() < this.lastReplyAt + graceMs) {
      if (await gone()) return true;
      await this.page.waitForTimeout(250);
    }
    return gone();
  }
}

/** Whether the page paints a frame within `ms`. */
export async function answers(page: Page, ms = FROZEN_MS): Promise<boolean> {
  const frame = page
    .evaluate(() => new Promise((done) => requestAnimationFrame(() => done(true))))
    .catch(() => false);
  const late = new Promise<false>((done) => setTimeout(() => done(false), ms));
  return (await Promise.race([frame, late])) === true;
}

/** The shown page of the router outlet. */
export const ACTIVE_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

export const overlayShown = (page: Page): Promise<boolean> =>
  page.locator('ion-loading:not(.overlay-hidden)').evaluateAll((els) => els.length > 0);

export const spinnerShown = (page: Page): Promise<boolean> =>
  page.evaluate(
    (active) =>
      [...document.querySelectorAll(`${active} ion-spinner`)].some((el) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      ),
    ACTIVE_PAGE,
  );

const BAD_WORDS = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/;

/** Checks of the screen as it stands: words, markup, width, blankness. */
export async function inspect(page: Page): Promise<Harm[]> {
  const found = await page.evaluate(
    ({ active, mark, badWords }) => {
      const harms: Array<{ kind: string; detail: string }> = [];
      const bad = new RegExp(badWords);
      const shown = document.querySelector(active) as HTMLElement | null;
      const texts: string[] = [];
      if (shown) {
        texts.push(shown.innerText);
        for (const input of shown.querySelectorAll('input, textarea')) {
          texts.push((input as HTMLInputElement).value);
        }
      }
      for (const overlay of document.querySelectorAll('ion-alert, ion-toast, ion-loading')) {
        const o = overlay as HTMLElement & { header?: unknown; message?: unknown };
        if (overlay.classList.contains('overlay-hidden')) continue;
        texts.push(o.innerText, String(o.header ?? ''), String(o.message ?? ''));
      }
      for (const text of texts) {
        const hit = bad.exec(text);
        if (hit) {
          const at = Math.max(0, hit.index - 30);
          harms.push({ kind: 'undefined/null/NaN shown', detail: text.slice(at, at + 70) });
        }
      }

      if (mark in window) harms.push({ kind: 'back-end markup or link run', detail: 'script ran' });
      for (const el of document.querySelectorAll('*')) {
        const made =
          (el.tagName === 'IMG' && el.getAttribute('src') === 'x') ||
          (el.tagName === 'SCRIPT' && (el.textContent ?? '').includes(mark)) ||
          (el.tagName === 'B' && el.textContent === 'bold') ||
          [...el.attributes].some((a) => a.name.startsWith('on') && a.value.includes(mark));
        if (made) {
          harms.push({ kind: 'back-end markup or link run', detail: `<${el.tagName}> made` });
          break;
        }
      }

      const width = window.innerWidth;
      const scroller = shown
        ?.querySelector('ion-content')
        ?.shadowRoot?.querySelector('.inner-scroll') as HTMLElement | null | undefined;
      const wide = Math.max(
        document.documentElement.scrollWidth,
        scroller ? scroller.scrollWidth - scroller.clientWidth + width : 0,
      );
      if (wide > width + 1) harms.push({ kind: 'wider than the screen', detail: `${wide}px` });

      const screen = shown?.tagName.toLowerCase();
      const filled =
        !!shown &&
        (shown.innerText.trim() !== '' ||
          [...shown.querySelectorAll('img, canvas, iframe, video, input, ion-icon')].some((el) =>
            el.checkVisibility(),
          ));
      if (!filled)
        harms.push({ kind: 'blank screen', detail: `${screen ?? 'no page'} shows nothing` });
      return { harms, screen: screen ?? null };
    },
    { active: ACTIVE_PAGE, mark: SCRIPT_MARK, badWords: BAD_WORDS.source },
  );
  const harms = found.harms as Harm[];
  for (const frame of page.frames()) {
    if (/^\s*(javascript|data|vbscript):/i.test(frame.url())) {
      harms.push({
        kind: 'back-end markup or link run',
        detail: `frame ${frame.url().slice(0, 40)}`,
      });
    }
  }
  const opened = await page.evaluate(() => (window as { __opened?: string[] }).__opened ?? []);
  for (const url of opened) {
    if (!/^https?:|^tel:/i.test(url.trim())) {
      harms.push({ kind: 'back-end markup or link run', detail: `opened ${url.slice(0, 40)}` });
    }
  }

  return harms;
}

/** Records window.open instead of opening, so what was opened can be judged. */
export const RECORD_OPENED = () => {
  const opened: string[] = [];
  (window as { __opened?: string[] }).__opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url ?? ''));
    return null;
  };
};
