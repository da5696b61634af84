import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, SERVICE_ORIGIN } from './e2e/chromium';
import { originOf, workerPort, WORKERS } from './e2e/workers';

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
  webServer: Array.from({ length: WORKERS }, (_, index) => ({
    command: 'npx tsx e2e/workerService.ts',
    url: `${originOf(workerPort(index))}/__control/requests`,
    reuseExistingServer: !process.env.CI,
    // The service's local times are read in the same zone as the browser's.
    env: { E2E_SERVICE_INDEX: String(index), TZ: 'Asia/Kolkata' },
    timeout: 60_000,
  })),
});
