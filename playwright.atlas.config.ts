import { defineConfig } from '@playwright/test';
import base from './playwright.config';
import { PHONE_WINDOWS } from './e2e/layout';
import { webServerFor } from './e2e/workers';

// The screen atlas: one walk through the app per window size, side by side,
// each on a service of its own; the pictures of each in atlas/<width>/.
export default defineConfig({
  ...base,
  testDir: 'e2e/atlas',
  testIgnore: [],
  // One long walk whose faults are gathered: a second try would only repeat them.
  retries: 0,
  workers: PHONE_WINDOWS.length,
  outputDir: 'test-results/atlas',
  webServer: PHONE_WINDOWS.map((_, index) => webServerFor(index)),
  // A step that cannot go on fails soon and names itself, rather than at the walk's end.
  use: { ...base.use, actionTimeout: 20_000 },
  projects: PHONE_WINDOWS.map((viewport) => ({ name: `${viewport.width}`, use: { viewport } })),
});
