import type { ExitApp } from '@/services/platform/exitApp/types';

// A browser tab is never closed by the app.
export const exitApp: ExitApp = {
  exit: () => {},
};
