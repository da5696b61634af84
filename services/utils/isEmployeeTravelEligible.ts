/** The part of the employee-details slice the rule reads. */
export interface EmployeeDetailsSliceLike {
  data?: { result?: { seniorityDate?: string | null; dateOfJoining?: string | null } | null } | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const ELIGIBLE_AFTER_DAYS = 180;

/**
 * Whole days from `text` to `now`, with any change of the local UTC offset in
 * between (daylight saving) taken out, truncated toward zero; undefined for a
 * missing or unreadable date.
 */
function wholeDaysSince(text: string | null | undefined, now: Date): number | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  const offsetChangeMs = (date.getTimezoneOffset() - now.getTimezoneOffset()) * 60_000;
  return Math.trunc((now.getTime() - date.getTime() - offsetChangeMs) / DAY_MS);
}

/**
 * Employees whose seniority date, or failing that whose date of joining, lies
 * more than 180 whole days back may use the interline staff-travel portal.
 */
export function isEmployeeTravelEligible(slice: EmployeeDetailsSliceLike | undefined, now: Date = new Date()): boolean {
  const result = slice?.data?.result;
  if (!slice?.data) return false;
  for (const text of [result?.seniorityDate, result?.dateOfJoining]) {
    const days = wholeDaysSince(text, now);
    if (days !== undefined && days > ELIGIBLE_AFTER_DAYS) return true;
  }
  return false;
}
