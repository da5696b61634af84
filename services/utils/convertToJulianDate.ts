import { type DateInput, parseDateText } from '@/services/utils/parseDateText';

const DAY_MS = 86_400_000;

/**
 * The day of the year as three digits ("001" for 1 January), counted on the
 * local calendar date so that a daylight-saving change cannot shift it. Empty
 * for a text that is not a date.
 */
export function convertToJulianDate(date: DateInput): string {
  const parsed = parseDateText(date);
  if (Number.isNaN(parsed.getTime())) return '';
  const year = parsed.getFullYear();
  const day = (Date.UTC(year, parsed.getMonth(), parsed.getDate()) - Date.UTC(year, 0, 1)) / DAY_MS + 1;
  return String(day).padStart(3, '0');
}
