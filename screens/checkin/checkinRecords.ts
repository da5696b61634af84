import { checkedInPaxKeys, hasReturnLegs, isCheckInAvailable, type BookingInfo } from '@/services/booking/BookingInfo';
import type { BoardingPassesResult } from '@/services/boardingPassPdf/BoardingPass';
import { OrvConstants } from '@/ui/text/OrvConstants';

// Records and small rules of the web check-in screens: route parameters, the
// check-in body, the result of one leg, and where a looked-up booking leads.

export type WebCheckInAppParams = {
  isFirstLegChecked: boolean;
  isSecondLegChecked: boolean;
  /** Set when the page was opened from the leg choice. */
  isReturnWebCheckinPage?: boolean;
};

export type GeneratedWebCheckinParams = {
  isWebcheckin: boolean;
  webcheckingResponse: BoardingPassesResult[];
  retrieveWebCheckingResponse: BoardingPassesResult[];
  isReturnWebCheckinPage?: boolean;
};

/** Body of one check-in call. */
export type CheckinPayload = {
  passengers: { passengerKey: string; transitType: number; processApps: boolean }[];
  seatsRequired: boolean;
  skipSecurityChecks: boolean;
  JourneyKey: string;
};

export function checkinPayload(keys: readonly string[], journeyKey: string): CheckinPayload {
  return {
    passengers: keys.map((passengerKey) => ({ passengerKey, transitType: 0, processApps: true })),
    seatsRequired: true,
    skipSecurityChecks: true,
    JourneyKey: journeyKey,
  };
}

/** Body of a boarding-pass retrieval, keys in the service's order. */
export type RetrieveBoardingPassPayload = {
  PNR: string;
  emailOrLastName: string;
  journeyKey: string;
  passengerKeys: string[];
};

export function retrievePayload(info: BookingInfo, journeyKey: string, passengerKeys: string[]): RetrieveBoardingPassPayload {
  return { PNR: info.bookingData.pnr, emailOrLastName: info.bookingData.empEmailID, journeyKey, passengerKeys };
}

/** The PNR field keeps no white space and at most six characters, in the case typed. */
export function pnrFieldText(typed: string): string {
  return typed.replace(/\s/g, '').slice(0, 6);
}

/** Every passenger is checked in on every journey of the booking; true without a booking. */
export function isAllUserCheckindIn(info: BookingInfo | null | undefined): boolean {
  if (!info) return true;
  const roundTrip = hasReturnLegs(info.bookingData);
  return (info.paxData ?? []).every((row) => row.isChekedinFirstTrip && (!roundTrip || row.isChekedinReturnTrip));
}

export const extractCheckedInPax = (info: BookingInfo | null | undefined) => checkedInPaxKeys(info, 'outbound');
export const extractRetCheckedInPax = (info: BookingInfo | null | undefined) => checkedInPaxKeys(info, 'return');

/** Two journeys' passes are fetched for a round trip with checked-in passengers on both. */
export function isTwoJourneyRetrieval(info: BookingInfo | null | undefined): boolean {
  return !!info && hasReturnLegs(info.bookingData) && extractCheckedInPax(info).length > 0 && extractRetCheckedInPax(info).length > 0;
}

export const NOT_AVAILABLE_NOW = 'Web checkin is not available at the moment';
export const FLIGHT_NOT_AVAILABLE = 'Flight is not available for web check-in';

export type LandingRoute =
  | { kind: 'retrieve' }
  | { kind: 'legChoice' }
  | { kind: 'passengers' }
  | { kind: 'toast'; text: string };

/** Where a looked-up booking leads from the landing page. */
export function landingRoute(info: BookingInfo, now: number = Date.now()): LandingRoute {
  if (hasReturnLegs(info.bookingData)) {
    return isAllUserCheckindIn(info) ? { kind: 'retrieve' } : { kind: 'legChoice' };
  }
  if (!isCheckInAvailable(info.bookingData.departureDate, now)) return { kind: 'toast', text: NOT_AVAILABLE_NOW };
  return isAllUserCheckindIn(info) ? { kind: 'retrieve' } : { kind: 'passengers' };
}

/** The server's message of a failed request as the slice keeps it, else the general text. */
export function failureMessage(error: unknown): string {
  const inner = (value: unknown) => (value && typeof value === 'object' ? (value as { error?: unknown }).error : undefined);
  const body = inner(inner(error));
  const message = body && typeof body === 'object' ? (body as { displayMessage?: unknown }).displayMessage : undefined;
  return typeof message === 'string' && message !== '' ? message : OrvConstants.API_FAILED_MSG;
}

/** Removes the key when listed (its first occurrence), else appends it. */
export function toggledKey(list: readonly string[], key: string): string[] {
  const at = list.indexOf(key);
  return at < 0 ? [...list, key] : [...list.slice(0, at), ...list.slice(at + 1)];
}
