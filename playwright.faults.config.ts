import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import base from './playwright.config';

// The fault crawl (npm run test:faults): each worker runs its own stand-in back end in its
// process, so only the app build is served here, and the workers can run side by side.
const APP_PORT = process.env['APP_PORT'] ?? '4300';
const STANDIN_PORT = process.env['STANDIN_PORT'] ?? '3100';
const DIST_DIR = process.env['DIST_DIR'] ?? 'dist/e2e/browser';
const WORKERS =
  Number(process.env['FAULTS_WORKERS']) || Math.max(2, Math.min(8, cpus().length >> 1));

export default defineConfig({
  ...base,
  testDir: 'e2e-faults',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [[process.env['CI'] ? 'dot' : 'line'], ['./e2e-faults/table-reporter.ts']],
  use: { ...base.use, trace: 'off' },
  webServer: {
    command: `npx tsx scripts/serve-dist.mts --port ${APP_PORT} --root ${DIST_DIR} --api http://127.0.0.1:${STANDIN_PORT}`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
