/*
 * Checks the more-than-180-days rule against a fixed present, so results do not depend on the day
 * the tests run. Dates are built backwards from that instant and wrapped in the nesting the rule
 * reads.
 */
import { isEmployeeTravelEligible } from '@/services/utils/isEmployeeTravelEligible';

const now = new Date(2026, 11, 28, 10, 0, 0);

/**
 * Counts elapsed days of exactly 24 hours; a negative count gives a date in the future.
 */
function daysBack(days: number, hours = 0): string {
  const date = new Date(now.getTime() - days * 86_400_000 - hours * 3_600_000);
  return date.toISOString();
}

const slice = (result: Record<string, string | undefined>) => ({ data: { result } });

describe('isEmployeeTravelEligible', () => {
  // The limit is exclusive, so 180 does not qualify. A future seniority date counts as negative
  // days, which leaves the joining date to decide.
  it.each([
    ['seniority 181 days back', { seniorityDate: daysBack(181) }, true],
    ['seniority 180 days back, joining recent', { seniorityDate: daysBack(180), dateOfJoining: daysBack(10) }, false],
    ['seniority 180 days and 23 hours back', { seniorityDate: daysBack(180, 23) }, false],
    ['recent seniority, joining 200 days back', { seniorityDate: daysBack(30), dateOfJoining: daysBack(200) }, true],
    ['seniority in the future, joining 200 days back', { seniorityDate: daysBack(-40), dateOfJoining: daysBack(200) }, true],
    ['no seniority date, joining 200 days back', { dateOfJoining: daysBack(200) }, true],
    ['unreadable dates', { seniorityDate: 'soon', dateOfJoining: '' }, false],
    ['both dates absent', {}, false],
  ])('%s → %s', (_label, result, expected) => {
    expect(isEmployeeTravelEligible(slice(result), now)).toBe(expected);
  });

  it.each([
    ['no data', { data: null }],
    ['an empty slice', {}],
    ['no slice', undefined],
  ])('is false with %s', (_label, value) => {
    expect(isEmployeeTravelEligible(value, now)).toBe(false);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Local dates without an offset are read in local time; whatever the zone,
    // 181 calendar days at the same wall-clock time qualify.
    const joined = new Date(now);
    // Moves by calendar days, rolling over months: 28 December less 181 days is 30 June. An offset
    // change in between makes the elapsed time differ from 181 times 24 hours.
    joined.setDate(joined.getDate() - 181);
    const local = `${joined.getFullYear()}-${String(joined.getMonth() + 1).padStart(2, '0')}-${String(joined.getDate()).padStart(2, '0')}T10:00:00`;
    expect(isEmployeeTravelEligible(slice({ seniorityDate: local }), now)).toBe(true);
  });
});
