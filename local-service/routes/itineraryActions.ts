import { currencyFormat } from '@/services/utils/currencyFormat';
import { failure, ok, record } from '../answers';
import { paiseOf } from '../bookingRecords';
import { creditShellBalance, hasCreditShell, spendCreditShell } from '../creditSpends';
import type { Reply, RequestContext, Router } from '../router';
import { keptBeside, type ServiceState } from '../state';

// What the itinerary does to an existing booking: undo a web check-in, remove
// a passenger, fetch the boarding passes of checked-in passengers, list and
// add prepaid excess baggage, and e-mail the itinerary. Bookings live in
// state.bookings (local-service/bookingRecords.ts); boarding passes and sent
// itineraries are kept per service state beside it.

type Json = Record<string, unknown>;

const NOT_FOUND = 'Booking not found';

/** The excess-baggage fees on sale for each journey: code, name and price in rupees. */
export const BAGGAGE_FEES = [
  { feeCode: 'XBPA', name: 'Prepaid Excess Baggage 5 Kg', price: 2250 },
  { feeCode: 'XBPB', name: 'Prepaid Excess Baggage 10 Kg', price: 4500 },
] as const;

/**
 * What the live service also lists now and then: a service that is not
 * excess baggage, and an excess-baggage fee whose code comes in lower case.
 * Offered only in the `oddBaggageFees` scenario.
 */
export const ODD_BAGGAGE_FEES = [
  { feeCode: 'PBAG', name: 'Priority Baggage', price: 750 },
  { feeCode: 'xbpa', name: 'Prepaid Excess Baggage 5 Kg', price: 2000 },
] as const;

type BaggageFee = { feeCode: string; name: string; price: number };

function feesOnSale(state: ServiceState): readonly BaggageFee[] {
  return state.scenario === 'oddBaggageFees' ? [...BAGGAGE_FEES, ...ODD_BAGGAGE_FEES] : BAGGAGE_FEES;
}

/** The price of a fee for the passenger at `position` of the booking: each further passenger pays a little more. */
function priceFor(fee: BaggageFee, position: number): number {
  return fee.price + Math.max(0, position) * 100;
}

/** The booking each sign-in last asked about by PNR; a commit without a booking in progress answers it. */
const retrievedOf = keptBeside(() => new Map<string, string>());

/** The booking record the session's last availability or add-baggage call named, if it is still there. */
export function retrievedBooking(state: ServiceState, token: string): Json | undefined {
  const pnr = retrievedOf(state).get(token);
  return pnr ? state.bookings.get(pnr)?.info : undefined;
}

interface ServiceExtras {
  /** Boarding passes by PNR, journey key and passenger key. */
  passes: Map<string, Map<string, Map<string, Json>>>;
  /** E-mailed itineraries, newest last. */
  emails: Json[];
}

const extrasOf = keptBeside<ServiceExtras>(() => ({ passes: new Map(), emails: [] }));

/** Keeps the boarding pass a check-in issued, for later retrieval. */
export function storeBoardingPass(state: ServiceState, pnr: string, journeyKey: string, passengerKey: string, pass: Json): void {
  const byPnr = extrasOf(state).passes;
  const key = pnr.toUpperCase();
  if (!byPnr.has(key)) byPnr.set(key, new Map());
  const byJourney = byPnr.get(key)!;
  if (!byJourney.has(journeyKey)) byJourney.set(journeyKey, new Map());
  byJourney.get(journeyKey)!.set(passengerKey, pass);
}

