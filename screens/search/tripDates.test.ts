/*
 * Checks that both trip types start at the given moment and that the round trip's return falls one
 * calendar day later at the same clock time.
 */
import { parseDateText } from '@/services/utils/parseDateText';
import { addDays, tripDates } from '@/screens/search/tripDates';

// Jest runs in Asia/Kolkata.
describe('tripDates', () => {
  // Months count from zero, so the last row goes from 29 February to 1 March 2024. The moments
  // hold whole seconds because the date text carries no milliseconds to compare.
  it.each([
    ['one way', 'first' as const, new Date(2024, 2, 5, 23, 59, 30), new Date(2024, 2, 5, 23, 59, 30)],
    ['round trip', 'second' as const, new Date(2024, 2, 5, 23, 59, 30), new Date(2024, 2, 6, 23, 59, 30)],
    ['round trip across a month end', 'second' as const, new Date(2024, 1, 29, 8, 0, 0), new Date(2024, 2, 1, 8, 0, 0)],
  ])('%s starts now and returns at the same clock time', (_case, tripType, now, returns) => {
    const dates = tripDates(tripType, now);
    expect(parseDateText(dates.startDate).getTime()).toBe(now.getTime());
    expect(parseDateText(dates.endDate).getTime()).toBe(returns.getTime());
  });

  it('writes the platform full date text, which reads back to the same moment', () => {
    const moment = new Date(2024, 11, 25, 14, 7, 9);
    const { startDate } = tripDates('first', moment);
    expect(startDate).toMatch(/^Wed Dec 25 2024 14:07:09 GMT\+0530/);
    expect(parseDateText(addDays(startDate, 0)).getTime()).toBe(moment.getTime());
  });
});
