/*
 * Builds the request bodies for undoing a check-in and for dividing off a passenger, and decides
 * which actions a passenger card may offer. The time enters that decision as an argument
 * defaulting to the current moment, so a caller can fix it.
 */
import { directionKeys, isCheckInAvailable, isOldBooking, type BookingData, type BookingPax } from '@/services/booking/BookingInfo';
import { toPascalCase } from '@/services/utils/toPascalCase';

/** The wait between a one-journey retrieval and the boarding-pass screen. */
export const BOARDING_PASS_OPEN_DELAY_MS = 2000;
export const UNDO_CHECKIN_SUCCESS = 'Undo Check-in Successful';
export const UNDO_CHECKIN_CONTENT = 'Are you sure you want to undo web check-in for “';
export const UNDO_WEB_CHECKIN = 'Undo Web Check-In';
export const ADD_ONS = 'Add-ons';

/** The undo body: one passenger of one journey. */
export function undoCheckinPayload(paxKey: string | undefined, journeyKey: string, pnr: string) {
  return {
    passengers: [{ passengerKey: paxKey ?? '', transitType: 0, processApps: true }],
    seatsRequired: true,
    isStandby: true,
    skipSecurityChecks: true,
    JourneyKey: journeyKey,
    PNR: pnr,
  };
}

/** The divide-passenger body, the names as stored. */
export function removePassengerPayload(pnr: string, pax: Pick<BookingPax, 'firstName' | 'lastName' | 'title'>) {
  return { recordLocator: pnr, name: [{ first: pax.firstName, middle: '', last: pax.lastName, title: pax.title, suffix: '' }] };
}

export function pascal(text: string | null | undefined): string {
  return toPascalCase(text) ?? '';
}

/** What a passenger card offers on the selected direction. */
export function paxActions(
  data: BookingData,
  paxData: readonly BookingPax[],
  index: number,
  direction: number,
  infoHasReturn: boolean,
  now: number = Date.now(),
) {
  // The index must point at an existing passenger, since the row's fields are read without a
  // check.
  const row = paxData[index];
  const old = isOldBooking(data, now);
  const paid = data.paymentStatus === 'PaidInFull';
  const keys = directionKeys(data);
  const journey = direction === 1 ? keys.return : keys.outbound;
  // Only this passenger's items on the chosen journey count, so baggage on the outbound flight
  // does not switch off add-ons on the return one.
  const baggage = (data.baggageInfo ?? []).filter((item) => item.paxKey === row.paxKey && item.originDestination === journey);
  // Each direction tests its own check-in flag and departure date. A direction other than 0 or 1
  // gives false.
  const undo =
    direction === 0
      ? !old && paid && row.isChekedinFirstTrip === true && isCheckInAvailable(data.departureDate, now)
      : direction === 1 &&
        !old &&
        infoHasReturn &&
        paid &&
        row.isChekedinReturnTrip === true &&
        !!data.retDepartureDate &&
        isCheckInAvailable(data.retDepartureDate, now);
  // Removal needs the check-in flag to be exactly false: with two passengers on an unpaid booking
  // that is not old, an undefined flag still keeps it off.
  return {
    baggage,
    addOns: baggage.length === 0 && data.bookingStatus !== 'Closed' && data.paymentStatus !== 'PaidInFull',
    undo,
    remove: !old && paxData.length > 1 && !paid && row.isChekedinFirstTrip === false,
  };
}
