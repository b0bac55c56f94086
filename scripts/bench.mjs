// Builds the app, serves the production build with compression beside the stand-in back end,
// runs Lighthouse (default mobile settings) three times on "/" and prints the medians.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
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

/** Gzip size of the scripts index.html loads before the app starts. */
function initialJsTransfer() {
  const root = resolve('dist/velbrook');
  const html = readFileSync(resolve(root, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  return [...new Set(files)].reduce(
    (sum, file) => sum + gzipSync(readFileSync(resolve(root, file))).length,
    0,
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

execSync('npx ng build', { stdio: 'inherit' });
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
      results.push({
        score: lhr.categories.performance.score * 100,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        js: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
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
      `  initial JS (gzip)  ${(initialJsTransfer() / 1024).toFixed(1)} kB`,
      '',
    ].join('\n'),
  );
} finally {
  for (const server of servers) server.kill('SIGTERM');
}
