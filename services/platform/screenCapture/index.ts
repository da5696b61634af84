import type { ScreenCapture } from '@/services/platform/screenCapture/types';

type ScreenCaptureLibrary = typeof import('expo-screen-capture');

// The library looks its native module up when loaded, so it is loaded on the
// first call; a build without the module only loses the refusal.
function library(): ScreenCaptureLibrary {
  return require('expo-screen-capture') as ScreenCaptureLibrary;
}

async function quietly(call: (lib: ScreenCaptureLibrary) => Promise<void>): Promise<void> {
  try {
    await call(library());
  } catch {
    // Absent or failing: screenshots stay as the platform allows them.
  }
}

export const PreventScreenshotModule: ScreenCapture = {
  forbid: () => quietly((lib) => lib.preventScreenCaptureAsync()),
  allow: () => quietly((lib) => lib.allowScreenCaptureAsync()),
};
