import type { SrpForm } from '@/screens/search/results/buildSrpReq';
import { getFareAvailabilityKey } from '@/services/utils/fareAvailabilityKey';
import type { SearchJourney } from '@/state/records';

// Reading a flight-search answer: which journeys a results page lists, and
// what one passenger pays for each.

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
}

function list(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The `data` of an answer body, where results and fares live. */
function answerData(answer: unknown): Loose | undefined {
  return record(record(answer)?.data);
}

function resultsOf(answer: unknown): unknown[] | undefined {
  return list(answerData(answer)?.results);
}

function tripsOf(answer: unknown, position: number): Loose[] {
  return (list(record(resultsOf(answer)?.[position])?.trips) ?? []).map((trip) => record(trip) ?? {});
}

/** Market keys in the order first met, trip by trip. */
export function getAllMarketKeys(trips: Loose[]): string[] {
  const keys: string[] = [];
  for (const trip of trips) {
    for (const key of Object.keys(record(trip.journeysAvailableByMarket) ?? {})) {
      if (!keys.includes(key)) keys.push(key);
    }
  }
  return keys;
}

/** The entries of a journey list that can be read as journeys; anything else (a null entry, a text) is left out. */
function readableJourneys(entries: unknown[] | undefined): SearchJourney[] {
  return (entries ?? []).filter((entry) => record(entry) !== undefined) as SearchJourney[];
}

/** For each market in turn, its journeys from every trip in trip order. */
export function getAllObjectsForAllMarkets(trips: Loose[], keys: string[]): SearchJourney[] {
  const journeys: SearchJourney[] = [];
  for (const key of keys) {
    for (const trip of trips) {
      journeys.push(...readableJourneys(list(record(trip.journeysAvailableByMarket)?.[key])));
    }
  }
  return journeys;
}

/**
 * The form an answer is written in: the older one lists the journeys of a trip
 * directly, the newer one keys them by market. An answer without journeys
 * reads the same either way.
 */
export function answerFormOf(answer: unknown): SrpForm {
  for (const result of resultsOf(answer) ?? []) {
    for (const trip of list(record(result)?.trips) ?? []) {
      if (Array.isArray(record(trip)?.journeysAvailableByMarket)) return 'old';
    }
  }
  return 'new';
}

/**
 * The journeys a page lists from result `position` (0 the outbound, 1 the
 * return), unsorted. The older form keeps them on the result's first trip.
 */
export function getTrips(answer: unknown, position: number, form: SrpForm): SearchJourney[] {
  const trips = tripsOf(answer, position);
  if (form === 'old') return readableJourneys(list(trips[0]?.journeysAvailableByMarket));
  return getAllObjectsForAllMarkets(trips, getAllMarketKeys(trips));
}

/** The one-passenger fare the answer holds under a fare-availability key; 0 when any step is missing. */
export function getFareByKey(answer: unknown, key: string | null): number {
  if (key === null) return 0;
  const entry = record(record(answerData(answer)?.faresAvailable)?.[key]);
  const fare = record(list(entry?.fares)?.[0]);
  const amount = Number(record(list(fare?.passengerFares)?.[0])?.fareAmount);
  return Number.isFinite(amount) ? amount : 0;
}

/** A journey's one-passenger fare in an answer. */
export function journeyFare(answer: unknown, journey: SearchJourney | null | undefined): number {
  return getFareByKey(answer, getFareAvailabilityKey(journey));
}

/** The answer's currency code, when it names one. */
export function answerCurrencyCode(answer: unknown): string | undefined {
  const code = answerData(answer)?.currencyCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

function firstTripListIsEmpty(answer: unknown): boolean {
  const market = tripsOf(answer, 0)[0]?.journeysAvailableByMarket;
  return Array.isArray(market) && market.length === 0;
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

function outboundTripsAreEmpty(answer: unknown): boolean {
  return isEmptyList(record(resultsOf(answer)?.[0])?.trips);
}

/**
 * Whether the first results page shows its empty view. A round trip with no
 * return journeys (an explicit null second result) counts as empty here too,
 * as the employee could not complete the trip.
 */
export function isFirstPageEmpty(answer: unknown, journeys: SearchJourney[] | null | undefined): boolean {
  const results = resultsOf(answer);
  return (
    !journeys ||
    journeys.length === 0 ||
    isEmptyList(results) ||
    outboundTripsAreEmpty(answer) ||
    firstTripListIsEmpty(answer) ||
    (results !== undefined && results.length > 1 && results[1] === null)
  );
}

/** Whether the return page shows its empty view. */
export function isReturnPageEmpty(answer: unknown, journeys: SearchJourney[] | null | undefined): boolean {
  const results = resultsOf(answer);
  return (
    !journeys ||
    journeys.length === 0 ||
    isEmptyList(results) ||
    (results !== undefined && results[0] === null) ||
    outboundTripsAreEmpty(answer) ||
    firstTripListIsEmpty(answer)
  );
}
