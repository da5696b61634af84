import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, SERVICE_ORIGIN } from './e2e/chromium';
import { webServerFor, WORKERS } from './e2e/workers';

// The tests count days ahead ("two days from today") the way the page does,
// so they run in the page's zone whatever the machine's is: otherwise, late
// in the evening UTC, a test and the page name different days.
process.env.TZ = 'Asia/Kolkata';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The screen atlas runs on its own (npm run atlas).
  testIgnore: 'atlas/**',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker drives a local service of its own, so its tests reset and
  // read the demo state without meeting another worker's.
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]] : [['list']],
  use: {
    baseURL: SERVICE_ORIGIN,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  outputDir: 'test-results/e2e',
  webServer: Array.from({ length: WORKERS }, (_, index) => webServerFor(index)),
});
