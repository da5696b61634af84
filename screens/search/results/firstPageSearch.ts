import { buildSrpReq, type SrpForm } from '@/screens/search/results/buildSrpReq';
import type { AppDispatch } from '@/state/createAppStore';
import { srpRequest, srpRoundTripRequest } from '@/state/requests/flightSearch';
import type { RootState } from '@/state/rootReducer';
import { type CitySelection, selectCity } from '@/state/selections/citySelection';
import { selectCalenderDate, type TravelDates } from '@/state/selections/travelDates';
import { selectTripType } from '@/state/selections/tripType';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { Request } from '@/ui/analytics/Request';
import { ScreenViews } from '@/ui/analytics/ScreenViews';

const IS_FROM = ScreenViews.SRP_FIRST;

/** The first results page's search, from the selection given: one way, or both journeys of a round trip. */
export function sendFirstPageSearch(dispatch: AppDispatch, form: SrpForm, roundTrip: boolean, city: CitySelection, travelDates: TravelDates): void {
  const body = buildSrpReq(form, roundTrip, city, travelDates);
  if (roundTrip) {
    dispatch(srpRoundTripRequest(body));
    LogEvent(Request.SRP_ROUND_REQUEST, { id: body, isFrom: IS_FROM });
  } else {
    dispatch(srpRequest(body));
    LogEvent(Request.ONE_WAY_REQUEST, { id: body, isFrom: IS_FROM });
  }
}

/** Any trip type but "first" is a round trip, as the results pages read it. */
export const isRoundTrip = (tripType: string) => tripType !== 'first';

// The travel dates the opening search was sent ahead for, until the page opens.
let sentAhead: TravelDates | null = null;

/**
 * Sends the search the first results page sends when it opens, from the
 * selection in the store, just before the Search Flight press opens the page:
 * the request is then on its way while the page's code runs and its first
 * drawing is made, and the page, finding it sent, does not send it again. It
 * goes out in the new form, as every opening search does (the remote form
 * flag is asked for when the page opens).
 */
export function sendSearchAheadOfOpening(dispatch: AppDispatch, state: RootState): void {
  const travelDates = selectCalenderDate(state);
  sendFirstPageSearch(dispatch, 'new', isRoundTrip(selectTripType(state).tripType), selectCity(state), travelDates);
  sentAhead = travelDates;
}

/** Whether the opening search for these travel dates (the very record in the store) has been sent ahead. */
export function searchSentAheadFor(travelDates: TravelDates): boolean {
  return sentAhead !== null && sentAhead === travelDates;
}

/** Called by the page once it has opened: a later opening sends its own search unless sent ahead again. */
export function forgetSearchSentAhead(): void {
  sentAhead = null;
}
