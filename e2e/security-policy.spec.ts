/*
 * Checks the page's content security policy in two ways: by reading it from the served HTML, and
 * by running the app and trying what the policy must refuse. For the second way, a listener
 * installed before the app loads collects violation events on window, and a helper drains them
 * after each step. Each injection pairs a function run in the page with the one record it must
 * leave. Start-up is drained first, so that record stands alone.
 */
import { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { STANDIN, expect, seedStorage, test } from './fixtures';

/** The directives of the page's Content-Security-Policy, by name. */
function directives(policy: string): Map<string, string[]> {
  // "default-src 'self'; object-src 'none';" gives two entries; the empty piece after a closing
  // semicolon is filtered out. Names are lower-cased because directive names ignore case, while
  // sources keep theirs, since hashes do not.
  const entries = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter(([name]) => name)
    .map(([name, ...sources]): [string, string[]] => [name!.toLowerCase(), sources]);
  return new Map(entries);
}

/** The page's violations since the last call, as "directive blocked-address", each once. */
const violations = (page: Page) =>
  page.evaluate(async () => {
    // Violation events are queued: let them arrive first.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // splice empties the very array the listener pushes to, so each call starts afresh. The Set
    // drops repeats of the same record.
    const seen = window as { __violations?: string[] };
    return [...new Set((seen.__violations ?? []).splice(0))];
  });

/** What a page script or an injected fragment might try; none of it may run or load. */
const INJECTIONS: ReadonlyArray<{
  readonly name: string;
  readonly inject: (standIn: string) => void;
  /**
   * The browser names the finer directive for an attempt, such as script-src-elem for a script
   * element, even where the policy states only script-src.
   */
  readonly directive: string;
  readonly blocked: string;
}> = [
  {
    name: 'an inline script',
    inject: () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = "inline script"';
      document.head.append(script);
    },
    directive: 'script-src-elem',
    blocked: 'inline',
  },
  {
    name: 'an inline event handler',
    inject: () => {
      const picture = document.createElement('img');
      // Set as an attribute, the handler counts as inline code and falls under the policy; a
      // function assigned to the onerror property would not. It is set before the source, so it
      // would be in place when the picture fails.
      picture.setAttribute('onerror', 'window.__injected = "handler"');
      picture.src = 'data:image/png;base64,AA==';
      document.body.append(picture);
    },
    directive: 'script-src-attr',
    blocked: 'inline',
  },
  {
    name: 'a script of another origin',
    inject: (standIn) => {
      const script = document.createElement('script');
      script.src = `${standIn}/manual/`;
      document.head.append(script);
    },
    directive: 'script-src-elem',
    blocked: `${STANDIN}/manual/`,
  },
  {
    name: 'evaluated text',
    // From a timer: code the test runner evaluates itself is exempt from the policy.
    inject: () =>
      void setTimeout(() => {
        // A refused new Function throws. Caught here, it leaves only the violation record and no
        // uncaught page error. The timer has run by the time the helper's 300 ms wait is over.
        try {
          (window as { __injected?: unknown }).__injected = new Function('return "evaluated"')();
        } catch {
          // refused, as it must be
        }
      }),
    directive: 'script-src',
    blocked: 'eval',
  },
  {
    name: 'a plugin object',
    inject: (standIn) => {
      const object = document.createElement('object');
      object.data = `${standIn}/manual/`;
      document.body.append(object);
    },
    directive: 'object-src',
    // Another origin's address is reported by its origin only.
    blocked: STANDIN,
  },
  {
    name: 'a base address elsewhere',
    inject: () => {
      // If this element counted, relative addresses would resolve against elsewhere.example; the
      // baseURI check at the end of each test would show it.
      const base = document.createElement('base');
      base.href = 'https://elsewhere.example/';
      // Ahead of the page's own, or it would not count at all.
      document.head.prepend(base);
    },
    directive: 'base-uri',
    blocked: 'https://elsewhere.example/',
  },
];

