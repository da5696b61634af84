import { parseDateText } from '@/services/utils/parseDateText';
import type { TravelDates } from '@/state/selections/travelDates';
import type { TripType } from '@/state/selections/tripType';

/** The travel-date form of a moment: the platform's full local date-and-time text. */
export function dateText(date: Date): string {
  return date.toString();
}

/** The date of `text` moved by whole days in local time, at the same clock time. */
export function addDays(text: string, days: number): string {
  const date = parseDateText(text);
  date.setDate(date.getDate() + days);
  return dateText(date);
}

/**
 * The dates a change of trip type starts from: one way departs and "returns"
 * now; a round trip departs now and returns a day later. `now` is taken at
 * each reset, so a page left open past midnight never starts in the past.
 */
export function tripDates(tripType: TripType, now: Date): TravelDates {
  const start = dateText(now);
  return { startDate: start, endDate: tripType === 'second' ? addDays(start, 1) : start };
}
