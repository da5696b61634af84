/*
 * Binds the app's crash reports to the console recorder, which prints them during development
 * only.
 */
import { consoleCrashReports } from '@/services/platform/crashReports/consoleCrashReports';
import type { CrashReports } from '@/services/platform/crashReports/types';

export const crashReports: CrashReports = consoleCrashReports;
