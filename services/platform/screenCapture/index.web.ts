import type { ScreenCapture } from '@/services/platform/screenCapture/types';

// A browser cannot refuse screenshots of a page: both calls do nothing.
export const PreventScreenshotModule: ScreenCapture = {
  forbid: async () => {},
  allow: async () => {},
};
