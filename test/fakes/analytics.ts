import type { Analytics, AnalyticsParams } from '@/services/platform/analytics/types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

// In-memory analytics for Jest: records every event so suites can assert
// names and parameters, and can be told to refuse the next event.
const events: LoggedEvent[] = [];
let nextFailure: Error | null = null;

export const analyticsFake = {
  events,
  /** The next logEvent call rejects with this error (and records nothing). */
  failNext(error: Error = new Error('analytics unavailable')) {
    nextFailure = error;
  },
  reset() {
    events.length = 0;
    nextFailure = null;
  },
};

export const analytics: Analytics = {
  async logEvent(name, params) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    events.push({ name, params });
  },
};
