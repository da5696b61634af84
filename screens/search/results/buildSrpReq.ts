import type { CitySelection } from '@/state/selections/citySelection';
import type { TravelDates } from '@/state/selections/travelDates';
import { YYYYMMDDFormat } from '@/services/utils/dateFormats';

/**
 * The two shapes the reservation system accepts for a flight search. The
 * remote flag "isNSKUpdated" picks one; the newer one is the default.
 */
export type SrpForm = 'new' | 'old';

/** The form a value of "isNSKUpdated" asks for: only a false value (false, 0, "") asks for the old one. */
export function srpFormOf(flag: unknown): SrpForm {
  return flag === null || flag === undefined || Boolean(flag) ? 'new' : 'old';
}

interface Leg {
  origin: string;
  destination: string;
  beginDate: string;
}

// Staff travel always asks for one standby passenger: the party size only
// matters later, on the passenger page.
const PASSENGERS = { types: [{ type: 'STF', count: 1 }], residentCountry: 'IN' };

function stations(leg: Leg) {
  return { destinationStationCodes: [leg.destination], originStationCodes: [leg.origin] };
}

function newCriterion(leg: Leg) {
  return {
    stations: stations(leg),
    dates: { beginDate: leg.beginDate },
    filters: {
      fareInclusionType: 'Standby',
      exclusionType: 'ExcludeDeparted',
      productClasses: ['X'],
      fareTypes: ['X'],
      connectionType: 'Both',
    },
    ssrCollectionsMode: 'Leg',
  };
}

function oldCriterion(leg: Leg) {
  return {
    stations: stations(leg),
    dates: { beginDate: leg.beginDate },
    filters: { filter: 'ExcludeDeparted', productClasses: ['X'] },
    flightFilters: { type: 'Direct' },
    type: 'Standby',
    ssrCollectionsMode: 'Leg',
  };
}

export type SrpReq = ReturnType<typeof newBody> | ReturnType<typeof oldBody>;

function newBody(legs: Leg[]) {
  return {
    passengers: PASSENGERS,
    criteria: legs.map(newCriterion),
    codes: { currencyCode: 'INR', sourceOrganization: '99999ST' },
    taxesAndFees: 'TaxesAndFees',
    returnEmptyResults: true,
    isHomePage: false,
  };
}

function oldBody(legs: Leg[]) {
  return {
    passengers: PASSENGERS,
    criteria: legs.map(oldCriterion),
    fareFilters: { types: ['X'] },
    infantCount: 1,
    codes: { currency: 'INR' },
    primaryKey: '',
    specialFareCode: '',
    // The older form spells it with a lower-case first letter.
    taxesAndFees: 'taxesAndFees',
  };
}

/**
 * The search body for the current selection: one criterion for a one-way
 * search, outbound then return (codes swapped, the return date) for a round
 * trip. Field order is the order the reservation system documents.
 */
export function buildSrpReq(
  form: SrpForm,
  roundTrip: boolean,
  city: Pick<CitySelection, 'cityLocatedObject' | 'destinationCityObject'>,
  dates: TravelDates,
): SrpReq {
  const origin = String(city.cityLocatedObject?.stationCode);
  const destination = String(city.destinationCityObject?.stationCode);
  const legs: Leg[] = [{ origin, destination, beginDate: YYYYMMDDFormat(dates.startDate) }];
  if (roundTrip) legs.push({ origin: destination, destination: origin, beginDate: YYYYMMDDFormat(dates.endDate) });
  return form === 'new' ? newBody(legs) : oldBody(legs);
}
