import { isRecord } from '@/state/plainData';
import { parseDateText } from '@/services/utils/parseDateText';

// The request bodies, answers and route parameters of flight status, with the
// readers that take the journeys and the trip times out of the answers. A
// reader never throws: a missing step gives nothing.

export const FLIGHT_STATUS_CARRIER = 'J5';

/** The body of a flight-status search by number or by route; the keys go out in this order. */
export type FlightStatusPayload = {
  endDate: string;
  beginDate: string;
  identifier: number;
  carrierCode: string;
  flightType: string;
  destinationStations: string[];
  originStations: string[];
};

export type FlightStatusByPnrPayload = {
  RecordLocator: string;
};

export const FlightTypeEnum = { CONNECTING: 'Connecting', DIRECT: 'Direct' } as const;

export interface FlightStatusStations {
  origin?: string;
  destination?: string;
  originFullName?: string;
  destinationFullName?: string;
}

export interface FlightStatusSegment {
  identifier?: { carrierCode?: string; identifiers?: string | number };
  designator?: FlightStatusStations;
  legs?: { legKey?: string }[];
  layoverTime?: string | null;
}

/** One journey of a flight-status answer. */
export interface FlightStatusJourney {
  journeyKey?: string;
  designator?: FlightStatusStations & { departure?: string; flightType?: string };
  segments?: FlightStatusSegment[];
}

export interface FlightStatusResultsParams {
  journeyData?: FlightStatusJourney[];
}

/** The estimated and scheduled times of one leg, as received (empty when missing). */
export interface TripTimes {
  estDeparture: string;
  estArrival: string;
  scheduledDeparture: string;
  scheduledArrival: string;
}

/**
 * The search body. The travel date-time goes out once converted to UTC ISO
 * (milliseconds and "Z"), the same text in both dates; a route search sends
 * flight number 0 and one station in each list.
 */
export function flightStatusPayload(
  travelDate: Date,
  search: { identifier: number } | { origin: string; destination: string },
): FlightStatusPayload {
  const when = travelDate.toISOString();
  const byNumber = 'identifier' in search;
  return {
    endDate: when,
    beginDate: when,
    identifier: byNumber ? search.identifier : 0,
    carrierCode: FLIGHT_STATUS_CARRIER,
    flightType: 'All',
    destinationStations: byNumber ? [] : [search.destination],
    originStations: byNumber ? [] : [search.origin],
  };
}

function listOf(value: unknown): FlightStatusJourney[] | undefined {
  return Array.isArray(value) ? (value as FlightStatusJourney[]) : undefined;
}

/** The journeys of a search by number or route: body `data`, `data` (a list), its first element, `journeys`. */
export function journeysOfSearch(body: unknown): FlightStatusJourney[] | undefined {
  if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.data)) return undefined;
  const first: unknown = body.data.data[0];
  return isRecord(first) ? listOf(first.journeys) : undefined;
}

/** The journeys of a search by PNR: body `data`, `journeys`. */
export function journeysOfPnr(body: unknown): FlightStatusJourney[] | undefined {
  return isRecord(body) && isRecord(body.data) ? listOf(body.data.journeys) : undefined;
}

/**
 * Splits the journeys at the instant `now`: departed before it are live, at it
 * or later scheduled; a departure that cannot be read is in neither. Both keep
 * the answer's order.
 */
export function getLiveAndScheduledFlightArr(journeys: FlightStatusJourney[], now: number) {
  const live: FlightStatusJourney[] = [];
  const scheduled: FlightStatusJourney[] = [];
  for (const journey of journeys) {
    if (!isRecord(journey)) continue;
    const departure = isRecord(journey.designator) ? journey.designator.departure : undefined;
    const departs = typeof departure === 'string' ? parseDateText(departure).getTime() : Number.NaN;
    if (departs < now) live.push(journey);
    else if (departs >= now) scheduled.push(journey);
  }
  return { live, scheduled };
}

function textAt(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The four times of a trip-details answer: `data`[0].`data`.`operationDetails`.`tripOperationTimes`. */
export function tripTimesOf(body: unknown): TripTimes {
  const list = isRecord(body) ? body.data : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const inner = isRecord(first) ? first.data : undefined;
  const details = isRecord(inner) ? inner.operationDetails : undefined;
  const times = isRecord(details) ? details.tripOperationTimes : undefined;
  const t = isRecord(times) ? times : {};
  const departure = isRecord(t.departureTimes) ? t.departureTimes : {};
  const touchDown = isRecord(t.touchDownTimes) ? t.touchDownTimes : {};
  return {
    estDeparture: textAt(departure.estimated),
    scheduledDeparture: textAt(departure.scheduled),
    estArrival: textAt(touchDown.estimated),
    scheduledArrival: textAt(t.scheduledArrivalTime),
  };
}

export const NO_TIMES: TripTimes = { estDeparture: '', estArrival: '', scheduledDeparture: '', scheduledArrival: '' };

/** The leg whose trip details a card asks for: the first leg of the first segment. */
export function firstLegKey(journey: FlightStatusJourney): string | undefined {
  const key = journey.segments?.[0]?.legs?.[0]?.legKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function flightOf(segment: FlightStatusSegment | undefined): string {
  return `${segment?.identifier?.carrierCode ?? ''}${segment?.identifier?.identifiers ?? ''}`;
}

/** "J5123 / J5456 - Connecting": the flights of the first two segments and the journey's type. */
export function cardTitle(journey: FlightStatusJourney): string {
  const segments = journey.segments ?? [];
  const second = segments.length > 1 ? ` / ${flightOf(segments[1])}` : '';
  return `${flightOf(segments[0])}${second} - ${journey.designator?.flightType ?? ''}`;
}

/** "Delhi (DEL) - Mumbai (BOM)" */
export function cardRoute(journey: FlightStatusJourney): string {
  const d = journey.designator ?? {};
  return `${d.originFullName ?? ''} (${d.origin ?? ''}) - ${d.destinationFullName ?? ''} (${d.destination ?? ''})`;
}
