/*
 * Checks that the browser build's event list, read through its global, drops the oldest events
 * once it passes its limit.
 */
import { analytics, type LoggedEvent } from '@/services/platform/analytics/index.web';

function kept(): LoggedEvent[] {
  return (globalThis as { __ORV_ANALYTICS__?: LoggedEvent[] }).__ORV_ANALYTICS__ ?? [];
}

it('keeps events in memory for the browser tests, the latest 500 only', async () => {
  // E0 to E501 make 502 events, two over the limit, so E0 and E1 go and E2 comes first.
  for (let index = 0; index < 502; index += 1) await analytics.logEvent(`E${index}`, { isFrom: 'ORVM_BOOK_PAGE', id: index });
  expect(kept()).toHaveLength(500);
  expect(kept()[0]).toEqual({ name: 'E2', params: { isFrom: 'ORVM_BOOK_PAGE', id: 2 } });
  expect(kept()[499].name).toBe('E501');
});
