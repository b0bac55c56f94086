import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/**
 * Collects what the app reports on the browser console: errors, warnings (Angular's NG0xxx
 * warnings among them) and uncaught exceptions, on the app's pages of the watched contexts (the
 * outside pages it opens are not the app's). A test that provokes a failure on purpose declares
 * the message it expects with `expect`; anything else fails the test.
 */
export class ConsoleGuard {
  // The sign-in screen's logo is preloaded; a test that opens another screen by its address
  // never shows it, and Chromium says so. That is a loading hint, not a fault of the screen.
  // The frames keep scripts and their own origin for the pages they show; Chromium warns of the
  // pair whatever the page, though only a page of the app's own origin could lift the sandbox.
  private readonly expected: RegExp[] = [
    /was preloaded using link preload but not used/,
    /both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing/,
  ];
  private readonly problems: string[] = [];

  /** `appOrigin`: scheme, host and port of the app under test. */
  constructor(private readonly appOrigin: string) {}

  /** Lets messages matching the pattern through, for this test only. */
  expect(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  watch(context: BrowserContext): void {
    context.on('console', (message) => {
      if (this.isApp(message.page())) this.onConsole(message);
    });
    context.on('weberror', (error) => {
      if (this.isApp(error.page())) this.note('uncaught', String(error.error()));
    });
  }

  /** Throws with every unexpected message seen so far. */
  check(): void {
    if (this.problems.length === 0) return;
    throw new Error(
      `The browser console reported ${this.problems.length} unexpected message(s):\n` +
        this.problems.map((problem) => `  ${problem}`).join('\n'),
    );
  }

  private onConsole(message: ConsoleMessage): void {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const { url, lineNumber } = message.location();
    const where = url ? ` (${url}:${lineNumber})` : '';
    this.note(type, message.text() + where);
  }

  private isApp(page: Page | null): boolean {
    return page !== null && new URL(page.url()).origin === this.appOrigin;
  }

  private note(kind: string, text: string): void {
    if (this.expected.some((pattern) => pattern.test(text))) return;
    this.problems.push(`${kind}: ${text}`);
  }
}
