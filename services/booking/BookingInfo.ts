import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { getCarrierCodeFromFlightNumber, getIdentifierFromFlightNumber } from '@/services/utils/flightNumber';
import { parseDateText, type DateInput } from '@/services/utils/parseDateText';

// The booking record of one PNR as the web service sends it, the two request
// bodies that fetch it, and the small rules that several screens apply to it.
// Field names are the service's own, odd spellings included.

// The two bodies are plain records (type literals), so the store's request
// creators take them as they are.

/** Body of the booking-by-PNR request. */
export type BookingInfoByPnrPayload = {
  pnr: string;
  /** Previous employee code of a booking opened from the trips list; also sent as the `prevempid` header. */
  prevempid?: string;
};

/** Body of the check-in-information request. */
export type InfoByPnrPayload = {
  PNR: string;
  /** The booking's e-mail address, or what the user typed on the check-in landing page. */
  emailOrLastName: string;
};

/** One leg of a through journey, in flight order. */
export interface ThroughFlightLeg {
  designator: { origin: string; destination: string; departure: string; arrival: string };
  legInfo: {
    departureTime: string;
    arrivalTimeUtc: string;
    departureTerminal?: string | null;
    arrivalTerminal?: string | null;
    equipmentType: string;
    /** Adjusted capacity of the leg, shown through the load band. */
    adjustedCapacity: number;
  };
  priority: number | string;
}

/** One row of excess baggage bought on the booking. */
export interface BaggageInfoItem {
  paxKey: string;
  /** First and last name joined by one blank. */
  paxName: string;
  /** Origin code, "-", destination code of the journey it belongs to. */
  originDestination: string;
  baggageTypeCode: string;
  amount: number;
}

/** One adult passenger; an infant travels inside its adult's row. */
export interface BookingPax {
  paxKey: string;
  title: string;
  firstName: string;
  lastName: string;
  isInfant: boolean;
  infant?: { title: string; firstName: string; lastName: string } | null;
  isChekedinFirstTrip: boolean;
  isChekedinReturnTrip: boolean;
  isBoardedFirstTrip: boolean;
  isBoardedReturnTrip: boolean;
  /** Set by the app on the shown booking's rows before the itinerary document is built. */
  barcodeImg?: unknown;
  retBarcodeImg?: unknown;
}

/** The flat record of the whole booking. Return fields are null or absent on a one-way booking. */
export interface BookingData {
  pnr: string;
  /** "Closed" for a cancelled booking, "Confirmed" otherwise. */
  bookingStatus: string;
  /** "PaidInFull", "UnderPaid", "OverPaid" or "Confirmed". */
  paymentStatus: string;
  bookingDateTime: string;
  isCancelledByCancelBookingDroid?: boolean;
  refundedAmount?: number;
  refundedRewardsAmount?: number;
  /** Present on trips-list rows: the booking's previous employee code. */
  oldQXA?: string | null;

  empID: string;
  empName: string;
  empEmailID: string;
  contactNo: string | null;

  origin: string;
  destination: string;
  originFullName: string;
  destinationFullName: string;
  flightNumber: string;
  op?: string;
  departureDate: string;
  departTime: string;
  arrivalTime: string;
  arrivalDate?: string;
  duration: string;
  departureTerminal?: string | null;
  arrivalTerminal?: string | null;
  equipmenttype: string;
  journeyKey: string;
  isInternational?: boolean;
  isThroughFlight_FirstTrip?: boolean;
  legInfo_FirstTrip?: ThroughFlightLeg[] | null;
  priority?: number | string | null;
  paxLoad?: number | null;
  flightLoad?: number | null;
  orvLoad?: number | null;

  isRoundtrip?: boolean;
  retOrigin?: string | null;
  retDestination?: string | null;
  retOriginFullName?: string | null;
  retDestinationFullName?: string | null;
  flightNumberRet?: string | null;
  retDepartureDate?: string | null;
  retDepartTime?: string | null;
  retArrivalTime?: string | null;
  retArrivalDate?: string | null;
  retDuration?: string | null;
  retDepartureTerminal?: string | null;
  retArrivalTerminal?: string | null;
  equipmenttyperet?: string | null;
  retJourneyKey?: string | null;
  isThroughFlight_ReturnTrip?: boolean | null;
  legInfo_ReturnTrip?: ThroughFlightLeg[] | null;
  retPriority?: number | string | null;
  retPaxLoad?: number | null;
  retFlightLoad?: number | null;
  retORVLoad?: number | null;

  staffFare: number;
  currencyCode?: string | null;
  baseFare?: number;
  aviationSecurityFee?: number;
  passengerServiceFee?: number;
  userDevelopmentFee?: number;
  gst?: number;
  gsT_First_trip?: number | null;
  gsT_Return_trip?: number | null;
  gstCode_First_trip?: string | null;
  gstCode_Return_trip?: string | null;
  /** Component label to the amount per passenger; "Airfare Charges" is the base fare. */
  fareBreakup_FirstTrip?: Record<string, number | null> | null;
  fareBreakup_ReturnTrip?: Record<string, number | null> | null;
  /** Count of infants on the booking. */
  infant?: number;
  /** Infant fee of one journey for all infants. */
  infantFee?: number | null;
  baggageInfo?: BaggageInfoItem[] | null;
}

