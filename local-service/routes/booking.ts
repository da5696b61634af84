import { createHash } from 'node:crypto';
import { flightDay, NO_FLIGHTS_DAY_OF_MONTH, type DemoJourney } from '@/fixtures/journeys';
import { demoNominees, demoRewardsNominees } from '@/fixtures/nominees';
import { failure, ok, record } from '../answers';
import { bookingsOf, buildBookingInfo, newPnr, saveBooking, type BookingPassengerInput } from '../bookingRecords';
import { json, type Reply, type RequestContext, type Router } from '../router';
import { keptBeside, type ServiceState, type Session } from '../state';
import { retrievedBooking } from './itineraryActions';

// Making a booking: hold (sell) the journeys, add the contact, add the
// passengers, commit. The service keeps one booking in progress per sign-in,
// as the reservation system keeps one per session; the commit stores it under
// a new PNR, payment still due.

/** A booking in progress: what the hold, contact and passenger calls have set. */
interface Draft {
  journeys: DemoJourney[];
  fares: number[];
  passengerKeys: string[];
  adults: number;
  infants: number;
  contact?: { number: string; emailAddress: string };
  passengers?: BookingPassengerInput[];
}

const draftsOf = keptBeside(() => new Map<string, Draft>());

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PHONE = /^\+\d{1,4} - \d{4,15}$/;

/** How a scenario makes one step fail: refused with a body, or dropped without one. */
type Step = 'hold' | 'contact' | 'passengers' | 'commit';

function scripted(state: ServiceState, step: Step): Reply | undefined {
  if (state.scenario === `${step}Refused`) return failure(400, `The ${step} step was refused`);
  // A dropped answer: the connection ends without a body the app can read.
  if (state.scenario === `${step}Dropped`) return { status: 502, raw: '' };
  return undefined;
}

/** The journey a key names, among the demo flights of its route and day. */
function journeyOfKey(key: unknown): DemoJourney | undefined {
  if (typeof key !== 'string') return undefined;
  const parts = key.split('~');
  const [origin, departure, destination] = [parts[4], parts[5], parts[6]];
  if (!origin || !destination || !departure) return undefined;
  return flightDay({ origin, destination, date: departure.slice(0, 10) }).journeys.find((j) => j.journeyKey === key);
}

function fareOf(journey: DemoJourney): number {
  const date = journey.designator.departure.slice(0, 10);
  const day = flightDay({ origin: journey.designator.origin, destination: journey.designator.destination, date });
  return day.fares[journey.fares[0].fareAvailabilityKey] ?? 0;
}

