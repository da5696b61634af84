/*
 * Checks the time windows, return-trip tests, lookups and request bodies worked out from a booking
 * record. Time-based cases pass a fixed NOW as the last argument, so no result depends on the
 * clock, and most build their departure with inMinutes as a text relative to it. The other cases
 * mix ordinary values with the null, undefined or empty ones a one-way booking or missing record
 * brings. No state is shared between cases, so their order does not matter.
 */
import {
  airportName,
  bookingByPnrPayload,
  checkedInPaxKeys,
  directionKeys,
  flightNumberParts,
  hasReturnJourney,
  hasReturnLegs,
  infoByPnrPayload,
  isCancellationAvailable,
  isCheckInAvailable,
  isOldBooking,
  terminalSuffix,
  type BookingData,
  type BookingPax,
} from '@/services/booking/BookingInfo';

// Suites run with TZ=Asia/Kolkata; date texts without an offset are local time.
const NOW = new Date('2030-03-05T10:00:00+05:30').getTime();
const MINUTE = 60_000;

/** A local date-time text (as the service writes them) `minutes` from NOW. */
function inMinutes(minutes: number): string {
  const d = new Date(NOW + minutes * MINUTE);
  const p = (n: number) => String(n).padStart(2, '0');
  // Built from the local getters because toISOString would give UTC, 5 hours 30 minutes behind
  // here, and the text carries no offset to correct that. Milliseconds are kept so that fractional
  // minutes survive: 59.9 becomes 10:59:54.000.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

describe('check-in and cancellation windows', () => {
  // Both ends of the check-in window count as open: 60 and 2880 minutes pass, while 59.9 and five
  // seconds over 2880 fail. Cancelling shares the lower limit but has no upper one, so only its
  // column stays true in the 2880-plus row.
  it.each`
    minutes              | checkIn  | cancel
    ${59.9}              | ${false} | ${false}
    ${60}                | ${true}  | ${true}
    ${61}                | ${true}  | ${true}
    ${2880}              | ${true}  | ${true}
    ${2880 + 5 / 60}     | ${false} | ${true}
    ${-10}               | ${false} | ${false}
  `('departure in $minutes min: check-in $checkIn, cancel $cancel', ({ minutes, checkIn, cancel }) => {
    const departureDate = inMinutes(minutes);
    expect(isCheckInAvailable(departureDate, NOW)).toBe(checkIn);
    expect(isCancellationAvailable({ departureDate }, NOW)).toBe(cancel);
  });

  it('reads the departure as the device’s local time', () => {
    // 11:00 local in India is 05:30 UTC: one hour away at 10:00 local.
    expect(isCheckInAvailable('2030-03-05T11:00:00', NOW)).toBe(true);
    expect(isCheckInAvailable('2030-03-05T10:59:00', NOW)).toBe(false);
  });

  // An unreadable date turns the minutes into NaN, and every comparison with NaN is false, so both
  // windows stay shut without a separate check.
  it('an unreadable departure opens neither window', () => {
    expect(isCheckInAvailable('not a date', NOW)).toBe(false);
    expect(isCancellationAvailable({ departureDate: '' }, NOW)).toBe(false);
  });
});

describe('old booking', () => {
  // The return departure decides when there is one, otherwise the outbound: ten hours after
  // leaving and ten before returning, the booking is not yet old.
  it.each`
    case                                   | departureDate      | retDepartureDate     | old
    ${'one way before departure'}          | ${inMinutes(30)}   | ${null}              | ${false}
    ${'one way after departure'}           | ${inMinutes(-1)}   | ${null}              | ${true}
    ${'one way, return fields absent'}     | ${inMinutes(-1)}   | ${undefined}         | ${true}
    ${'round trip between departures'}     | ${inMinutes(-600)} | ${inMinutes(600)}    | ${false}
    ${'round trip after both'}             | ${inMinutes(-600)} | ${inMinutes(-1)}     | ${true}
  `('$case: old $old', ({ departureDate, retDepartureDate, old }) => {
    expect(isOldBooking({ departureDate, retDepartureDate }, NOW)).toBe(old);
  });
});

describe('return journey present', () => {
  // The two tests read different fields and treat emptiness differently: an empty retOrigin means
  // no return, but an empty leg list still counts as one, since only null and undefined are ruled
  // out.
  it.each`
    retOrigin    | legs          | display  | checkIn
    ${'DEL'}     | ${[]}         | ${true}  | ${true}
    ${''}        | ${null}       | ${false} | ${false}
    ${null}      | ${undefined}  | ${false} | ${false}
  `('retOrigin $retOrigin, return legs $legs', ({ retOrigin, legs, display, checkIn }) => {
    expect(hasReturnJourney({ retOrigin })).toBe(display);
    expect(hasReturnLegs({ legInfo_ReturnTrip: legs })).toBe(checkIn);
  });
});

it('names directions by their station codes, the return only when there is one', () => {
  const data = { origin: 'DEL', destination: 'BOM', retOrigin: 'BOM', retDestination: 'DEL' } as BookingData;
  expect(directionKeys(data)).toEqual({ outbound: 'DEL-BOM', return: 'BOM-DEL' });
  expect(directionKeys({ ...data, retOrigin: null, retDestination: null })).toEqual({ outbound: 'DEL-BOM' });
});

// The first entry with a matching code wins, so the duplicate DEL row is ignored. The comparison
// is case-sensitive, and a missing list gives the same empty text as a missing match.
it.each`
  code     | airports                                                          | name
  ${'DEL'} | ${[{ code: 'BOM', airport_name: 'CSMIA' }, { code: 'DEL', airport_name: 'IGIA' }, { code: 'DEL', airport_name: 'second' }]} | ${'IGIA'}
  ${'GOX'} | ${[{ code: 'DEL', airport_name: 'IGIA' }]}                        | ${''}
  ${'DEL'} | ${undefined}                                                      | ${''}
  ${'del'} | ${[{ code: 'DEL', airport_name: 'IGIA' }]}                        | ${''}
`('airport name of $code: "$name"', ({ code, airports, name }) => {
  expect(airportName(code, airports)).toBe(name);
});

describe('checked-in passengers', () => {
  const row = (paxKey: string, out: boolean, ret: boolean) =>
    ({ paxKey, isChekedinFirstTrip: out, isChekedinReturnTrip: ret }) as BookingPax;
  // The four rows cover every combination of the two flags; C, checked in both ways, must appear
  // in both directions.
  const paxData = [row('A', true, false), row('B', false, false), row('C', true, true), row('D', false, true)];

  it.each([
    ['outbound', ['A', 'C']],
    ['return', ['C', 'D']],
  ] as const)('%s: the keys of rows with its flag, in row order', (direction, keys) => {
    expect(checkedInPaxKeys({ paxData }, direction)).toEqual(keys);
  });

  it('no record gives no keys', () => {
    expect(checkedInPaxKeys(undefined, 'outbound')).toEqual([]);
  });
});

// Without a "-" the whole text is the carrier code and the identifier is empty. Later dashes stay
// in the identifier, as in 2135-A.
it.each`
  flightNumber    | carrierCode | identifier
  ${'J5-2135'}    | ${'J5'}     | ${'2135'}
  ${'J5-2135-A'}  | ${'J5'}     | ${'2135-A'}
  ${'J52135'}     | ${'J52135'} | ${''}
  ${null}         | ${''}       | ${''}
`('flight number $flightNumber splits at the first "-"', ({ flightNumber, carrierCode, identifier }) => {
  expect(flightNumberParts(flightNumber)).toEqual({ carrierCode, identifier });
});

it.each([
  ['1', ' (T1)'],
  ['', ''],
  [null, ''],
])('terminal %p after a station: "%s"', (terminal, text) => {
  expect(terminalSuffix(terminal)).toBe(text);
});

// An empty employee code counts as not given, like an absent one. The second body spells its key
// PNR in capitals, unlike pnr in the first.
it('request bodies: prevempid only when given; the check-in lookup by the booking e-mail', () => {
  expect(bookingByPnrPayload('AB12CD')).toEqual({ pnr: 'AB12CD' });
  expect(bookingByPnrPayload('AB12CD', '')).toEqual({ pnr: 'AB12CD' });
  expect(bookingByPnrPayload('AB12CD', 'QXA1')).toEqual({ pnr: 'AB12CD', prevempid: 'QXA1' });
  expect(infoByPnrPayload({ pnr: 'AB12CD', empEmailID: 'a@b.com' })).toEqual({ PNR: 'AB12CD', emailOrLastName: 'a@b.com' });
});
