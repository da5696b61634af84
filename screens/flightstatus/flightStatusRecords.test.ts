/*
 * Tests the plain functions behind the flight-status screens: building the search body, reading
 * journeys and trip times out of answers, sorting journeys into live and scheduled, titling a card
 * and offering travel dates. Nothing is rendered or requested, and the cases pass in their own
 * dates, so no result depends on the clock. Dates built from number parts are local time with
 * months counted from 0, so the expected UTC texts hold only in the pinned zone.
 */
import {
  cardTitle,
  flightStatusPayload,
  getLiveAndScheduledFlightArr,
  journeysOfPnr,
  journeysOfSearch,
  tripTimesOf,
  type FlightStatusJourney,
} from '@/screens/flightstatus/flightStatusRecords';
import { DATE_CHOICE_WORDS, travelDateChoices } from '@/screens/flightstatus/travelDates';
import { orvDateFormat } from '@/services/utils/dateFormats';

// Suites run with TZ pinned to Asia/Kolkata (+05:30).

describe('flightStatusPayload', () => {
  // March 5, 14:07:09.045 local less 5:30 is 08:37:09.045Z.
  it('writes the keys in order, the same UTC ISO text twice, with milliseconds and Z', () => {
    const body = flightStatusPayload(new Date(2030, 2, 5, 14, 7, 9, 45), { identifier: 123 });
    // `toEqual` ignores key order, so the order in which the keys go out is checked separately
    // here.
    expect(Object.keys(body)).toEqual(['endDate', 'beginDate', 'identifier', 'carrierCode', 'flightType', 'destinationStations', 'originStations']);
    expect(body).toEqual({
      endDate: '2030-03-05T08:37:09.045Z',
      beginDate: '2030-03-05T08:37:09.045Z',
      identifier: 123,
      carrierCode: 'J5',
      flightType: 'All',
      destinationStations: [],
      originStations: [],
    });
  });

  // 01:00 less 5:30 falls at 19:30 the evening before, so on 1 January the day, month and year all
  // step back.
  it('at 01:00 in +05:30 the timestamps carry the previous UTC day', () => {
    const body = flightStatusPayload(new Date(2030, 0, 1, 1, 0, 0), { identifier: 7 });
    expect(body.beginDate).toBe('2029-12-31T19:30:00.000Z');
    expect(body.endDate).toBe(body.beginDate);
  });

  // Without an `identifier` key the search counts as a route, which fills both station lists.
  // `toMatchObject` looks at the three named fields only.
  it('a route search sends flight number 0 and one station in each list', () => {
    const body = flightStatusPayload(new Date(2030, 2, 5, 10), { origin: 'DEL', destination: 'BOM' });
    expect(body).toMatchObject({ identifier: 0, originStations: ['DEL'], destinationStations: ['BOM'] });
    expect(Object.keys(body)).toEqual(['endDate', 'beginDate', 'identifier', 'carrierCode', 'flightType', 'destinationStations', 'originStations']);
  });
});

describe('answer readers', () => {
  // One shared array, compared with `toBe`: the readers must hand back the very list they
  // received, not a copy.
  const journeys = [{ journeyKey: 'k' }];
  // The failing rows each break the path at a different step: no first element, no `journeys` in
  // it, an object where the list belongs, null `data`, and no body at all.
  it.each`
    body                                            | expected
    ${{ data: { data: [{ journeys }] } }}           | ${journeys}
    ${{ data: { data: [] } }}                       | ${undefined}
    ${{ data: { data: [{}] } }}                     | ${undefined}
    ${{ data: { data: { journeys } } }}             | ${undefined}
    ${{ data: null }}                               | ${undefined}
    ${null}                                         | ${undefined}
  `('search journeys of $body', ({ body, expected }) => {
    expect(journeysOfSearch(body)).toBe(expected);
  });

  it('PNR journeys sit at data.journeys', () => {
    expect(journeysOfPnr({ data: { journeys } })).toBe(journeys);
    expect(journeysOfPnr({ data: {} })).toBeUndefined();
    // The two answer shapes are not interchangeable: a search answer read as a PNR answer gives
    // nothing.
    expect(journeysOfPnr({ data: { data: [{ journeys }] } })).toBeUndefined();
  });

  it('trip times: the four texts, each missing one empty, a broken path all empty', () => {
    // The scheduled arrival sits beside `touchDownTimes`, not inside it, while both departure
    // times share `departureTimes`.
    const times = { departureTimes: { estimated: 'e1', scheduled: 's1' }, touchDownTimes: { estimated: 'e2' }, scheduledArrivalTime: 's2' };
    expect(tripTimesOf({ data: [{ data: { operationDetails: { tripOperationTimes: times } } }] })).toEqual({
      estDeparture: 'e1',
      scheduledDeparture: 's1',
      estArrival: 'e2',
      scheduledArrival: 's2',
    });
    const empty = { estDeparture: '', scheduledDeparture: '', estArrival: '', scheduledArrival: '' };
    expect(tripTimesOf({ data: [{ data: { operationDetails: {} } }] })).toEqual(empty);
    expect(tripTimesOf({ data: [] })).toEqual(empty);
    expect(tripTimesOf(null)).toEqual(empty);
  });

  it('card title: both flights of a two-segment journey and its type', () => {
    // The title joins carrier and number without a space, so numbers 1 and 2 become `J51 / J52`.
    const seg = (n: string) => ({ identifier: { carrierCode: 'J5', identifiers: n } });
    expect(cardTitle({ segments: [seg('123')], designator: { flightType: 'Direct' } })).toBe('J5123 - Direct');
    expect(cardTitle({ segments: [seg('1'), seg('2')], designator: { flightType: 'Connecting' } })).toBe('J51 / J52 - Connecting');
  });
});

