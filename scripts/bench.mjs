// Builds the app, serves the production build with compression beside the stand-in back end,
// runs Lighthouse (default mobile settings) three times on "/" and prints the medians.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const RUNS = 3;
const API = 'http://127.0.0.1:3200';
const APP = 'http://127.0.0.1:4400/';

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

/** The scripts the app loads before it starts: index.html's and, through them, their static imports. */
function initialScripts() {
  const root = resolve('dist/velbrook');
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Merged chunks: one initial script instead of dozens of small ones, each a round trip.
execSync('npx ng build', {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
for (const url of [`${API}/manual/`, APP]) {
  const busy = await fetch(url).then(
    () => true,
    () => false,
  );
  if (busy) throw new Error(`${url} is already taken by another server; stop it first`);
}
const servers = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    env: { ...process.env, PORT: '3200' },
    stdio: 'ignore',
  }),
  spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/serve-dist.mts', '--port', '4400', '--api', API],
    {
      stdio: 'ignore',
    },
  ),
];
try {
  await waitFor(`${API}/manual/`);
  await waitFor(APP);
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const results = [];
  for (let run = 1; run <= RUNS; run++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
    try {
      const { lhr } = await lighthouse(APP, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const scripts = lhr.audits['network-requests'].details.items.filter(
        (item) => item.resourceType === 'Script',
      );
      const initial = initialScripts();
      results.push({
        score: lhr.categories.performance.score * 100,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        js: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
        initialJs: scripts
          .filter((item) => initial.has(new URL(item.url).pathname.slice(1)))
          .reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
      });
      process.stdout.write(`run ${run}: score ${results.at(-1).score}\n`);
    } finally {
      await chrome.kill();
    }
  }
  const pick = (field) => median(results.map((r) => r[field]));
  process.stdout.write(
    [
      '',
      `Lighthouse medians over ${RUNS} runs (mobile):`,
      `  performance score  ${pick('score').toFixed(0)}`,
      `  FCP                ${(pick('fcp') / 1000).toFixed(2)} s`,
      `  LCP                ${(pick('lcp') / 1000).toFixed(2)} s`,
      `  TBT                ${pick('tbt').toFixed(0)} ms`,
      `  JS fetched on "/"  ${(pick('js') / 1024).toFixed(1)} kB (transfer)`,
      `  initial JS         ${(pick('initialJs') / 1024).toFixed(1)} kB (transfer, compressed by the server)`,
      '',
    ].join('\n'),
  );
} finally {
  for (const server of servers) server.kill('SIGTERM');
}
