// Builds the app, serves the production build with compression beside the stand-in back end and
// measures start-up: Lighthouse (default mobile settings) on "/" for a fresh device and for a
// registered one (the sign-in form), and the time from pressing sign-in to the home screen's
// first data, in Chromium with 4x CPU throttling. Prints medians with their spread.
//
//   npm run bench                                   the current tree, 5 runs
//   npm run bench -- --runs 7 --also base=<dir>     also measure another build, interleaved
//   npm run bench -- --no-build --also a=<dir> ...  measure existing builds only
//   npm run bench -- --details                      also list each run's long tasks
//
// Ports: BENCH_API_PORT (stand-in back end, 3200) and BENCH_APP_PORT (app server, 4400).
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '5' },
    also: { type: 'string', multiple: true, default: [] },
    'no-build': { type: 'boolean', default: false },
    // Also print each Lighthouse run's long main-thread tasks.
    details: { type: 'boolean', default: false },
  },
});
const RUNS = Number(args.runs);
const API_PORT = process.env.BENCH_API_PORT ?? '3200';
const APP_PORT = process.env.BENCH_APP_PORT ?? '4400';
const API = `http://127.0.0.1:${API_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}/`;
/** An employee of the stand-in's sample data with a password of their own. */
const EMPLOYEE = { code: 'EMP001', password: 'Somchai@2026' };
/** Stored key numbers: the registration pair. */
const REGIS_EMP_CODE = '40';
const REGIS_TOKEN = '41';

const builds = [
  ...(args['no-build'] ? [] : [{ name: 'current', root: resolve('dist/velbrook') }]),
  ...args.also.map((entry) => {
    const [name, dir] = entry.includes('=') ? entry.split('=') : [entry, entry];
    return { name, root: resolve(dir) };
  }),
];
if (builds.length === 0) throw new Error('Nothing to measure: give --also <name>=<dir>');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/bash',
  }).trim();
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function ensureFree(url) {
  const busy = await fetch(url).then(
    () => true,
    () => false,
  );
  if (busy) throw new Error(`${url} is already taken by another server; stop it first`);
}

/** The scripts the app loads before it starts: index.html's and, through them, their static imports. */
function initialScripts(root) {
  const html = readFileSync(resolve(root, 'index.html'), 'utf8');
  const pending = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const seen = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(resolve(root, file), 'utf8');
    // Static imports only; import("...") chunks load later, with their screens.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
  }
  return seen;
}

/** Initial script bytes: raw, and compressed as the app server sends them (brotli 4) or gzip. */
function initialSize(root) {
  let raw = 0;
  let br = 0;
  let gz = 0;
  for (const file of initialScripts(root)) {
    const code = readFileSync(resolve(root, file));
    raw += code.length;
    br += brotliCompressSync(code, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 4,
        [constants.BROTLI_PARAM_SIZE_HINT]: code.length,
      },
    }).length;
    gz += gzipSync(code).length;
  }
  return { raw, br, gz };
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
/** "median (min to max)" in the unit's format. */
const spread = (values, format) =>
  values.length === 0
    ? 'n/a'
    : `${format(median(values))} (${format(sorted(values)[0])} to ${format(sorted(values).at(-1))})`;

function startApp(root) {
  return spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/serve-dist.mts', '--port', APP_PORT, '--api', API, '--root', root],
    { stdio: 'ignore' },
  );
}

async function stopServer(server) {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = new Promise((r) => server.once('exit', r));
  server.kill('SIGTERM');
  // A server still holding a browser's keep-alive connection may wait for it; do not wait long.
  const timer = setTimeout(() => server.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

async function registerDevice() {
  const reply = await fetch(`${API}/mobile2015_2022/api/userRole`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'register-device', emp_code: EMPLOYEE.code, token_device: '' }),
  }).then((r) => r.json());
  if (reply.status !== 'S') throw new Error('The stand-in refused the device registration');
  return reply.value;
}

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Writes stored keys on the app's origin from a page that loads no script (nothing is cached). */
async function seedStorage(context, seed) {
  const page = await context.newPage();
  await page.goto(APP + 'bench-seed.txt');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(seed));
  await page.close();
}

