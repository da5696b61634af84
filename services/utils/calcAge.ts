import { parseDateText } from '@/services/utils/parseDateText';

const SECONDS_OF_365_DAYS = 31_536_000;

/**
 * The passenger's age on the travel start date, in years of 365 days as a
 * fraction; leap days are not corrected for. Not a number when either text is
 * not a date, so every comparison with it fails.
 */
export function calcAge(passenger: { dateofBirth?: string | null }, travelDates: { startDate?: string | null }): number {
  const span = parseDateText(travelDates?.startDate).getTime() - parseDateText(passenger?.dateofBirth).getTime();
  return span / 1000 / SECONDS_OF_365_DAYS;
}
