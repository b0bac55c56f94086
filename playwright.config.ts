import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium, or the one named by CHROMIUM_PATH; no browser download. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

// Ports and build folder can be moved so that several test runs can share one machine.
const STANDIN_PORT = process.env['STANDIN_PORT'] ?? '3100';
const APP_PORT = process.env['APP_PORT'] ?? '4300';
// The e2e build is the production build with test doubles of the platform layers swapped in and
// its scripts left unminified, so that Angular's development checks and warnings stay on.
const DIST_DIR = process.env['DIST_DIR'] ?? 'dist/e2e/browser';
const STANDIN_ORIGIN = `http://127.0.0.1:${STANDIN_PORT}`;
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx backend/src/main.ts',
      url: `${STANDIN_ORIGIN}/manual/`,
      env: { PORT: STANDIN_PORT, HOST: '127.0.0.1', STANDIN_TEST_HOOKS: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx scripts/serve-dist.mts --port ${APP_PORT} --root ${DIST_DIR} --api ${STANDIN_ORIGIN}`,
      url: `${APP_ORIGIN}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
