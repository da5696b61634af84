import { DateFormats } from '@/services/config/AppConfig';
import type { DateInput } from '@/services/utils/parseDateText';
import { formatDate } from '@/services/utils/formatDate';

/** "2024-03-05": the form of request bodies of booking and search. */
export const YYYYMMDDFormat = (date: DateInput) => formatDate(date, DateFormats.YYYYMMDD);

/** "Tue, 05 Mar" */
export const orvDateFormat = (date: DateInput) => formatDate(date, DateFormats.dddDDMMM);

/** "Tue, 05 Mar 2024" */
export const bookingDateFormat = (date: DateInput) => formatDate(date, DateFormats.dddDDMMMYYYY);

/** "Mar 05, 2024" */
export const orvBookingFormat = (date: DateInput) => formatDate(date, DateFormats.MMMDDCYYYY);

/** "14:07" */
export const orvTimeFormat = (date: DateInput) => formatDate(date, DateFormats.HHmm);

/** The trip cards' times, shown as given. */
export function timeConvert(time: unknown): string {
  return String(time);
}
