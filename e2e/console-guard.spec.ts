/*
 * Tests the console guard itself by writing known messages in the page and reading what a second
 * guard, made inside the test, reports. The automatic guard from the fixtures watches the same
 * context, so each test first tells it to expect these messages.
 */
import { STANDIN, expect, test } from './fixtures';
import { ConsoleGuard } from './support/console-guard';

/** What the guard reports so far, or the empty text. */
function reported(guard: ConsoleGuard): string {
  // check() throws when there is something to report; turning that into text lets a test poll it
  // repeatedly.
  try {
    guard.check();
    return '';
  } catch (error) {
    return String(error);
  }
}

test.describe('console guard', () => {
  test("reports the app's console errors, warnings and uncaught exceptions, except those expected", async ({
    page,
    context,
    baseURL,
    consoleGuard,
  }) => {
    // This test's own messages, which the guard every test has would report too.
    consoleGuard.expect(/boom|NG0956 test|thrown on purpose|foreseen/);
    const guard = new ConsoleGuard(new URL(baseURL!).origin);
    guard.watch(context);
    guard.expect(/foreseen/);
    await page.goto('/settings.json');
    await page.evaluate(() => {
      console.error('boom');
      console.warn('NG0956 test');
      console.log('a plain log line');
      console.error('a foreseen failure');
      setTimeout(() => {
        throw new Error('thrown on purpose');
      });
    });
    // The exception is thrown from a timer after evaluate has returned, so the test waits for it.
    await expect.poll(() => reported(guard)).toContain('thrown on purpose');
    const text = reported(guard);
    // Counted are boom, the NG0956 warning and the exception; the log line and the foreseen error
    // are not.
    expect(text).toContain('3 unexpected message(s)');
    expect(text).toContain('error: boom');
    expect(text).toContain('warning: NG0956 test');
    expect(text).not.toContain('plain log line');
    expect(text).not.toContain('foreseen');
  });

  test('leaves the pages of other sites alone', async ({
    page,
    context,
    baseURL,
    consoleGuard,
  }) => {
    consoleGuard.expect(/the app/);
    const guard = new ConsoleGuard(new URL(baseURL!).origin);
    guard.watch(context);
    await page.goto(`${STANDIN}/manual/`);
    await page.evaluate(() => console.error('not the app'));
    await page.goto('/settings.json');
    await page.evaluate(() => console.error('the app'));
    // The app's message comes last, so once it is reported an earlier one would be too.
    await expect.poll(() => reported(guard)).toContain('the app');
    expect(reported(guard)).not.toContain('not the app');
  });
});
