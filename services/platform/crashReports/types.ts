/** Non-fatal error reports, each a message filed under a context name. */
export interface CrashReports {
  record(message: string, context: string): void;
}