/** The e-mail-itinerary bodies the service received, oldest first. */
export function emailedItineraries(state: ServiceState): Json[] {
  return extrasOf(state).emails;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function rowsOf(info: Json): Json[] {
  return Array.isArray(info.paxData) ? (info.paxData as Json[]) : [];
}

function bookingOf(ctx: RequestContext, pnr: string): Json | undefined {
  const stored = ctx.state.bookings.get(pnr.trim().toUpperCase());
  return stored && stored.employeeId === ctx.session!.employeeId ? stored.info : undefined;
}

/** Which journey of the booking a journey key names, if any. */
function journeyOf(info: Json, journeyKey: string): 'outbound' | 'return' | undefined {
  const data = record(info.bookingData) ?? {};
  if (journeyKey && journeyKey === data.journeyKey) return 'outbound';
  if (journeyKey && journeyKey === data.retJourneyKey) return 'return';
  return undefined;
}

function undoWebCheckin(ctx: RequestContext): Reply {
  const body = record(ctx.body) ?? {};
  const info = bookingOf(ctx, text(body.PNR));
  if (!info) return failure(400, NOT_FOUND);
  const journey = journeyOf(info, text(body.JourneyKey));
  if (!journey) return failure(400, 'Unknown journey');
  const keys = (Array.isArray(body.passengers) ? body.passengers : []).map((entry) => text(record(entry)?.passengerKey));
  const flag = journey === 'outbound' ? 'isChekedinFirstTrip' : 'isChekedinReturnTrip';
  const rows = rowsOf(info).filter((row) => keys.includes(text(row.paxKey)) && row[flag] === true);
  if (rows.length === 0 || rows.length !== keys.length) return failure(400, 'Passenger is not checked in');
  const journeyPasses = extrasOf(ctx.state).passes.get(text(body.PNR).toUpperCase())?.get(text(body.JourneyKey));
  for (const row of rows) {
    row[flag] = false;
    journeyPasses?.delete(text(row.paxKey));
  }
  return ok({ passengers: rows.map((row) => ({ passengerKey: row.paxKey })) });
}

function dividePassenger(ctx: RequestContext): Reply {
  const body = record(ctx.body) ?? {};
  const info = bookingOf(ctx, text(body.recordLocator));
  if (!info) return failure(400, NOT_FOUND);
  const name = record(Array.isArray(body.name) ? body.name[0] : undefined) ?? {};
  const rows = rowsOf(info);
  if (rows.length < 2) return failure(400, 'The last passenger cannot be removed');
  const index = rows.findIndex(
    (row) => text(row.firstName) === text(name.first) && text(row.lastName) === text(name.last) && text(row.title) === text(name.title),
  );
  if (index < 0) return failure(400, 'Passenger not found');
  const [removed] = rows.splice(index, 1);
  const data = record(info.bookingData);
  if (data) takeOffShare(data, removed);
  return ok({ recordLocator: text(body.recordLocator).toUpperCase() });
}

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The fee parts of a breakup that the record also sums over all passengers, by field. */
const PART_FIELDS: Record<string, string> = {
  'Airfare Charges': 'baseFare',
  'Aviation Security Fee': 'aviationSecurityFee',
  'Passenger Service Fee': 'passengerServiceFee',
  'User Development Fee': 'userDevelopmentFee',
};

/**
 * What a removed passenger no longer pays: their fare, fees and GST on every
 * journey, their excess baggage, and the infant fee of an infant on their lap.
 * The booking's total and its sums lose that share; the per-passenger
 * breakups stay as they are.
 */
function takeOffShare(data: Json, removed: Json): void {
  const bags = Array.isArray(data.baggageInfo) ? (data.baggageInfo as Json[]) : [];
  const theirs = bags.filter((item) => item.paxKey === removed.paxKey);
  data.baggageInfo = bags.filter((item) => item.paxKey !== removed.paxKey);
  let share = theirs.reduce((sum, item) => sum + paiseOf(amountOf(item.amount)), 0);
  const take = (field: string, paise: number) => {
    if (typeof data[field] === 'number') data[field] = (paiseOf(data[field] as number) - paise) / 100;
  };
  const journeys = [
    { breakup: record(data.fareBreakup_FirstTrip), gst: data.gsT_First_trip },
    ...(data.isRoundtrip ? [{ breakup: record(data.fareBreakup_ReturnTrip), gst: data.gsT_Return_trip }] : []),
  ];
  for (const { breakup, gst } of journeys) {
    for (const [label, value] of Object.entries(breakup ?? {})) {
      share += paiseOf(amountOf(value));
      if (PART_FIELDS[label]) take(PART_FIELDS[label], paiseOf(amountOf(value)));
    }
    share += paiseOf(amountOf(gst));
    take('gst', paiseOf(amountOf(gst)));
  }
  const infants = amountOf(data.infant);
  if (removed.isInfant === true && infants > 0) {
    // The infant fee of a journey covers all infants: one infant fewer pays one part less on every journey.
    const feeBefore = paiseOf(amountOf(data.infantFee));
    const feeAfter = Math.round((feeBefore * (infants - 1)) / infants);
    share += (feeBefore - feeAfter) * journeys.length;
    data.infant = infants - 1;
    data.infantFee = feeAfter / 100;
  }
  take('staffFare', share);
}

function retrieveBoardingPasses(ctx: RequestContext): Reply {
  const body = record(ctx.body) ?? {};
  const info = bookingOf(ctx, text(body.PNR));
  if (!info) return failure(400, NOT_FOUND);
  const journeyKey = text(body.journeyKey);
  const journey = journeyOf(info, journeyKey);
  if (!journey) return failure(400, 'Unknown journey');
  const flag = journey === 'outbound' ? 'isChekedinFirstTrip' : 'isChekedinReturnTrip';
  const wanted = Array.isArray(body.passengerKeys) ? body.passengerKeys.map(text) : [];
  const stored = extrasOf(ctx.state).passes.get(text(body.PNR).toUpperCase())?.get(journeyKey);
  const passes = rowsOf(info)
    .filter((row) => wanted.includes(text(row.paxKey)) && row[flag] === true)
    .map((row) => stored?.get(text(row.paxKey)))
    .filter((pass): pass is Json => pass !== undefined);
  if (passes.length === 0) return failure(400, 'No boarding pass found');
  return ok({ boardingPasses: passes });
}

function tripOf(trip: unknown): { key: string; details: Json } | undefined {
  const entry = record(trip);
  if (!entry) return undefined;
  const id = record(entry.identifier) ?? {};
  return {
    key: `${text(id.carrierCode)}-${text(id.identifier)}|${text(entry.origin)}|${text(entry.destination)}`,
    details: {
      identifier: { carrierCode: text(id.carrierCode), identifier: text(id.identifier) },
      origin: text(entry.origin),
      destination: text(entry.destination),
      departureDate: text(entry.departureDate),
    },
  };
}

function ssrAvailability(ctx: RequestContext): Reply {
  const body = record(ctx.body) ?? {};
  const trips = Array.isArray(body.trips) ? body.trips : [];
  if (trips.length === 0 || trips.some((trip) => !tripOf(trip))) return failure(400, 'trips are required');
  const locator = text(body.recordLocator);
  const info = locator ? bookingOf(ctx, locator) : undefined;
  if (locator && !info) return failure(400, NOT_FOUND);
  if (locator) retrievedOf(ctx.state).set(ctx.session!.token, locator.trim().toUpperCase());
  // Availability lists every passenger of the booking; the request's names
  // only say whom the caller is asking for.
  const keys = info ? rowsOf(info).map((row) => text(row.paxKey)) : ['PAX-NEW-1'];
  const journeySsrs = trips.map((trip, index) => ({
    journeyKey: `${tripOf(trip)!.key}|${index}`,
    journeyDetails: tripOf(trip)!.details,
    ssrs: feesOnSale(ctx.state).map((fee) => ({
      feeCode: fee.feeCode,
      name: fee.name,
      passengersAvailability: Object.fromEntries(
        keys.map((key, position) => [key, { passengerKey: key, ssrKey: `${fee.feeCode}-${index}-${key}`, price: priceFor(fee, position) }]),
      ),
    })),
  }));
  return ok({ data: { journeySsrs } });
}

/**
 * Adds excess baggage to a booking and charges it. A booking still waiting for
 * its payment owes it (its total grows). A paid booking that holds a credit
 * shell pays it from that credit: refused, with nothing added, when the credit
 * does not cover it. A passenger holds at most one excess baggage per journey,
 * so a request sent again (a retry, a second tab) adds and charges nothing.
 */
function addSsrBookingManual(ctx: RequestContext): Reply {
  const body = record(ctx.body) ?? {};
  const info = bookingOf(ctx, text(body.pnr));
  if (!info) return failure(400, NOT_FOUND);
  const data = record(info.bookingData)!;
  if (data.bookingStatus === 'Closed') return failure(400, 'The booking is cancelled');
  const pnr = text(data.pnr).toUpperCase();
  const held = Array.isArray(data.baggageInfo) ? (data.baggageInfo as Json[]) : [];
  const requests = Array.isArray(body.requests) ? body.requests : [];
  const added: Json[] = [];
  for (const request of requests) {
    const market = record(record(request)?.market) ?? {};
    const sector = `${text(market.origin)}-${text(market.destination)}`;
    const valid = [`${text(data.origin)}-${text(data.destination)}`, `${text(data.retOrigin)}-${text(data.retDestination)}`];
    if (!valid.includes(sector)) return failure(400, 'Unknown journey');
    for (const item of Array.isArray(record(request)?.items) ? (record(request)!.items as unknown[]) : []) {
      const entry = record(item) ?? {};
      const rows = rowsOf(info);
      const position = rows.findIndex((candidate) => candidate.paxKey === entry.passengerKey);
      const fee = feesOnSale(ctx.state).find((candidate) => candidate.feeCode === entry.ssrCode);
      if (position < 0 || !fee) return failure(400, 'Unknown passenger or fee');
      const row = rows[position];
      const paxName = `${text(row.firstName)} ${text(row.lastName)}`;
      if ([...held, ...added].some((bag) => bag.paxKey === row.paxKey && bag.originDestination === sector)) {
        return failure(400, `Excess baggage is already added for ${paxName} on ${sector}`);
      }
      // Charged at the price the availability offered this passenger.
      added.push({ paxKey: row.paxKey, paxName, originDestination: sector, baggageTypeCode: fee.feeCode, amount: priceFor(fee, position) });
    }
  }
  if (added.length === 0) return failure(400, 'Nothing to add');
  const addedPaise = added.reduce((sum, row) => sum + paiseOf(row.amount as number), 0);
  const employeeId = ctx.session!.employeeId;
  const fromCredit = data.paymentStatus !== 'UnderPaid' && hasCreditShell(ctx.state, employeeId, pnr);
  if (fromCredit) {
    const balance = creditShellBalance(ctx.state, employeeId, pnr);
    if (paiseOf(balance) < addedPaise) {
      return failure(
        400,
        `Not enough credit shell: the excess baggage costs ${currencyFormat(addedPaise / 100)} and the credit shell of ${pnr} holds ${currencyFormat(balance)}`,
      );
    }
    spendCreditShell(ctx.state, pnr, addedPaise / 100);
  }
  retrievedOf(ctx.state).set(ctx.session!.token, pnr);
  data.baggageInfo = [...held, ...added];
  // The booking's total grows by the bags' prices, whoever pays them.
  const fare = typeof data.staffFare === 'number' ? data.staffFare : 0;
  data.staffFare = (paiseOf(fare) + addedPaise) / 100;
  return ok({ pnr, added: added.length, ...(fromCredit ? { paidFromCreditShell: addedPaise / 100 } : {}) });
}

function emailItinerary(ctx: RequestContext): Reply {
  const body = record(ctx.body) ?? {};
  if (!bookingOf(ctx, text(body.pnr))) return failure(400, NOT_FOUND);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(body.emailId))) return failure(400, 'A valid emailId is required');
  extrasOf(ctx.state).emails.push(structuredClone(body));
  return ok(true);
}

export function register(router: Router): void {
  router.post('passenger/api/WebCheckin/UndoWebCheckin', undoWebCheckin, { session: true });
  router.post('passenger/api/Passenger/DividePassenger', dividePassenger, { session: true });
  router.post('passenger/api/WebCheckin/ReterieveBoardingPasses', retrieveBoardingPasses, { session: true });
  router.post('passenger/api/Passenger/SsrAvailability', ssrAvailability, { session: true });
  router.post('passenger/api/Passenger/AddSsrBookingManual', addSsrBookingManual, { session: true });
  router.post('flightbooking/api/Emailitinerary/Emailitinerary', emailItinerary, { session: true });
}

/** Scenarios of the itinerary's actions, read by name. */
export const itineraryActionScenarios: Record<string, (state: ServiceState) => void> = {
  /**
   * The baggage offer also lists a service that is not excess baggage
   * ("PBAG") and a 5 Kg fee whose code comes in lower case ("xbpa").
   */
  oddBaggageFees: () => {},
};
