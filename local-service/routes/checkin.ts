import { BOOKING_PNR } from '@/fixtures/bookings';
import { localDateTimeText, moveJourney } from '../bookingRecords';
import { failure, ok, record } from '../answers';
import { htmlPage } from '../htmlPage';
import type { Reply, RequestContext, Router } from '../router';
import type { ServiceState } from '../state';
import { checkinRefusal } from './bookings';
import { storeBoardingPass } from './itineraryActions';

// Web check-in: checks the listed passengers of one journey in and answers
// their boarding passes (kept for ReterieveBoardingPasses), and the stand-in
// for the airline's mobile web check-in page.

type Json = Record<string, unknown>;

/** Path of the stand-in mobile web check-in page. */
export const WEB_CHECKIN_PAGE_PATH = '/site/web-check-in-app';
export const WEB_CHECKIN_PATH = 'passenger/api/WebCheckin/WebCheckIn';

const MINUTE = 60_000;
/** Boarding starts this long before departure. */
export const BOARDING_BEFORE_DEPARTURE_MINUTES = 45;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function left(value: string, width: number): string {
  return value.slice(0, width).padEnd(width, ' ');
}

function digits(value: number | string, width: number): string {
  return String(value).replace(/\D/g, '').slice(-width).padStart(width, '0');
}

/** Day of the year (1 to 366) of a local date. */
export function dayOfYear(date: Date): number {
  const start = new Date(date.getFullYear(), 0, 1);
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day.getTime() - start.getTime()) / (24 * 60 * MINUTE)) + 1;
}

export interface BarCodeInput {
  surname: string;
  givenName: string;
  pnr: string;
  from: string;
  to: string;
  carrier: string;
  flightNumber: string | number;
  /** Day of the year of the flight, 1 to 366. */
  julianDay: number;
  /** Compartment code; "Y" when missing. */
  compartment?: string;
  /** Seat such as "12A"; written as "012A". */
  seat: string;
  sequence: number;
}

/**
 * The mandatory block of a bar-coded boarding pass for one leg, exactly 60
 * characters: format "M", one leg, name, e-ticket "E", PNR, route, carrier,
 * flight, day, compartment, seat, sequence, status "1" and no conditional data.
 */
export function boardingPassBarCode(input: BarCodeInput): string {
  const name = `${input.surname}/${input.givenName}`.toUpperCase();
  const seatMatch = /^(\d*)([A-Z]?)$/i.exec(input.seat.trim()) ?? ['', '', ''];
  const seat = `${digits(seatMatch[1] || '0', 3)}${(seatMatch[2] || ' ').toUpperCase()}`;
  return [
    'M1',
    left(name, 20),
    'E',
    left(input.pnr.toUpperCase(), 7),
    left(input.from, 3),
    left(input.to, 3),
    left(input.carrier, 2),
    ' ',
    digits(input.flightNumber, 4),
    ' ',
    digits(input.julianDay, 3),
    left(input.compartment ?? 'Y', 1),
    seat,
    digits(input.sequence, 4),
    ' ',
    '1',
    '00',
  ].join('');
}

interface CheckinExtras {
  /** Fail every return-journey check-in call (the outbound ones still succeed). */
  failReturn: boolean;
  /** Next boarding sequence per journey key. */
  sequence: Map<string, number>;
}

const extras = new WeakMap<ServiceState, CheckinExtras>();

function extrasOf(state: ServiceState): CheckinExtras {
  let found = extras.get(state);
  if (!found) {
    found = { failReturn: false, sequence: new Map() };
    extras.set(state, found);
  }
  return found;
}

/** Turns the failing of return-journey check-ins on or off. */
export function setReturnCheckinFails(state: ServiceState, fails: boolean): void {
  extrasOf(state).failReturn = fails;
}

function bookingOf(ctx: RequestContext, journeyKey: string): { pnr: string; info: Json; journey: 'outbound' | 'return' } | undefined {
  for (const [pnr, stored] of ctx.state.bookings) {
    if (stored.employeeId !== ctx.session!.employeeId) continue;
    const data = record(stored.info.bookingData) ?? {};
    if (journeyKey && data.journeyKey === journeyKey) return { pnr, info: stored.info, journey: 'outbound' };
    if (journeyKey && data.retJourneyKey === journeyKey) return { pnr, info: stored.info, journey: 'return' };
  }
  return undefined;
}

