/*
 * Keeps crash reports in memory so a suite can check what was recorded.
 */
import type { CrashReports } from '@/services/platform/crashReports/types';

export interface FiledReport {
  message: string;
  context: string;
}

const reports: FiledReport[] = [];

export const crashReports: CrashReports = {
  record(message, context) {
    reports.push({ message, context });
  },
};

export const crashReportsFake = {
  reports,
  contexts: () => reports.map((report) => report.context),
  reset() {
    // Emptied in place, because crashReportsFake.reports is this same array.
    reports.length = 0;
  },
};
