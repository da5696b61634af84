/*
 * Validates one-way and round-trip search requests and hands them to the fixtures for an answer.
 * One handler factory serves both routes and differs only in how many criteria it expects. Each
 * criterion is reduced to origin, destination and date before the search, and the detected body
 * form is passed along with them.
 */
import { type SearchCriterion, type SearchForm, searchAnswer } from '@/fixtures/journeys';
import { failure, record } from '../answers';
import { json, type Reply, type RequestContext, type Router } from '../router';

// The two flight searches. Both take either body form: the newer one names its
// currency `currencyCode`, the older one `currency` (and has `fareFilters`).
// The answer is written in the form it was asked in.

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const STATION = /^[A-Z0-9]{3}$/;

function formOf(body: Record<string, unknown>): SearchForm {
  const codes = record(body.codes);
  // The old form needs `currency` without `currencyCode`; a body with both, with neither or
  // without `codes` counts as new.
  return codes && 'currency' in codes && !('currencyCode' in codes) ? 'old' : 'new';
}

function firstCode(value: unknown): string | undefined {
  // Later codes in the list are ignored, even when the first is invalid.
  const code = Array.isArray(value) ? value[0] : undefined;
  return typeof code === 'string' && STATION.test(code) ? code : undefined;
}

function criterionOf(value: unknown): SearchCriterion | undefined {
  const criterion = record(value);
  const stations = record(criterion?.stations);
  const origin = firstCode(stations?.originStationCodes);
  const destination = firstCode(stations?.destinationStationCodes);
  const date = record(criterion?.dates)?.beginDate;
  if (!origin || !destination || typeof date !== 'string' || !DATE.test(date)) return undefined;
  return { origin, destination, date };
}

function search(expected: number) {
  return ({ body }: RequestContext): Reply => {
    const input = record(body);
    const list = Array.isArray(input?.criteria) ? input.criteria : [];
    const criteria = list.map(criterionOf);
    // An unusable criterion stays in the list as undefined, so one bad entry refuses the whole
    // search instead of shortening it.
    if (!input || criteria.length !== expected || criteria.some((criterion) => !criterion)) {
      return failure(400, 'nsk:Availability:InvalidCriteria');
    }
    const answer = searchAnswer(criteria as SearchCriterion[], formOf(input));
    return json(answer.status, answer.body);
  };
}

export function register(router: Router): void {
  router.post('flightsearch/api/flightsearch/SearchFlights', search(1), { session: true });
  router.post('flightsearch/api/flightsearch/SearchFlightsRoundTrip', search(2), { session: true });
}
