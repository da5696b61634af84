import dayjs from 'dayjs';
import { DateFormats } from '@/services/config/AppConfig';
import { formatDate } from '@/services/utils/formatDate';
import { type DateInput, parseDateText } from '@/services/utils/parseDateText';
import type { TravelDates } from '@/state/selections/travelDates';

// The rules of the results pages' strip of days: how many days it holds,
// which cell is marked, and which travel dates a tap writes.

/** Days the strip reaches beyond the selected date. */
export const DAYS_BEYOND_SELECTION = 95;

/** Whole local days from `now` to `selected`, the fraction dropped toward zero, plus 95; never below 0. */
export function stripDayCount(now: DateInput, selected: DateInput): number {
  const days = dayjs(parseDateText(selected)).diff(dayjs(parseDateText(now)), 'day');
  return Number.isNaN(days) ? 0 : Math.max(0, days + DAYS_BEYOND_SELECTION);
}

/** `count` consecutive days from `startingDate`, each at its time of day. */
export function stripDays(startingDate: DateInput, count: number): Date[] {
  const first = dayjs(parseDateText(startingDate));
  if (!first.isValid()) return [];
  return Array.from({ length: count }, (_, i) => first.add(i, 'day').toDate());
}

export type DayCellKind = 'selected' | 'weekend' | 'unselected';

/** Same calendar day as the selection: marked; Saturday or Sunday: the weekend cell; else plain. */
export function dayCellKind(day: Date, selectedDate: DateInput): DayCellKind {
  const selected = formatDate(selectedDate, DateFormats.doMMMYYYY);
  if (selected !== '' && formatDate(day, DateFormats.doMMMYYYY) === selected) return 'selected';
  const name = formatDate(day, DateFormats.DDD);
  return name === 'Sat' || name === 'Sun' ? 'weekend' : 'unselected';
}

/** A date in the text form the travel-date slice keeps: the platform's full local date-time text. */
export function toDateText(date: Date): string {
  return date.toString();
}

function wholeSeconds(date: DateInput): number {
  return Math.floor(parseDateText(date).getTime() / 1000);
}

/**
 * The travel dates after a tap on `day`. One way moves only the outbound
 * date; the return page moves only the return date; the first page of a
 * round trip moves the outbound date and pushes the return to the next day
 * when it would fall before the new outbound date.
 */
export function tappedTravelDates(
  day: Date,
  current: TravelDates,
  tripType: string,
  isSRPFirstPage: boolean,
): TravelDates {
  const tapped = toDateText(day);
  if (tripType === 'first') return { startDate: tapped, endDate: current.endDate };
  if (!isSRPFirstPage) return { startDate: current.startDate, endDate: tapped };
  if (wholeSeconds(current.endDate) >= wholeSeconds(day)) return { startDate: tapped, endDate: current.endDate };
  return { startDate: tapped, endDate: toDateText(dayjs(day).add(1, 'day').toDate()) };
}