/** One Lighthouse run on "/"; `seed` is what the device has stored before the app starts. */
async function lighthouseRun(seed) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    if (seed) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      await seedStorage(browser.contexts()[0], seed);
      // Leaves the browser running: only the connection is closed.
      await browser.close();
    }
    // Lighthouse clears the origin's caches but, by default, not its local storage.
    const { lhr } = await lighthouse(APP, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    if (args.details) {
      for (const task of lhr.audits['long-tasks'].details?.items ?? []) {
        const url = String(task.url).replace(APP, '/');
        process.stdout.write(
          `    task at ${task.startTime.toFixed(0)} ms: ${task.duration.toFixed(0)} ms ${url}\n`,
        );
      }
    }
    return {
      score: lhr.categories.performance.score * 100,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * From pressing sign-in on a registered device to the first frame that shows the home screen's
 * data (a news row or the profile card's name), in a phone-sized page with 4x CPU throttling.
 */
async function signInRun(seed) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromeFlags.filter((flag) => flag !== '--headless=new'),
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await seedStorage(context, seed);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(APP);
    await page.locator('ion-input.password input').fill(EMPLOYEE.password, { timeout: 30_000 });
    const button = page.locator('ion-button.sign-in:not([disabled])');
    await button.waitFor();
    await page.evaluate(() => {
      const marks = /** @type {any} */ (window);
      document.addEventListener('click', (event) => (marks.__pressed ??= event.timeStamp), true);
      new MutationObserver((_, observer) => {
        const home = document.querySelector('app-home-results');
        const data =
          home?.querySelector('.news-row') ?? home?.querySelector('.welcome:not(:empty)');
        if (!data) return;
        observer.disconnect();
        requestAnimationFrame((frame) => (marks.__painted = frame));
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await button.click();
    await page.waitForFunction(() => /** @type {any} */ (window).__painted !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const marks = /** @type {any} */ (window);
      return marks.__painted - marks.__pressed;
    });
  } finally {
    await browser.close();
  }
}

if (!args['no-build']) {
  // Merged chunks: one initial script instead of dozens of small ones, each a round trip.
  execSync('npx ng build', {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
await ensureFree(`${API}/manual/`);
await ensureFree(APP);
const backEnd = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  env: { ...process.env, PORT: API_PORT, HOST: '127.0.0.1' },
  stdio: 'ignore',
});
const results = new Map(builds.map((b) => [b.name, { fresh: [], registered: [], signIn: [] }]));
try {
  await waitFor(`${API}/manual/`);
  const registered = { [REGIS_EMP_CODE]: EMPLOYEE.code, [REGIS_TOKEN]: await registerDevice() };
  for (let run = 1; run <= RUNS; run++) {
    // Alternate the order so that a drift in machine load falls on every build alike.
    const order = run % 2 ? builds : [...builds].reverse();
    for (const build of order) {
      const server = startApp(build.root);
      try {
        await waitFor(APP);
        const own = results.get(build.name);
        own.fresh.push(await lighthouseRun(null));
        own.registered.push(await lighthouseRun(registered));
        own.signIn.push(await signInRun(registered));
        const line = (r) => `${r.score.toFixed(0)}/${r.tbt.toFixed(0)}ms`;
        process.stdout.write(
          `run ${run} ${build.name}: fresh ${line(own.fresh.at(-1))}, registered ` +
            `${line(own.registered.at(-1))}, sign-in to home ${own.signIn.at(-1).toFixed(0)} ms\n`,
        );
      } finally {
        await stopServer(server);
      }
    }
  }
} finally {
  await stopServer(backEnd);
}

const ms = (v) => `${v.toFixed(0)} ms`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const kB = (v) => `${(v / 1024).toFixed(1)} kB`;
const lines = [''];
for (const build of builds) {
  const own = results.get(build.name);
  const size = initialSize(build.root);
  lines.push(`${build.name} (${build.root}): medians over ${RUNS} runs (min to max)`);
  for (const [label, list] of [
    ['fresh device', own.fresh],
    ['registered device', own.registered],
  ]) {
    const pick = (field) => list.map((r) => r[field]);
    lines.push(
      `  "/" ${label}`,
      `    performance score  ${spread(pick('score'), (v) => v.toFixed(0))}`,
      `    FCP                ${spread(pick('fcp'), s)}`,
      `    LCP                ${spread(pick('lcp'), s)}`,
      `    TBT                ${spread(pick('tbt'), ms)}`,
    );
  }
  lines.push(
    `  sign-in to home data  ${spread(own.signIn, ms)} (Chromium, 4x CPU throttling)`,
    `  initial script       ${kB(size.raw)} raw, ${kB(size.br)} brotli 4 (as served), ${kB(size.gz)} gzip`,
    '',
  );
}
process.stdout.write(lines.join('\n'));
