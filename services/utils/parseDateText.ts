const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;
// The platform's full local text: "Tue Mar 05 2024 14:07:09 GMT+0530 (India Standard Time)".
const FULL_TEXT = /^(?:[A-Za-z]{3},? )?([A-Za-z]{3}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

// A date that the calendar has: no 30 February and no month 13.
function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export type DateInput = string | number | Date | null | undefined;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

/**
 * Reads a date text of the web service or of the travel-date selection as a
 * point in time, the same way on every JS engine. ISO dates alone are midnight
 * UTC, ISO date-times without an offset are local time, and the platform's full
 * text carries its own offset. Anything else gives an invalid date.
 */
export function parseDateText(input: DateInput): Date {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return new Date(input);
  if (typeof input !== 'string') return new Date(Number.NaN);
  const text = input.trim();

  const iso = ISO.exec(text);
  if (iso) {
    const [, y, mo, d, h, mi, s, fraction, zone] = iso;
    if (!isCalendarDate(Number(y), Number(mo), Number(d)) || Number(h ?? 0) > 23 || Number(mi ?? 0) > 59 || Number(s ?? 0) > 59) {
      return new Date(Number.NaN);
    }
    const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms] as const;
    if (zone) return new Date(Date.UTC(...parts) - offsetMinutes(zone) * 60_000);
    if (h === undefined) return new Date(Date.UTC(...parts));
    return new Date(...parts);
  }

  const full = FULL_TEXT.exec(text);
  if (full) {
    const [, month, d, y, h, mi, s, sign, oh, om] = full;
    const monthIndex = MONTHS.indexOf(month[0].toUpperCase() + month.slice(1).toLowerCase());
    if (monthIndex >= 0) {
      const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
      return new Date(Date.UTC(Number(y), monthIndex, Number(d), Number(h), Number(mi), Number(s)) - offset * 60_000);
    }
  }
  return new Date(Number.NaN);
}
