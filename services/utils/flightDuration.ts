import { type DateInput, parseDateText } from '@/services/utils/parseDateText';

const MINUTE_MS = 60_000;

interface Parts {
  days: number;
  hours: string;
  minutes: string;
}

// Seconds are dropped; hours and minutes are written with two digits, days without padding.
function durationParts(start: DateInput, end: DateInput): Parts | undefined {
  const span = parseDateText(end).getTime() - parseDateText(start).getTime();
  if (Number.isNaN(span)) return undefined;
  const totalMinutes = Math.trunc(span / MINUTE_MS);
  return {
    days: Math.trunc(totalMinutes / (24 * 60)),
    hours: String(Math.trunc((totalMinutes % (24 * 60)) / 60)).padStart(2, '0'),
    minutes: String(totalMinutes % 60).padStart(2, '0'),
  };
}

/** "1d 03h 05MIN" from a day on, else "02H 35MIN" (also under an hour: "00H 45MIN"). Empty for a text that is not a date. */
export function calculateFlightDuration(start: DateInput, end: DateInput): string {
  const parts = durationParts(start, end);
  if (!parts) return '';
  if (parts.days >= 1) return `${parts.days}d ${parts.hours}h ${parts.minutes}MIN`;
  return `${parts.hours}H ${parts.minutes}MIN`;
}

/** As `calculateFlightDuration`, but under an hour only the minutes: "45MIN". */
export function calculateFlightDurationMinutes(start: DateInput, end: DateInput): string {
  const parts = durationParts(start, end);
  if (!parts) return '';
  if (parts.days < 1 && parts.hours === '00') return `${parts.minutes}MIN`;
  return calculateFlightDuration(start, end);
}
