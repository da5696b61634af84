import type { CrashReports } from '@/services/platform/crashReports/types';

// No crash-reporting service is configured: during development reports are
// shown in the console, and a release build keeps nothing.
export const consoleCrashReports: CrashReports = {
  record(message, context) {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[crash report] ${context}: ${message}`);
  },
};
