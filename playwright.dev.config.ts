import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The app as `npm start` serves it (scripts/start.mjs: the development server and the stand-in),
// on ports of its own so that it runs beside `npm start` (3000/4200) and `npm test` (3100/4300).
// The fixtures read STANDIN_PORT, so the choice is written back for them.
const STANDIN_PORT = (process.env['STANDIN_PORT'] ??= '3300');
const APP_PORT = (process.env['APP_PORT'] ??= '4500');
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

export default defineConfig({
  ...base,
  testDir: 'e2e-dev',
  use: { ...base.use, baseURL: APP_ORIGIN },
  webServer: {
    command: 'node scripts/start.mjs',
    // The address is printed once the stand-in, the app and its settings all answer.
    wait: { stdout: /Velbrook: open / },
    url: `${APP_ORIGIN}/settings.json`,
    // With CI set, Angular keeps no disk cache and so pre-bundles no packages: the server would
    // not be the one a newcomer's `npm start` runs.
    env: { STANDIN_PORT, APP_PORT, STANDIN_TEST_HOOKS: '1', CI: '' },
    reuseExistingServer: false,
    // A first start without a cache builds the app and pre-bundles its packages.
    timeout: 180_000,
  },
});
