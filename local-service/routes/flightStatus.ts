import { CARRIER_CODE, liesOnTheWay } from '@/fixtures/journeys';
import { stationCity } from '@/fixtures/stations';
import { failure, ok, record } from '../answers';
import { localDateTimeText } from '../bookingRecords';
import type { Reply, RequestContext, Router } from '../router';
import type { ServiceState } from '../state';

// Flight status: the airline's flights of one day by flight number or by route,
// the flights of a booking by its PNR, and the operation times of one leg.
//
// Every search answers flights of the asked day placed around the present
// moment of the service: on the current day some have departed and some are
// still to depart; a past day has only departed flights, a later day only
// flights to come. Times are local date-times ("YYYY-MM-DDTHH:mm:ss"), as the
// service writes them everywhere.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const FLIGHT_STATUS_PATHS = {
  byNumber: 'passenger/api/FlightStatus/SearchFligtByFlightNo',
  byPnr: 'passenger/api/FlightStatus/SearchFligtByPnr',
  tripInfo: 'passenger/api/FlightStatus/TripInfoDetail',
} as const;

interface FlightPlan {
  number: string;
  origin: string;
  destination: string;
  /** Departure relative to the present moment on the current day, in minutes. */
  departsIn: number;
  minutes: number;
}

// Departures stand hours away from the present moment, more than the 5:30
// between the zone the service may run in and the browser's, so a flight
// reads as departed or still to depart alike in either zone.
//
// A flight number flies one route once a day, as a schedule has it: a search
// by number finds one journey for the day, and the same number never turns up
// on another route.

interface ScheduledLeg {
  origin: string;
  destination: string;
  minutes: number;
  /** Minutes on the ground before the next leg. */
  layover?: number;
}

/** The flights a search by number knows by name, the demo bookings' flights among them. */
const FLIGHTS: Record<string, { departsIn: number; legs: ScheduledLeg[] }> = {
  '123': { departsIn: -420, legs: [{ origin: 'DEL', destination: 'BOM', minutes: 130 }] },
  '2135': { departsIn: 360, legs: [{ origin: 'DEL', destination: 'BOM', minutes: 135 }] },
  '2210': { departsIn: -600, legs: [{ origin: 'BLR', destination: 'DEL', minutes: 170 }] },
  // A through flight: one number over two legs with a stop between.
  '2340': {
    departsIn: 360,
    legs: [
      { origin: 'MAA', destination: 'HYD', minutes: 75, layover: 75 },
      { origin: 'HYD', destination: 'CCU', minutes: 130 },
    ],
  },
};

/** Departures of the direct flights of any route, flight k of the route at entry k; three departed, two to depart on the current day. */
const ROUTE_DEPARTURES = [-600, -480, -360, 390, 570];
const ROUTE_MINUTES = 125;
/** The first number of the flights that serve the routes of the station list; each route has ROUTE_DEPARTURES.length of them. */
const ROUTE_FLIGHTS_FROM = 4000;
/** A route's connecting journey: its route's flight 3 to the hub, then the hub's flight 4 on to the destination. */
const CONNECTION = { first: 3, second: 4 };
const HUBS = ['HYD', 'BLR', 'CCU', 'DEL', 'BOM', 'AMD', 'JAI', 'MAA'];

/** Flight numbers whose legs have no estimated times yet. */
const NO_ESTIMATE = new Set(['2340']);

/** The number of flight k of a route, unique to that route; undefined for a station outside the list. */
function routeFlightNumber(state: ServiceState, origin: string, destination: string, k: number): string | undefined {
  const codes = state.stations.map((station) => station.stationCode);
  const from = codes.indexOf(origin);
  const to = codes.indexOf(destination);
  if (from < 0 || to < 0) return undefined;
  return String(ROUTE_FLIGHTS_FROM + (from * codes.length + to) * ROUTE_DEPARTURES.length + k);
}

/** The route and the flight of the day that a route-flight number stands for. */
function routeFlightOf(state: ServiceState, number: number): FlightPlan | undefined {
  const codes = state.stations.map((station) => station.stationCode);
  const index = number - ROUTE_FLIGHTS_FROM;
  const route = Math.floor(index / ROUTE_DEPARTURES.length);
  const k = index % ROUTE_DEPARTURES.length;
  if (index < 0 || route >= codes.length * codes.length) return undefined;
  const origin = codes[Math.floor(route / codes.length)];
  const destination = codes[route % codes.length];
  if (origin === destination) return undefined;
  return { number: String(number), origin, destination, departsIn: ROUTE_DEPARTURES[k], minutes: ROUTE_MINUTES };
}

