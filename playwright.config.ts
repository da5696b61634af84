import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, SERVICE_ORIGIN, SERVICE_PORT } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The screen atlas runs on its own (npm run atlas).
  testIgnore: 'atlas/**',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One local service holds the demo state, so the tests take turns.
  workers: 1,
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
  webServer: {
    command: 'npx tsx local-service/main.ts',
    url: `${SERVICE_ORIGIN}/__control/requests`,
    reuseExistingServer: !process.env.CI,
    // The service's local times are read in the same zone as the browser's.
    env: { PORT: SERVICE_PORT, TZ: 'Asia/Kolkata' },
    timeout: 60_000,
  },
});
