import type { Analytics, AnalyticsParams } from '@/services/platform/analytics/types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

// Browser build: events are kept in memory, where the browser tests read
// them (window.__ORV_ANALYTICS__). Only the latest ones are kept so a long
// session cannot grow the list without bound.
const KEEP = 500;
const events: LoggedEvent[] = [];
(globalThis as { __ORV_ANALYTICS__?: LoggedEvent[] }).__ORV_ANALYTICS__ = events;

export const analytics: Analytics = {
  async logEvent(name, params) {
    events.push({ name, params });
    if (events.length > KEEP) events.splice(0, events.length - KEEP);
  },
};
