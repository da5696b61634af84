import { formatDate } from '@/services/utils/formatDate';
import type { TravelDates } from '@/state/selections/travelDates';
import type { TripType } from '@/state/selections/tripType';
import { dateText } from '@/screens/search/tripDates';

/** What a tap on a day means: it opens a range (or picks the one date), or closes the range. */
export type PickReport = 'START_DATE' | 'END_DATE';

/** The calendar's own key of a date text, "2024-12-25"; "" for no date. */
export function dayKey(text: string): string {
  return formatDate(text, 'YYYY-MM-DD');
}

/**
 * The date text of a tapped day ("2024-12-25"). Days are taken at local noon,
 * so the day stays the same whatever the clock or a daylight-saving change.
 */
export function dayText(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  return dateText(new Date(year, month - 1, day, 12, 0, 0));
}

/**
 * With range selection, a tap closes the range when a start is chosen, no end
 * is, and the day is not before the start (the same day is a same-day return);
 * every other tap starts a new range. Without range selection every tap is a start.
 */
export function reportOfPick(key: string, dates: TravelDates, rangeAllowed: boolean): PickReport {
  const start = dayKey(dates.startDate);
  if (rangeAllowed && start !== '' && dayKey(dates.endDate) === '' && key >= start) return 'END_DATE';
  return 'START_DATE';
}

/**
 * The travel dates after a reported pick; null when the report changes
 * nothing. One way writes the day as both dates. On a round trip a new start
 * drops the return day, which must then be picked again.
 */
export function datesAfterPick(tripType: TripType, dates: TravelDates, report: PickReport, picked: string): TravelDates | null {
  if (tripType !== 'second') return report === 'START_DATE' ? { startDate: picked, endDate: picked } : null;
  if (picked === '') return null;
  return report === 'END_DATE' ? { startDate: dates.startDate, endDate: picked } : { startDate: picked, endDate: '' };
}