function passFor(pnr: string, data: Json, row: Json, journey: 'outbound' | 'return', sequence: number, index: number): Json {
  const ret = journey === 'return';
  const origin = text(ret ? data.retOrigin : data.origin);
  const destination = text(ret ? data.retDestination : data.destination);
  const departure = text(ret ? data.retDepartureDate : data.departureDate);
  const [carrierCode, identifier] = text(ret ? data.flightNumberRet : data.flightNumber).split('-');
  // The departure is a local date-time of the station; boarding is written the same way.
  const departsAt = new Date(departure);
  const boardingTime = Number.isNaN(departsAt.getTime())
    ? departure
    : localDateTimeText(departsAt.getTime() - BOARDING_BEFORE_DEPARTURE_MINUTES * MINUTE);
  const seat = `${12 + index}${'ABCDEF'[index % 6]}`;
  return {
    barCode: boardingPassBarCode({
      surname: text(row.lastName),
      givenName: text(row.firstName),
      pnr,
      from: origin,
      to: destination,
      carrier: carrierCode ?? '',
      flightNumber: identifier ?? '',
      julianDay: Number.isNaN(departsAt.getTime()) ? 1 : dayOfYear(departsAt),
      seat,
      sequence,
    }),
    passenger: { passengerKey: row.paxKey, name: { title: text(row.title), first: text(row.firstName), last: text(row.lastName) } },
    segments: [
      {
        designator: { origin, destination, departure },
        identifier: { carrierCode: carrierCode ?? '', identifier: identifier ?? '' },
        departureGate: index % 2 === 0 ? `${(sequence % 20) + 1}` : null,
        boardingTime,
        departureTime: departure,
        legs: [{ seat: { designator: seat }, boarding: { boardingSequence: sequence, boardingZone: (sequence % 4) + 1 } }],
      },
    ],
  };
}

function webCheckIn(ctx: RequestContext): Reply {
  const body = record(ctx.body) ?? {};
  const journeyKey = text(body.JourneyKey);
  if (!journeyKey) return failure(400, 'JourneyKey is required');
  const found = bookingOf(ctx, journeyKey);
  if (!found) return failure(400, 'Booking not found');
  const { pnr, info, journey } = found;
  const refusal = checkinRefusal(info);
  if (refusal) return failure(400, refusal);
  const own = extrasOf(ctx.state);
  if (journey === 'return' && own.failReturn) return failure(500, 'Check-in is not available for this flight');
  const keys = (Array.isArray(body.passengers) ? body.passengers : []).map((entry) => text(record(entry)?.passengerKey));
  if (keys.length === 0) return failure(400, 'passengers are required');
  const rows = Array.isArray(info.paxData) ? (info.paxData as Json[]) : [];
  const chosen = keys.map((key) => rows.find((row) => row.paxKey === key));
  if (chosen.some((row) => !row)) return failure(400, 'Passenger not found');
  const flag = journey === 'outbound' ? 'isChekedinFirstTrip' : 'isChekedinReturnTrip';
  if (chosen.some((row) => row![flag] === true)) return failure(400, 'Passenger is already checked in');
  const data = record(info.bookingData) ?? {};
  const passes = chosen.map((row, index) => {
    const sequence = (own.sequence.get(journeyKey) ?? 24) + 1;
    own.sequence.set(journeyKey, sequence);
    const pass = passFor(pnr, data, row!, journey, sequence, index);
    row![flag] = true;
    storeBoardingPass(ctx.state, pnr, journeyKey, text(row!.paxKey), pass);
    return pass;
  });
  return ok({ boardingPasses: passes });
}

function webCheckinPage(): Reply {
  return htmlPage('Web Check-in', "<h1>Web Check-in</h1><p>Stand-in for the airline's mobile web check-in page.</p>");
}

export function register(router: Router): void {
  router.post(WEB_CHECKIN_PATH, webCheckIn, { session: true });
  router.get(WEB_CHECKIN_PAGE_PATH, webCheckinPage);
}

/**
 * Both journeys of the seeded round trip and the one-way booking inside the
 * check-in window. The times sit well inside it, so a device that reads the
 * service's local times in another time zone (up to 14 hours off) still
 * finds the window open.
 */
function insideWindows(state: ServiceState): void {
  // On a whole minute, as a timetable has it.
  const now = Math.floor(state.now() / MINUTE) * MINUTE;
  const round = state.bookings.get(BOOKING_PNR.roundTrip);
  if (round) {
    moveJourney(round.info, 'outbound', now + 20 * 60 * MINUTE);
    moveJourney(round.info, 'return', now + 30 * 60 * MINUTE);
  }
  const oneWay = state.bookings.get(BOOKING_PNR.oneWay);
  if (oneWay) moveJourney(oneWay.info, 'outbound', now + 20 * 60 * MINUTE);
}

export const checkinScenarios: Record<string, (state: ServiceState) => void> = {
  /** The seeded round trip (both journeys) and one-way booking depart within the check-in window. */
  checkinOpen: insideWindows,
  /** As checkinOpen, and every check-in on a return journey fails with HTTP 500. */
  checkinReturnFails: (state) => {
    insideWindows(state);
    setReturnCheckinFails(state, true);
  },
};
