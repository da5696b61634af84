/*
 * Checks the search body against bodies written out by hand, for both forms and for one-way and
 * round trips, and then the choice of form from the remote flag. The expected builders below
 * repeat the shape on purpose of comparison and share nothing with the tested code, so a change to
 * a field on one side alone fails the test.
 */
import { buildSrpReq, srpFormOf } from '@/screens/search/results/buildSrpReq';

/**
 * The party of 3 must not reach the request: the expected passengers below still count 1.
 */
const city = {
  cityLocatedObject: { stationCode: 'DEL', shortName: 'Delhi', fullName: 'Delhi (DEL)' },
  destinationCityObject: { stationCode: 'BOM', shortName: 'Mumbai', fullName: 'Mumbai (BOM)' },
  paxCount: 3,
};
// Half past midnight local time: the UTC date is still the day before.
const dates = {
  startDate: 'Wed Mar 06 2024 00:30:00 GMT+0530 (India Standard Time)',
  endDate: 'Fri Mar 08 2024 19:45:00 GMT+0530 (India Standard Time)',
};

const passengers = { types: [{ type: 'STF', count: 1 }], residentCountry: 'IN' };

/**
 * Key order matters in these builders, destination before origin included, because the bodies are
 * compared as text.
 */
function newCriterion(origin: string, destination: string, beginDate: string) {
  return {
    stations: { destinationStationCodes: [destination], originStationCodes: [origin] },
    dates: { beginDate },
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

/**
 * Here the standby type sits beside the filters and not inside them, and direct flights are asked
 * for under `flightFilters`.
 */
function oldCriterion(origin: string, destination: string, beginDate: string) {
  return {
    stations: { destinationStationCodes: [destination], originStationCodes: [origin] },
    dates: { beginDate },
    filters: { filter: 'ExcludeDeparted', productClasses: ['X'] },
    flightFilters: { type: 'Direct' },
    type: 'Standby',
    ssrCollectionsMode: 'Leg',
  };
}

const newBody = (criteria: unknown[]) => ({
  passengers,
  criteria,
  codes: { currencyCode: 'INR', sourceOrganization: '99999ST' },
  taxesAndFees: 'TaxesAndFees',
  returnEmptyResults: true,
  isHomePage: false,
});

/**
 * The currency key is `currency` here and `currencyCode` in the new body.
 */
const oldBody = (criteria: unknown[]) => ({
  passengers,
  criteria,
  fareFilters: { types: ['X'] },
  infantCount: 1,
  codes: { currency: 'INR' },
  primaryKey: '',
  specialFareCode: '',
  taxesAndFees: 'taxesAndFees',
});

/**
 * The start, 00:30 at +05:30, is 19:00 UTC on 5 March, so expecting 2024-03-06 proves that the
 * local date is sent.
 */
const outNew = newCriterion('DEL', 'BOM', '2024-03-06');
/**
 * The way back swaps the stations and takes the end date.
 */
const backNew = newCriterion('BOM', 'DEL', '2024-03-08');
const outOld = oldCriterion('DEL', 'BOM', '2024-03-06');
const backOld = oldCriterion('BOM', 'DEL', '2024-03-08');

describe('buildSrpReq', () => {
  // Compared as JSON text, so the field order the reservation system expects is checked too.
  it.each`
    form     | roundTrip | expected
    ${'new'} | ${false}  | ${newBody([outNew])}
    ${'new'} | ${true}   | ${newBody([outNew, backNew])}
    ${'old'} | ${false}  | ${oldBody([outOld])}
    ${'old'} | ${true}   | ${oldBody([outOld, backOld])}
  `('$form form, round trip $roundTrip', ({ form, roundTrip, expected }) => {
    expect(JSON.stringify(buildSrpReq(form, roundTrip, city, dates))).toBe(JSON.stringify(expected));
  });

  it('sends station codes as text whatever type the station list gave them', () => {
    // The cast gets a number past the declared text type, as loosely typed station data could.
    const numeric = {
      cityLocatedObject: { ...city.cityLocatedObject, stationCode: 101 as unknown as string },
      destinationCityObject: city.destinationCityObject,
    };
    // A round trip puts the numeric code in both places, as origin on the way out and as
    // destination on the way back.
    const body = buildSrpReq('new', true, numeric, dates);
    expect(body.criteria.map((criterion) => criterion.stations)).toEqual([
      { destinationStationCodes: ['BOM'], originStationCodes: ['101'] },
      { destinationStationCodes: ['101'], originStationCodes: ['BOM'] },
    ]);
  });
});

describe('srpFormOf', () => {
  // Null and undefined are falsy yet ask for the new form; false and 0 ask for the old one.
  it.each`
    flag         | form
    ${true}      | ${'new'}
    ${null}      | ${'new'}
    ${undefined} | ${'new'}
    ${1}         | ${'new'}
    ${false}     | ${'old'}
    ${0}         | ${'old'}
  `('isNSKUpdated $flag asks for the $form form', ({ flag, form }) => {
    expect(srpFormOf(flag)).toBe(form);
  });
});