test.describe('content security policy', () => {
  test('the served page sets it, and its own inline handlers are allowed one by one', async ({
    page,
    request,
  }) => {
    // The HTML is fetched as text, because the running app may already have changed its own
    // elements and attributes. DOMParser then builds a document in which scripts do not run.
    const html = await (await request.get('/')).text();
    await seedStorage(page, {});
    const found = await page.evaluate((text) => {
      const served = new DOMParser().parseFromString(text, 'text/html');
      const elements = [...served.querySelectorAll('*')];
      const metas = served.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]');
      return {
        policies: [...metas].map((meta) => meta.getAttribute('content') ?? ''),
        // A policy governs only what comes after it.
        loadedBefore: elements
          .slice(0, metas[0] ? elements.indexOf(metas[0]) : 0)
          .filter((e) => e.matches('script, link, style, img, iframe')).length,
        inlineScripts: served.querySelectorAll('script:not([src])').length,
        handlers: elements.flatMap((e) =>
          e
            .getAttributeNames()
            .flatMap((name) => (name.startsWith('on') ? [e.getAttribute(name)!] : [])),
        ),
      };
    }, html);
    // This has to be checked as well as the counts: with no policy element, loadedBefore falls
    // back to 0 and would look correct.
    expect(found.policies).toHaveLength(1);
    expect(found).toMatchObject({ loadedBefore: 0, inlineScripts: 0 });
    const policy = directives(found.policies[0]!);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    // Inline handlers only by the hash of each one's exact text (the production build's
    // stylesheet loader), never inline script in general.
    const [unsafeHashes, ...hashes] = policy.get('script-src-attr') ?? [];
    // Without this keyword, hashes do not apply to handler attributes. If the directive is absent
    // the list is empty, unsafeHashes is undefined and the check fails.
    expect(unsafeHashes).toBe("'unsafe-hashes'");
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one equals sign.
    for (const hash of hashes) expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    for (const handler of found.handlers) {
      // The hash covers the attribute's text exactly, so a single changed blank needs a new hash
      // in the policy. A page without inline handlers skips this loop.
      const hash = `'sha256-${createHash('sha256').update(handler).digest('base64')}'`;
      expect(hashes, `the handler "${handler}"`).toContain(hash);
    }
    for (const name of ['img-src', 'media-src', 'frame-src', 'connect-src']) {
      // Other sources may be listed too, but plain http is accepted only for the two local hosts,
      // on any port; the bare http: scheme must not appear.
      expect(policy.get(name), name).toEqual(
        expect.arrayContaining(["'self'", 'https:', 'http://127.0.0.1:*', 'http://localhost:*']),
      );
      expect(policy.get(name), name).not.toContain('http:');
    }
  });

  test('the app starts styled under it', async ({ page }) => {
    await seedStorage(page, {});
    await page.goto('/');
    await expect(page).toHaveURL(/\/register-device$/);
    const sheets = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => ({
        media: link.media || 'all',
        rules: link.sheet?.cssRules.length ?? 0,
      })),
    );
    // An empty media attribute means all. A sheet still limited to another medium would fail here,
    // as would a second stylesheet link.
    expect(sheets).toEqual([{ media: 'all', rules: expect.any(Number) }]);
    expect(sheets[0]!.rules).toBeGreaterThan(0);
    // Ionic's global styles are in force, as they are without a policy.
    await expect(page.locator('body')).toHaveCSS('margin', '0px');
  });

  test.describe('refuses', () => {
    test.beforeEach(async ({ page, consoleGuard }) => {
      // The browser logs refusals to the console, so the guard is told to expect them before any
      // occur.
      consoleGuard.expect(/Content Security Policy/);
      // An init script runs ahead of the page's own scripts, but only in documents loaded after it
      // is added, so it must come before goto.
      await page.addInitScript(() => {
        const seen = window as { __violations?: string[] };
        seen.__violations = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.__violations!.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      await seedStorage(page, {});
      await page.goto('/');
      await expect(page).toHaveURL(/\/register-device$/);
      // Besides showing that the app breaks none of its own rules, this empties the list for the
      // injection that follows.
      expect(await violations(page), 'start-up').toEqual([]);
    });

    for (const { name, inject, directive, blocked } of INJECTIONS) {
      test(name, async ({ page }) => {
        await page.evaluate(inject, STANDIN);
        // The whole list is compared, so an extra violation fails the test just as a missing one
        // does.
        expect(await violations(page)).toEqual([`${directive} ${blocked}`]);
        expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBe(
          undefined,
        );
        // Addresses still resolve against the app's own origin.
        const base = await page.evaluate(() => document.baseURI);
        expect(new URL(base).origin).toBe(new URL(page.url()).origin);
      });
    }
  });
});