export interface BookingInfo {
  bookingData: BookingData;
  paxData: BookingPax[];
}

export type Direction = 'outbound' | 'return';

/** Check-in opens this many minutes before departure … */
export const CHECK_IN_OPENS_MINUTES = 2880;
/** … and closes this many minutes before it; cancelling also stops then. */
export const CHECK_IN_CLOSES_MINUTES = 60;

/** The booking record an answer's envelope carries (commit or booking by PNR), when it holds one. */
export function bookingInfoOfAnswer(body: unknown): BookingInfo | undefined {
  const data = (body as { data?: unknown } | null | undefined)?.data as BookingInfo | null | undefined;
  return data && data.bookingData ? data : undefined;
}

/** The booking-by-PNR body: the previous employee code only when there is one. */
export function bookingByPnrPayload(pnr: string, prevempid?: string | null): BookingInfoByPnrPayload {
  return prevempid ? { pnr, prevempid } : { pnr };
}

/** The check-in-information body the itinerary sends: the booking's e-mail address. */
export function infoByPnrPayload(bookingData: Pick<BookingData, 'pnr' | 'empEmailID'>): InfoByPnrPayload {
  return { PNR: bookingData.pnr, emailOrLastName: bookingData.empEmailID ?? '' };
}

/** Whether the booking has a return journey, as the display paths test it: a non-empty `retOrigin`. */
export function hasReturnJourney(bookingData: Pick<BookingData, 'retOrigin'> | null | undefined): boolean {
  return typeof bookingData?.retOrigin === 'string' && bookingData.retOrigin !== '';
}

/** Whether a check-in-information record has a return, as check-in paths test it. */
export function hasReturnLegs(bookingData: Pick<BookingData, 'legInfo_ReturnTrip'> | null | undefined): boolean {
  return bookingData?.legInfo_ReturnTrip !== null && bookingData?.legInfo_ReturnTrip !== undefined;
}

/** Minutes from now to a departure, fractional; NaN for an unreadable date. */
export function minutesToDeparture(departure: DateInput, now: number = Date.now()): number {
  return (parseDateText(departure).getTime() - now) / 60_000;
}

/** A booking is old once its last journey has departed. */
export function isOldBooking(
  bookingData: Pick<BookingData, 'departureDate' | 'retDepartureDate'>,
  now: number = Date.now(),
): boolean {
  const last = bookingData.retDepartureDate ? bookingData.retDepartureDate : bookingData.departureDate;
  return now > parseDateText(last).getTime();
}

/** Web check-in is open from 48 hours to 1 hour before the departure, both ends included. */
export function isCheckInAvailable(departure: DateInput, now: number = Date.now()): boolean {
  const minutes = minutesToDeparture(departure, now);
  return minutes >= CHECK_IN_CLOSES_MINUTES && minutes <= CHECK_IN_OPENS_MINUTES;
}

/** Cancelling a flight or the booking is offered while the outbound departure is at least an hour away. */
export function isCancellationAvailable(
  bookingData: Pick<BookingData, 'departureDate'>,
  now: number = Date.now(),
): boolean {
  return minutesToDeparture(bookingData.departureDate, now) >= CHECK_IN_CLOSES_MINUTES;
}

/** A journey's name: origin code, "-", destination code. */
export function journeyKeyText(origin: string | null | undefined, destination: string | null | undefined): string {
  return `${origin ?? ''}-${destination ?? ''}`;
}

/** The direction label of each journey; the return one only when the booking has a return. */
export function directionKeys(bookingData: BookingData): { outbound: string; return?: string } {
  return {
    outbound: journeyKeyText(bookingData.origin, bookingData.destination),
    ...(hasReturnJourney(bookingData) ? { return: journeyKeyText(bookingData.retOrigin, bookingData.retDestination) } : {}),
  };
}

/** The airport name of a station code from the "city_airports" list; empty without a match or a list. */
export function airportName(code: string | null | undefined, airports: readonly CityAirport[] | null | undefined): string {
  return airports?.find((entry) => entry.code === code)?.airport_name ?? '';
}

/** Keys of the passengers checked in on one journey, in row order. */
export function checkedInPaxKeys(info: Pick<BookingInfo, 'paxData'> | null | undefined, direction: Direction): string[] {
  const rows = info?.paxData ?? [];
  return rows
    .filter((row) => (direction === 'outbound' ? row.isChekedinFirstTrip : row.isChekedinReturnTrip) === true)
    .map((row) => row.paxKey);
}

/** Carrier code and flight identifier: the texts before and after the first "-". */
export function flightNumberParts(flightNumber: string | null | undefined): { carrierCode: string; identifier: string } {
  return {
    carrierCode: getCarrierCodeFromFlightNumber(flightNumber) ?? '',
    identifier: getIdentifierFromFlightNumber(flightNumber) ?? '',
  };
}

/** " (T1)" after a station code when the terminal is known, else nothing. */
export function terminalSuffix(terminal: string | null | undefined): string {
  return terminal ? ` (T${terminal})` : '';
}
