import type { ScreenCapture } from '@/services/platform/screenCapture/types';

// Screenshot refusal for Jest: does nothing on the device and keeps the calls
// in order.

let calls: ('forbid' | 'allow')[] = [];

async function call(name: 'forbid' | 'allow'): Promise<void> {
  calls.push(name);
}

export const PreventScreenshotModule: ScreenCapture = {
  forbid: () => call('forbid'),
  allow: () => call('allow'),
};

export const screenCaptureFake = {
  reset() {
    calls = [];
  },
  /** Every call so far, oldest first. */
  calls: () => [...calls],
};
