import type { ExitApp } from '@/services/platform/exitApp/types';

/** Counts exits instead of ending the test run. */
export const fakeExitApp = {
  exits: 0,
  exit() {
    fakeExitApp.exits += 1;
  },
} satisfies ExitApp & { exits: number };
