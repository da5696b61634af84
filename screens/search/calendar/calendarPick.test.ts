/*
 * Checks the two steps a calendar tap goes through. The tap is first classed as a start or an end
 * from the dates already held; that report and the picked day then give the next travel dates, or
 * null when nothing changes.
 */
import { datesAfterPick, dayText, reportOfPick } from '@/screens/search/calendar/calendarPick';

const day = (key: string) => dayText(key);
const none = { startDate: '', endDate: '' };

describe('reportOfPick', () => {
  const startOnly = { startDate: day('2024-12-20'), endDate: '' };
  const both = { startDate: day('2024-12-20'), endDate: day('2024-12-24') };

  // Days are compared as year-first, zero-padded text, which sorts in date order: "2024-12-18" is
  // below "2024-12-20", so that tap opens a new range.
  it.each([
    ['the first tap of a round trip', '2024-12-22', none, true, 'START_DATE'],
    ['a later day after the start', '2024-12-22', startOnly, true, 'END_DATE'],
    ['the start day itself (same-day return)', '2024-12-20', startOnly, true, 'END_DATE'],
    ['a day before the start', '2024-12-18', startOnly, true, 'START_DATE'],
    ['a tap with both days chosen', '2024-12-22', both, true, 'START_DATE'],
    ['any tap without range selection', '2024-12-22', startOnly, false, 'START_DATE'],
  ])('%s reports %s', (_case, key, dates, rangeAllowed, expected) => {
    expect(reportOfPick(key, dates, rangeAllowed)).toBe(expected);
  });
});

describe('datesAfterPick', () => {
  const start = day('2024-12-20');
  const end = day('2024-12-24');
  // Later than both held dates, so a leftover date cannot pass for the picked one.
  const picked = day('2024-12-25');

  it.each([
    ['one way: a start writes the day as both dates', 'first' as const, { startDate: start, endDate: end }, 'START_DATE' as const, { startDate: picked, endDate: picked }],
    ['one way: an end report changes nothing', 'first' as const, { startDate: start, endDate: end }, 'END_DATE' as const, null],
    ['round trip: an end keeps the start', 'second' as const, { startDate: start, endDate: '' }, 'END_DATE' as const, { startDate: start, endDate: picked }],
    ['round trip: a new start clears the return', 'second' as const, { startDate: start, endDate: end }, 'START_DATE' as const, { startDate: picked, endDate: '' }],
  ])('%s', (_case, tripType, dates, report, expected) => {
    expect(datesAfterPick(tripType, dates, report, picked)).toEqual(expected);
  });

  // Only the round trip reaches this empty-day check; one way returns before it.
  it('ignores an end report without a day on a round trip', () => {
    expect(datesAfterPick('second', { startDate: start, endDate: '' }, 'END_DATE', '')).toBeNull();
  });

  it('takes a tapped day at local noon, so it stays that day', () => {
    // The offset is part of the expected text, so the tests must run in a time zone at +05:30.
    expect(picked).toMatch(/^Wed Dec 25 2024 12:00:00 GMT\+0530/);
  });
});