type Json = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function header(ctx: RequestContext, name: string): string {
  const value = ctx.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function cityOf(state: ServiceState, code: string): string {
  const station = state.stations.find((candidate) => candidate.stationCode === code);
  return station ? stationCity(station) : code;
}

/** Midnight (local) of the day of `ms`. */
function dayStart(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Whole days from the present day to the day of `ms` (negative for a past day). */
function dayOffset(state: ServiceState, ms: number): number {
  return Math.round((dayStart(ms) - dayStart(state.now())) / DAY);
}

/**
 * A leg key names the flight, its stations and its departure, so the trip
 * details of the leg can be told from the key alone.
 */
function legKeyOf(number: string, origin: string, destination: string, departs: number): string {
  return `${CARRIER_CODE}~${number}~${origin}~${destination}~${localDateTimeText(departs)}`;
}

function parseLegKey(key: string) {
  const m = /^([A-Z0-9]{2})~(\d{1,5})~([A-Z]{3})~([A-Z]{3})~(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(key);
  if (!m) return undefined;
  const departs = new Date(+m[5], +m[6] - 1, +m[7], +m[8], +m[9], +m[10]).getTime();
  return { number: m[2], origin: m[3], destination: m[4], departs };
}

function segment(state: ServiceState, number: string, origin: string, destination: string, departs: number, minutes: number) {
  const designator = {
    origin,
    destination,
    originFullName: cityOf(state, origin),
    destinationFullName: cityOf(state, destination),
    departure: localDateTimeText(departs),
    arrival: localDateTimeText(departs + minutes * MINUTE),
  };
  return {
    identifier: { carrierCode: CARRIER_CODE, identifiers: number },
    designator,
    legs: [{ legKey: legKeyOf(number, origin, destination, departs), designator: { ...designator } }],
  };
}

type Segment = ReturnType<typeof segment>;

function journey(segments: (Segment & { layoverTime?: string })[], flightType: 'Direct' | 'Connecting') {
  const first = segments[0].designator;
  const last = segments[segments.length - 1].designator;
  const designator = {
    origin: first.origin,
    destination: last.destination,
    originFullName: first.originFullName,
    destinationFullName: last.destinationFullName,
    departure: first.departure,
    arrival: last.arrival,
    flightType,
  };
  const numbers = segments.map((s) => s.identifier.identifiers).join('/');
  return {
    journeyKey: `${CARRIER_CODE}~${numbers}~${designator.origin}~${designator.departure}~${designator.destination}`,
    designator,
    segments,
  };
}

/** One day's flight of one number: its legs in order, each with its departure and arrival (milliseconds). */
interface DayFlight {
  number: string;
  legs: { origin: string; destination: string; departs: number; arrives: number }[];
}

/** A day's flight as a flight-status journey: one segment over its legs, under its one number. */
function flightJourney(state: ServiceState, flight: DayFlight) {
  const legs = flight.legs.map((leg) => segment(state, flight.number, leg.origin, leg.destination, leg.departs, (leg.arrives - leg.departs) / MINUTE).legs[0]);
  const first = flight.legs[0];
  const last = flight.legs[flight.legs.length - 1];
  const whole = segment(state, flight.number, first.origin, last.destination, first.departs, (last.arrives - first.departs) / MINUTE);
  whole.legs = legs;
  return journey([whole], 'Direct');
}

/** The instance of a named flight placed around the moment `base` stands for. */
function namedFlight(number: string, base: number): DayFlight | undefined {
  const named = FLIGHTS[number];
  if (!named) return undefined;
  let at = base + named.departsIn * MINUTE;
  const legs = named.legs.map((leg) => {
    const departs = at;
    at = departs + (leg.minutes + (leg.layover ?? 0)) * MINUTE;
    return { origin: leg.origin, destination: leg.destination, departs, arrives: departs + leg.minutes * MINUTE };
  });
  return { number, legs };
}

function routeFlight(plan: FlightPlan, base: number): DayFlight {
  const departs = base + plan.departsIn * MINUTE;
  return { number: plan.number, legs: [{ origin: plan.origin, destination: plan.destination, departs, arrives: departs + plan.minutes * MINUTE }] };
}

/** The flight one direction of a booking record holds, through legs included; undefined when the record lacks it. */
function heldFlight(data: Json, prefix: '' | 'ret'): DayFlight | undefined {
  const field = (name: string) => data[prefix ? `${prefix}${name[0].toUpperCase()}${name.slice(1)}` : name];
  const number = text(prefix ? data.flightNumberRet : data.flightNumber).replace(/^[A-Z0-9]{2}-/, '');
  const origin = text(field('origin'));
  const destination = text(field('destination'));
  const departs = localMs(field('departureDate'));
  const arrives = localMs(field('arrivalDate'));
  if (!number || !origin || !destination || Number.isNaN(departs) || Number.isNaN(arrives)) return undefined;
  const legInfo = prefix ? data.legInfo_ReturnTrip : data.legInfo_FirstTrip;
  if (Array.isArray(legInfo) && legInfo.length > 1) {
    const legs = legInfo.map((leg) => {
      const designator = record(record(leg)?.designator) ?? {};
      return { origin: text(designator.origin), destination: text(designator.destination), departs: localMs(designator.departure), arrives: localMs(designator.arrival) };
    });
    if (legs.every((leg) => leg.origin && leg.destination && !Number.isNaN(leg.departs) && !Number.isNaN(leg.arrives))) return { number, legs };
  }
  return { number, legs: [{ origin, destination, departs, arrives }] };
}

/**
 * The flights the stored bookings hold. A flight number flies once a day, so
 * of two bookings that hold one number on one day, the one stored first
 * stands for both.
 */
function bookedFlights(state: ServiceState): DayFlight[] {
  const flights: DayFlight[] = [];
  for (const stored of [...state.bookings.values()].sort((a, b) => a.seq - b.seq)) {
    const data = record(stored.info.bookingData);
    if (!data) continue;
    for (const prefix of ['', 'ret'] as const) {
      const flight = heldFlight(data, prefix);
      if (flight && !flights.some((other) => other.number === flight.number && sameDay(other.legs[0].departs, flight.legs[0].departs))) {
        flights.push(flight);
      }
    }
  }
  return flights;
}

function sameDay(a: number, b: number): boolean {
  return dayStart(a) === dayStart(b);
}

/**
 * Flight `number` of the asked day. A flight that a booking holds on that
 * day is the one the booking holds; otherwise the named or route flight
 * placed around the present moment, unless that lands on a day a booking
 * holds the number for: then it is the booked one, so a number has one
 * time on every day however it is asked for.
 */
function flightOn(state: ServiceState, number: string, asked: number, booked = bookedFlights(state)): DayFlight | undefined {
  const heldOn = (day: number) => booked.find((flight) => flight.number === number && sameDay(flight.legs[0].departs, day));
  const held = heldOn(asked);
  if (held) return held;
  const base = baseOf(state, asked);
  const onRoute = routeFlightOf(state, Number(number));
  const placed = namedFlight(number, base) ?? (onRoute ? routeFlight(onRoute, base) : undefined);
  return placed ? (heldOn(placed.legs[0].departs) ?? placed) : undefined;
}

function layoverText(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
}

/** The moment on the asked day that stands where the present moment stands on the current day. */
function baseOf(state: ServiceState, asked: number): number {
  return state.now() + dayOffset(state, asked) * DAY;
}

/** The search answer: the journeys of the first (only) result of the asked day. */
function searchAnswer(journeys: unknown[]): Reply {
  return ok({ data: [{ journeys }] });
}

function isStationList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function searchByFlightNo(ctx: RequestContext): Reply {
  const body = record(ctx.body);
  if (!body) return failure(400, 'A request body is required');
  const begin = Date.parse(text(body.beginDate));
  const end = Date.parse(text(body.endDate));
  if (Number.isNaN(begin) || Number.isNaN(end)) return failure(400, 'beginDate and endDate must be ISO dates');
  if (text(body.carrierCode) !== CARRIER_CODE) return failure(400, 'Unknown carrier');
  const identifier = body.identifier;
  if (typeof identifier !== 'number' || !Number.isInteger(identifier) || identifier < 0) return failure(400, 'identifier must be a flight number');
  const origins = body.originStations;
  const destinations = body.destinationStations;
  if (!isStationList(origins) || !isStationList(destinations)) return failure(400, 'originStations and destinationStations must be lists');
  const base = baseOf(ctx.state, begin);

  if (identifier > 0) {
    if (origins.length > 0 || destinations.length > 0) return failure(400, 'A search by flight number takes no stations');
    const flight = flightOn(ctx.state, String(identifier), begin);
    // An unknown flight: the service answers without a result for the day.
    if (!flight) return ok({ data: [] });
    return searchAnswer([flightJourney(ctx.state, flight)]);
  }

  if (origins.length !== 1 || destinations.length !== 1) return failure(400, 'A search by route takes one origin and one destination');
  const [origin] = origins;
  const [destination] = destinations;
  const known = (code: string) => ctx.state.stations.some((station) => station.stationCode === code);
  if (!known(origin) || !known(destination)) return failure(400, 'Unknown station');

  // The route's own flights, then every named or booked flight of the day that flies it end to end.
  const booked = bookedFlights(ctx.state);
  const numbers = new Set(ROUTE_DEPARTURES.map((_, k) => routeFlightNumber(ctx.state, origin, destination, k)!));
  for (const number of Object.keys(FLIGHTS)) numbers.add(number);
  for (const flight of booked) numbers.add(flight.number);
  const flights = [...numbers]
    .map((number) => flightOn(ctx.state, number, begin, booked))
    .filter((flight): flight is DayFlight => flight !== undefined)
    .filter((flight) => flight.legs[0].origin === origin && flight.legs[flight.legs.length - 1].destination === destination)
    .sort((a, b) => a.legs[0].departs - b.legs[0].departs);
  const journeys: unknown[] = flights.map((flight) => flightJourney(ctx.state, flight));
  // The first hub on the way, if any: a connection never takes the long way round.
  const hub = HUBS.find((code) => liesOnTheWay(origin, code, destination) && routeFlightNumber(ctx.state, origin, code, 0));
  if (hub && origin !== destination) {
    const firstDeparts = base + ROUTE_DEPARTURES[CONNECTION.first] * MINUTE;
    const secondDeparts = base + ROUTE_DEPARTURES[CONNECTION.second] * MINUTE;
    const layover = (secondDeparts - firstDeparts) / MINUTE - ROUTE_MINUTES;
    journeys.push(
      journey(
        [
          segment(ctx.state, routeFlightNumber(ctx.state, origin, hub, CONNECTION.first)!, origin, hub, firstDeparts, ROUTE_MINUTES),
          {
            ...segment(ctx.state, routeFlightNumber(ctx.state, hub, destination, CONNECTION.second)!, hub, destination, secondDeparts, ROUTE_MINUTES),
            layoverTime: layoverText(layover),
          },
        ],
        'Connecting',
      ),
    );
  }
  return searchAnswer(journeys);
}

function searchByPnr(ctx: RequestContext): Reply {
  const body = record(ctx.body);
  const locator = text(body?.RecordLocator);
  if (!/^[A-Za-z0-9]{6}$/.test(locator)) return failure(400, 'RecordLocator must be six letters or digits');
  // Record locators are stored in capitals; the lookup ignores case.
  const info = ctx.state.bookings.get(locator.toUpperCase())?.info;
  const data = record(info?.bookingData);
  if (!data) return failure(400, 'Booking not found');

  const journeys: unknown[] = [];
  for (const prefix of ['', 'ret'] as const) {
    const flight = heldFlight(data, prefix);
    if (flight) journeys.push(flightJourney(ctx.state, flight));
  }
  return ok({ journeys });
}

function localMs(value: unknown): number {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value) : null;
  if (!m) return Number.NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)).getTime();
}

