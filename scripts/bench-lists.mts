// The list screens under long replies: builds the app (skip with --no-build), serves the production
// build beside a stand-in with test hooks and, in headless Chromium at a phone's size, answers each
// list screen with 2,000 rows, printing the time from the reply to the last long task; then the
// shell's profile poll per tick and the home screen's JS heap over 30 minutes on a fast clock.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import {
  LIST_SCREENS,
  heapAfterGc,
  longListFaults,
  openInApp,
  pollCostPerTick,
  replyPath,
  screenName,
  scrollToEnd,
  timeListReply,
  watchMainThread,
} from '../e2e/support/large-lists';
import { StorageKey } from '../src/app/core/storage-key';

const ROWS = 2_000;
/**
 * The poll measurement scrolls for this many rows of the 2,000 in the reply.
 */
const POLL_ROWS = 400;
const STANDIN_PORT = process.env['BENCH_STANDIN_PORT'] ?? '3201';
const APP_PORT = process.env['BENCH_APP_PORT'] ?? '4401';
const API = `http://127.0.0.1:${STANDIN_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
/**
 * Arguments that start with "/" pick list screens by exact route, e.g. "/noti"; options start with
 * "-", so they never land here. With none given, every list screen is timed.
 */
const only = process.argv.slice(2).filter((a) => a.startsWith('/'));
// Another build to measure, e.g. one of an earlier commit (implies --no-build).
const dist = process.argv.find((a) => a.startsWith('--dist='))?.slice('--dist='.length);

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/bash',
  }).trim();
}

/**
 * Retries refused connections and error statuses alike, pausing 200 ms after each of 150 tries, so
 * it gives up after at least 30 seconds.
 */
async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const hook = async (path: string, body: unknown) => {
  const reply = await fetch(`${API}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${await reply.text()}`);
  return reply.json();
};

/** A signed-in session stored on the app's origin; without `emp_code_v2` no idle time-out. */
async function openSignedIn(browser: Browser, code: string, idleTimeout = true): Promise<Page> {
  const session = await hook('session', { emp_code: code });
  // Each context has its own storage, so one measurement's session can't reach the next. The
  // caller closes it through page.context().
  const context = await browser.newContext({
    baseURL: APP,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  const page = await context.newPage();
  // Local storage belongs to an origin, so the page must be on the app's before writing; a JSON
  // document gets it there without starting the app.
  await page.goto(`${APP}/settings.json`);
  const seed: Record<string, string> = {
    [StorageKey.zr_regis_emp_code]: code,
    [StorageKey.zr_regis_token]: session.token_device,
    [StorageKey.emp_code]: code,
    [StorageKey.token_login]: session.token_login,
    [StorageKey.authen]: session.permission === '1' ? '1' : '2',
  };
  if (idleTimeout) seed[StorageKey.emp_code_v2] = code;
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, seed);
  return page;
}

if (!dist && !process.argv.includes('--no-build')) {
  execSync('npx ng build', {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
// Any answer counts as busy, even an error status, because fetch rejects only when the request
// itself fails. Without this check, waitFor could accept a server left from another run and the
// figures would describe that one.
for (const url of [`${API}/manual/`, `${APP}/`]) {
  const busy = await fetch(url).then(
    () => true,
    () => false,
  );
  if (busy) throw new Error(`${url} is already taken by another server; stop it first`);
}
/**
 * Output is discarded, so a server that fails to start shows up only as waitFor's "did not come
 * up".
 */
const servers = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    env: { ...process.env, PORT: STANDIN_PORT, STANDIN_TEST_HOOKS: '1' },
    stdio: 'ignore',
  }),
  spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/serve-dist.mts', '--port', APP_PORT, '--api', API].concat(
      dist ? ['--root', dist] : [],
    ),
    { stdio: 'ignore' },
  ),
];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const out = (line: string) => process.stdout.write(`${line}\n`);
try {
  await waitFor(`${API}/manual/`);
  await waitFor(`${APP}/`);
  out(
    `\nList screens answered with ${ROWS} rows (from the reply: first row shown and no long task left);` +
      ` a field with "[]" has them in every group:`,
  );
  for (const screen of LIST_SCREENS.filter((s) => only.length === 0 || only.includes(s.route))) {
    await hook('reset', {});
    const page = await openSignedIn(browser, screen.supervisor ? 'SUP001' : 'EMP001');
    // The long reply must be in place before openInApp goes to the screen that asks for it.
    await hook('faults', longListFaults(screen, ROWS));
    await watchMainThread(page);
    await openInApp(page, screen.route, replyPath(screen), screen.query?.());
    const { firstRowMs, interactiveMs, blockingMs } = await timeListReply(page, screen);
    // Counts the row elements present in the page, which can be fewer than the rows sent.
    const rows = await page.locator(screen.row).count();
    out(
      `  ${screenName(screen).padEnd(40)} interactive ${interactiveMs.toFixed(0).padStart(6)} ms` +
        `   first row ${firstRowMs.toFixed(0).padStart(6)} ms` +
        `   blocking ${blockingMs.toFixed(0).padStart(6)} ms   rows rendered ${rows}`,
    );
    await page.context().close();
  }

  await hook('reset', {});
  // Looked up in the full list, so the poll is measured even when the arguments leave this screen
  // out.
  const noti = LIST_SCREENS.find((s) => s.route === '/noti')!;
  const polled = await openSignedIn(browser, 'EMP001', false);
  await hook('faults', longListFaults(noti, ROWS));
  await polled.goto(`${APP}/noti`);
  await polled.locator(noti.row).first().waitFor();
  await scrollToEnd(polled, noti, POLL_ROWS);
  const poll = await pollCostPerTick(browser, polled);
  out(
    `\nProfile poll with ${POLL_ROWS} of ${ROWS} notifications shown: ${poll.perTickMs.toFixed(2)} ms per tick` +
      ` (${poll.ticks} ticks)`,
  );
  await polled.context().close();

  await hook('reset', {});
  const home = await openSignedIn(browser, 'EMP001', false);
  // Installed before the app loads, so that its timers are created on the controlled clock.
  await home.clock.install();
  await home.goto(`${APP}/home-results`);
  await home.locator('.news-row').first().waitFor();
  // One minute passes before the first heap reading, to keep start-up allocations out of the
  // growth.
  await home.clock.runFor(60_000);
  const before = await heapAfterGc(home);
  // Thirty steps of 60,000 ms make the 30 minutes; runFor fires the timers that fall due on the
  // way, so repeated work really happens.
  for (let minute = 0; minute < 30; minute++) await home.clock.runFor(60_000);
  const after = await heapAfterGc(home);
  // Growth is relative to the first reading: 20 MB to 21 MB prints 5.0 %.
  out(
    `Home screen, 30 minutes on a fast clock: JS heap ${(before / 1e6).toFixed(2)} MB -> ` +
      `${(after / 1e6).toFixed(2)} MB (${(((after - before) / before) * 100).toFixed(1)} %)\n`,
  );
} finally {
  // Runs after a failure too; servers left running would hold both ports and stop the next run at
  // its busy check.
  await browser.close();
  for (const server of servers) server.kill('SIGTERM');
}
