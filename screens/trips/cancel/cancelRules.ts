import { checkedInPaxKeys, hasReturnLegs, type BookingData, type BookingInfo } from '@/services/booking/BookingInfo';
import { DateFormats } from '@/services/config/DateFormats';
import type { DateInput } from '@/services/utils/parseDateText';
import { formatDate } from '@/services/utils/formatDate';
import { serverMessage } from '@/state/failurePayloads';
import { OrvConstants } from '@/ui/text/OrvConstants';

// What the two cancel screens send and show, worked out from the route's
// booking and the check-in record the itinerary beneath keeps loaded.

/** One entry of the cancel request's list; the whole-booking screen adds `IsAutoUndoCheckin`. */
export type CancelBookingEntry = {
  journeyKey: string;
  pnr: string;
  firstName: string;
  lastName: string;
  IsAutoUndoCheckin?: boolean;
};

/** The cancel request body: one entry per journey to cancel. */
export type CancelBookingReq = CancelBookingEntry[];

/** The check-in record of the booking, or nothing while it is not loaded. */
export type CheckinRecord = Pick<BookingInfo, 'paxData'> & { bookingData?: Pick<BookingData, 'legInfo_ReturnTrip'> | null };

/**
 * What a refused cancellation tells the user: the service's own message (the
 * cancel slice keeps the service's answer body as its error), or the general
 * failure text when the request got no answer with one.
 */
export function cancelFailureMessage(error: unknown): string {
  return serverMessage(error) ?? OrvConstants.API_FAILED_MSG;
}

/** "05 Mar, 24"; an empty or unreadable date gives an empty text. */
export function shortBookingDateFormat(date: DateInput): string {
  return formatDate(date, DateFormats.DDMMMYY);
}

/** Keys of the passengers checked in on the outbound journey, in row order. */
export const extractCheckedInPax = (info: CheckinRecord | null | undefined): string[] => checkedInPaxKeys(info, 'outbound');

/** Keys of the passengers checked in on the return journey, in row order. */
export const extractRetCheckedInPax = (info: CheckinRecord | null | undefined): string[] => checkedInPaxKeys(info, 'return');

/**
 * Whether the warning speaks of undoing check-in: someone is checked in on
 * the outbound, or on the return of a record that has return legs.
 */
export function isAnyUserCheckindIn(info: CheckinRecord | null | undefined): boolean {
  if (!info) return false;
  if (extractCheckedInPax(info).length > 0) return true;
  return hasReturnLegs(info.bookingData) && extractRetCheckedInPax(info).length > 0;
}

/** The one-journey cancel body of the cancel-flight screen. */
export function cancelFlightBody(pnr: string, journeyKey: string): CancelBookingReq {
  return [{ journeyKey, pnr, firstName: '', lastName: '' }];
}

/**
 * The whole-booking cancel body: the outbound, then the return when the booking
 * has a return journey key, each telling the service whether it must undo
 * check-ins on that journey itself.
 */
export function cancelBookingBody(bookingData: Pick<BookingData, 'pnr' | 'journeyKey' | 'retJourneyKey'>, info: CheckinRecord | null | undefined): CancelBookingReq {
  const entry = (journeyKey: string, checkedIn: string[]): CancelBookingEntry => ({
    journeyKey,
    pnr: bookingData.pnr,
    firstName: '',
    lastName: '',
    IsAutoUndoCheckin: checkedIn.length > 0,
  });
  const body = [entry(bookingData.journeyKey, extractCheckedInPax(info))];
  if (bookingData.retJourneyKey !== null && bookingData.retJourneyKey !== undefined) {
    body.push(entry(bookingData.retJourneyKey, extractRetCheckedInPax(info)));
  }
  return body;
}

/** The undo-check-in body for every checked-in passenger of one journey. */
export function undoCheckinBody(keys: string[], journeyKey: string, pnr: string) {
  return {
    passengers: keys.map((passengerKey) => ({ passengerKey, transitType: 0, processApps: true })),
    seatsRequired: true,
    isStandby: true,
    skipSecurityChecks: true,
    JourneyKey: journeyKey,
    PNR: pnr,
  };
}

const PAYMENT_LABELS: Record<string, string> = { PaidInFull: 'Completed', UnderPaid: 'Pending', OverPaid: 'Refunded' };

/** The label after "Payment:" on the whole-booking screen. */
export function paymentStatusLabel(paymentStatus: string | null | undefined): string {
  return paymentStatus && Object.hasOwn(PAYMENT_LABELS, paymentStatus) ? PAYMENT_LABELS[paymentStatus] : 'Pending';
}