/** Delay of a flight in minutes, fixed per flight number so tests can tell it. */
export function delayMinutes(number: string): number {
  return Number(number) % 2 === 0 ? 0 : 20;
}

function tripInfoDetail(ctx: RequestContext): Reply {
  const key = header(ctx, 'LegKey');
  if (!key) return failure(400, 'LegKey is required');
  const leg = parseLegKey(key);
  if (!leg) return failure(400, 'Unknown leg');
  if (ctx.state.scenario === 'tripInfoWithoutTimes') {
    // The operation record exists but carries no times yet.
    return ok([{ data: { operationDetails: {} } }]);
  }
  const flown = flightOn(ctx.state, leg.number, leg.departs)?.legs.find((candidate) => candidate.origin === leg.origin && candidate.departs === leg.departs);
  const minutes = flown
    ? (flown.arrives - flown.departs) / MINUTE
    : (FLIGHTS[leg.number]?.legs.find((candidate) => candidate.origin === leg.origin)?.minutes ?? ROUTE_MINUTES);
  const delay = delayMinutes(leg.number) * MINUTE;
  const scheduledArrival = leg.departs + minutes * MINUTE;
  const estimate = !NO_ESTIMATE.has(leg.number);
  return ok([
    {
      data: {
        operationDetails: {
          tripOperationTimes: {
            departureTimes: {
              scheduled: localDateTimeText(leg.departs),
              ...(estimate ? { estimated: localDateTimeText(leg.departs + delay) } : {}),
            },
            touchDownTimes: estimate ? { estimated: localDateTimeText(scheduledArrival + delay) } : {},
            scheduledArrivalTime: localDateTimeText(scheduledArrival),
          },
        },
      },
    },
  ]);
}

function down(handler: (ctx: RequestContext) => Reply) {
  return (ctx: RequestContext): Reply =>
    ctx.state.scenario === 'flightStatusDown' ? failure(500, 'Flight status is not available') : handler(ctx);
}

export function register(router: Router): void {
  router.post(FLIGHT_STATUS_PATHS.byNumber, down(searchByFlightNo), { session: true });
  router.post(FLIGHT_STATUS_PATHS.byPnr, down(searchByPnr), { session: true });
  router.get(FLIGHT_STATUS_PATHS.tripInfo, down(tripInfoDetail), { session: true });
}

export const flightStatusScenarios: Record<string, (state: ServiceState) => void> = {
  /** Trip details answer without their operation times. */
  tripInfoWithoutTimes: () => {},
  /** Every flight-status endpoint answers HTTP 500. */
  flightStatusDown: () => {},
};
