import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The screen atlas: one walk through the app, its pictures in atlas/.
export default defineConfig({
  ...base,
  testDir: 'e2e/atlas',
  testIgnore: [],
  // One long walk whose faults are gathered: a second try would only repeat them.
  retries: 0,
  // A step that cannot go on fails soon and names itself, rather than at the walk's end.
  use: { ...base.use, actionTimeout: 20_000 },
});