function passengerKey(session: Session, index: number): string {
  const digest = createHash('sha256').update(`${session.token}:${index}`).digest('base64url').slice(0, 10);
  return `MCFBRFQ-${digest}`;
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The journeys of a stored booking still to be flown: none in a closed
 * booking; a journey cancelled out of an open one is off its record already.
 */
function journeysStillBooked(info: Record<string, unknown>) {
  const data = (record(info.bookingData) ?? {}) as Record<string, unknown>;
  if (data.bookingStatus === 'Closed') return [];
  const journeys = [
    { key: data.journeyKey, origin: data.origin, destination: data.destination, departure: data.departureDate },
    { key: data.retJourneyKey, origin: data.retOrigin, destination: data.retDestination, departure: data.retDepartureDate },
  ];
  return journeys.filter((j) => typeof j.key === 'string' && j.key !== '' && typeof j.departure === 'string');
}

/**
 * The employee's bookings that the held journeys conflict with, as the hold
 * lists them for the duplicate check: a journey still booked on the same
 * route and day as a held one.
 */
function previousBookingsOfUser(state: ServiceState, employeeId: string, held: DemoJourney[]) {
  const nominees = demoNominees()[employeeId] ?? [];
  const birthDateOf = (first: string, last: string) =>
    nominees.find((n) => n.firstName.toLowerCase() === first.toLowerCase() && n.lastName.toLowerCase() === last.toLowerCase())
      ?.dateofBirth ?? '';
  const conflicts = (stored: { info: Record<string, unknown> }) =>
    journeysStillBooked(stored.info).some((booked) =>
      held.some(
        (journey) =>
          journey.designator.origin === booked.origin &&
          journey.designator.destination === booked.destination &&
          journey.designator.departure.slice(0, 10) === String(booked.departure).slice(0, 10),
      ),
    );
  return bookingsOf(state, employeeId)
    .filter(conflicts)
    .map((stored) => {
      const info = stored.info as { bookingData?: { pnr?: string }; paxData?: { paxKey: string; firstName: string; lastName: string }[] };
      const passengerInfo = Object.fromEntries(
        (info.paxData ?? []).map((pax) => [
          pax.paxKey,
          { name: { first: pax.firstName, last: pax.lastName, dateOfBirth: birthDateOf(pax.firstName, pax.lastName) } },
        ]),
      );
      return { recordLocator: info.bookingData?.pnr ?? '', passengerInfo };
    });
}

function hold({ body, session, state }: RequestContext): Reply {
  const input = record(body);
  const keys = Array.isArray(input?.keys) ? input.keys.map((key) => record(key) ?? {}) : [];
  const types = Array.isArray(record(input?.passengers)?.types) ? (record(input?.passengers)?.types as unknown[]) : [];
  const adults = count(record(types[0])?.count);
  const infants = count(input?.infantCount);
  if (keys.length < 1 || keys.length > 2 || !adults || infants === undefined || infants > adults) {
    return failure(400, 'Invalid sell request');
  }
  const journeys: DemoJourney[] = [];
  for (const key of keys) {
    const journey = journeyOfKey(key.journeyKey);
    if (
      !journey ||
      key.fareAvailabilityKey !== journey.fares[0].fareAvailabilityKey ||
      typeof key.flightDate !== 'string' ||
      !DATE.test(key.flightDate) ||
      key.flightNo !== journey.segments[0].identifier.identifier
    ) {
      return failure(400, 'nsk:Journey:NotFound');
    }
    journeys.push(journey);
  }
  const refused = scripted(state, 'hold');
  if (refused) return refused;

  const given = state.scenario === 'fewerHoldKeys' ? adults - 1 : adults;
  const passengerKeys = Array.from({ length: given }, (_unused, index) => passengerKey(session!, index));
  draftsOf(state).set(session!.token, { journeys, fares: journeys.map(fareOf), passengerKeys, adults, infants });

  const previous = previousBookingsOfUser(state, session!.employeeId, journeys);
  return ok({
    breakdown: {
      passengers: Object.fromEntries(passengerKeys.map((key) => [key, { passengerKey: key, passengerTypeCode: 'STF' }])),
    },
    passengers: Object.fromEntries(passengerKeys.map((key) => [key, { passengerKey: key, passengerTypeCode: 'STF', infant: null }])),
    journeys: journeys.map((journey) => ({
      journeyKey: journey.journeyKey,
      designator: { ...journey.designator },
      segments: journey.segments.map((segment) => ({
        designator: { ...segment.designator },
        identifier: { ...segment.identifier, opSuffix: null },
      })),
    })),
    ...(previous.length > 0 ? { previousBookingsOfUser: previous } : {}),
  });
}

function addContact({ body, session, state }: RequestContext): Reply {
  const draft = draftsOf(state).get(session!.token);
  const input = record(body);
  const phone = Array.isArray(input?.phoneNumbers) ? record(input.phoneNumbers[0]) : undefined;
  if (!draft) return failure(400, 'No booking in state');
  if (typeof phone?.number !== 'string' || !PHONE.test(phone.number) || input?.contactTypeCode !== 'P') {
    return failure(400, 'Invalid contact');
  }
  const refused = scripted(state, 'contact');
  if (refused) return refused;
  draft.contact = { number: phone.number, emailAddress: typeof input.emailAddress === 'string' ? input.emailAddress : '' };
  return ok({ contactTypeCode: 'P', phoneNumbers: [{ type: 'Home', number: phone.number }] });
}

function namesOf(value: unknown): { first: string; last: string; title: string } | undefined {
  const name = record(value);
  if (typeof name?.first !== 'string' || typeof name.last !== 'string' || name.first.trim() === '') return undefined;
  return { first: name.first, last: name.last, title: typeof name.title === 'string' ? name.title : '' };
}

function addPassengers({ body, session, state }: RequestContext): Reply {
  const draft = draftsOf(state).get(session!.token);
  if (!draft) return failure(400, 'No booking in state');
  if (!Array.isArray(body)) return failure(400, 'The passenger list must be an array');
  const passengers: BookingPassengerInput[] = [];
  const seen = new Set<string>();
  for (const value of body) {
    const entry = record(value);
    const key = entry?.passengerKey;
    const name = namesOf(entry?.name);
    if (typeof key !== 'string' || !draft.passengerKeys.includes(key) || seen.has(key) || !name) {
      return failure(400, 'Invalid passenger entry');
    }
    seen.add(key);
    const infant = entry?.infantData ? namesOf(record(entry.infantData)?.name) : undefined;
    if (entry?.infantData && !infant) return failure(400, 'Invalid infant entry');
    passengers.push({ passengerKey: key, name, ...(infant ? { infantData: { name: infant } } : {}) });
  }
  if (passengers.length !== draft.adults || passengers.filter((p) => p.infantData).length !== draft.infants) {
    return failure(400, 'The passengers do not match the held booking');
  }
  const refused = scripted(state, 'passengers');
  if (refused) return refused;
  draft.passengers = passengers;
  return ok(passengers.map((p) => ({ passengerKey: p.passengerKey, name: p.name })));
}

function commit({ body, session, state }: RequestContext): Reply {
  const draft = draftsOf(state).get(session!.token);
  const input = record(body);
  // Without a booking in progress the commit saves the booking the sign-in
  // last retrieved by PNR (to add baggage to it) and answers its record.
  const retrieved = draft ? undefined : retrievedBooking(state, session!.token);
  if (!retrieved && (!draft?.passengers || !draft.contact)) return failure(400, 'No booking in state');
  if (!input || !Array.isArray(input.comments)) return failure(400, 'Invalid commit request');
  const refused = scripted(state, 'commit');
  if (refused) return refused;
  if (state.scenario === 'commitError') {
    return json(200, { isSuccess: false, statusCode: 200, data: null, error: { code: 'nsk:Booking:CommitFailed', message: 'The booking could not be committed' }, displayMessage: null });
  }
  if (!draft?.passengers || !draft.contact) return ok(retrieved);
  const employee = state.employees.get(session!.employeeId);
  const result = employee?.result;
  const info = buildBookingInfo(
    {
      pnr: newPnr(state),
      journeys: draft.journeys,
      fares: draft.fares,
      passengers: draft.passengers,
      employee: {
        empID: session!.employeeId,
        empName: result ? `${result.firstName} ${result.lastName}` : session!.employeeId,
        empEmailID: draft.contact.emailAddress || (employee?.email ?? ''),
      },
      contactNo: draft.contact.number,
      paymentStatus: 'UnderPaid',
      bookedAt: state.now(),
    },
    state,
  );
  saveBooking(state, session!.employeeId, info);
  draftsOf(state).delete(session!.token);
  return ok(info);
}

function rewardsNominees({ body, session }: RequestContext): Reply {
  const employeeId = record(body)?.employeeId;
  if (typeof employeeId !== 'string' || employeeId === '') return failure(400, 'Invalid employeeId');
  if (employeeId !== session!.employeeId) return failure(403, 'Nominees of another employee');
  return ok(demoRewardsNominees()[employeeId] ?? []);
}

/** The day ("YYYY-MM-DD", local) of the earlier booking of "earlierBookingRepeatsNominee": 30 days on, or 31 when that day has no flights. */
export function earlierBookingDay(now: number): string {
  const date = new Date(now);
  date.setDate(date.getDate() + 30);
  if (date.getDate() === NO_FLIGHTS_DAY_OF_MONTH) date.setDate(date.getDate() + 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Scenarios of the booking calls. The "…Refused" and "…Dropped" ones, and
 * "fewerHoldKeys" and "commitError", are read by the handlers by name.
 */
export const bookingScenarios: Record<string, (state: ServiceState) => void> = {
  holdRefused: () => {},
  holdDropped: () => {},
  contactRefused: () => {},
  contactDropped: () => {},
  passengersRefused: () => {},
  passengersDropped: () => {},
  commitRefused: () => {},
  commitDropped: () => {},
  /** The hold hands out one passenger key fewer than there are adults. */
  fewerHoldKeys: () => {},
  /** The commit answers HTTP 200 with `error` and no booking. */
  commitError: () => {},
  /** QXA10001 already has a booking with the nominee Rohan Rao on it, on DEL → BOM's first flight a month ahead (`earlierBookingDay`). */
  earlierBookingRepeatsNominee: (state) => {
    const journey = flightDay({ origin: 'DEL', destination: 'BOM', date: earlierBookingDay(state.now()) }).journeys[0];
    const info = buildBookingInfo(
      {
        pnr: 'RPT7QX',
        journeys: [journey],
        fares: [fareOf(journey)],
        passengers: [{ passengerKey: 'MCFBRFQ-earlier0', name: { first: 'Rohan', last: 'Rao', title: 'MR' } }],
        employee: { empID: 'QXA10001', empName: 'Asha Rao', empEmailID: 'asha.rao@orvair.com' },
        contactNo: '+91 - 9876543210',
        paymentStatus: 'PaidInFull',
      },
      state,
    );
    saveBooking(state, 'QXA10001', info);
  },
};

export function register(router: Router): void {
  router.post('flightsearch/api/FlightAddSell/FlightSellAdd', hold, { session: true });
  router.post('passenger/api/passenger/AddContact', addContact, { session: true });
  router.put('passenger/api/passenger/AddPassengerList', addPassengers, { session: true });
  router.post('flightbooking/api/BookingAndCommit/CommitORVBooking', commit, { session: true });
  router.post('flightbooking/api/Rewards/GetNominees', rewardsNominees, { session: true });
}
