import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

// E2E_PORT_SHIFT moves every port of a run, so that two runs can share a machine.
const SHIFT = Number(process.env['E2E_PORT_SHIFT'] ?? 0);
const APP_PORT = 4410 + SHIFT;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: 0,
  // The longest walks take about 12 s on an idle machine and up to 17 s on a busy one: the limit leaves them room to spare.
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
  },
  webServer: {
    // The browser tests run against the browser-test build, served compressed.
    command: `node scripts/serve-dist.mjs dist/e2e/browser ${APP_PORT}`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