describe('getLiveAndScheduledFlightArr', () => {
  const now = new Date(2030, 2, 5, 10, 0, 0).getTime();
  // The key defaults to the departure text, so the expected lists below read as times.
  const at = (departure: string, key = departure): FlightStatusJourney => ({ journeyKey: key, designator: { departure } });
  const keys = (list: FlightStatusJourney[]) => list.map((j) => j.journeyKey);

  // 10:00:00 equals `now` and so counts as scheduled. An unreadable text such as `soon` ends as
  // NaN, for which both `<` and `>=` are false, so it joins neither list.
  it('departed before now are live, at now or later scheduled, unreadable in neither; answer order kept', () => {
    const { live, scheduled } = getLiveAndScheduledFlightArr(
      [at('2030-03-05T11:00:00'), at('2030-03-05T09:59:59'), at('2030-03-05T10:00:00'), at('soon'), at('2030-03-04T23:00:00')],
      now,
    );
    expect(keys(live)).toEqual(['2030-03-05T09:59:59', '2030-03-04T23:00:00']);
    expect(keys(scheduled)).toEqual(['2030-03-05T11:00:00', '2030-03-05T10:00:00']);
  });

  it('skips entries that are not journeys', () => {
    // The null is skipped before its fields are read; the object without a designator has no
    // departure and drops out as NaN.
    const { live, scheduled } = getLiveAndScheduledFlightArr([null as unknown as FlightStatusJourney, { journeyKey: 'x' }], now);
    expect([live, scheduled]).toEqual([[], []]);
  });
});

describe('travelDateChoices', () => {
  // Words and dates are paired by index, so a change in the order of either list shows up here.
  const texts = (now: Date) => travelDateChoices(now).map((d, i) => `${DATE_CHOICE_WORDS[i]}${orvDateFormat(d)}`);

  // The rows cross a month end, a year end forwards and a year start backwards: day 32 of March
  // becomes 1 April, and day 0 of January becomes 31 December.
  it.each`
    now                                | expected
    ${new Date(2030, 2, 31, 18, 45)}   | ${['Yesterday Sat, 30 Mar', 'Today Sun, 31 Mar', 'Tomorrow Mon, 01 Apr', 'Tue, 02 Apr']}
    ${new Date(2030, 11, 31, 9, 0)}    | ${['Yesterday Mon, 30 Dec', 'Today Tue, 31 Dec', 'Tomorrow Wed, 01 Jan', 'Thu, 02 Jan']}
    ${new Date(2031, 0, 1, 9, 0)}      | ${['Yesterday Tue, 31 Dec', 'Today Wed, 01 Jan', 'Tomorrow Thu, 02 Jan', 'Fri, 03 Jan']}
  `('around $now', ({ now, expected }) => {
    expect(texts(now)).toEqual(expected);
  });

  it('every choice keeps the time of day', () => {
    const now = new Date(2030, 1, 28, 13, 14, 15, 16);
    const choices = travelDateChoices(now);
    expect(choices.map((d) => [d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()])).toEqual(Array(4).fill([13, 14, 15, 16]));
    // 2030 is not a leap year, so the day after 28 February is 1 March.
    expect(choices.map((d) => d.getDate())).toEqual([27, 28, 1, 2]);
  });
});
