/*
 * Checks the check-in rules as plain functions, without rendering a screen. Departure texts are
 * built relative to one fixed moment, and the groups that depend on the time fake the clock to
 * that same moment, so the window's edges can be tested to the second. The booking builder feeds
 * the routing table; the last group covers input clean-up, failure texts and key toggling.
 */
import { localDateTimeText } from '@/local-service/bookingRecords';
import { isCheckInAvailable, type BookingInfo } from '@/services/booking/BookingInfo';
import { failureMessage, isAllUserCheckindIn, landingRoute, pnrFieldText, toggledKey } from '@/screens/checkin/checkinRecords';
import { fakeOnly } from '@/test/timers';

/**
 * Months count from 0, so this is noon on 10 March, in the device's own time zone.
 */
const NOW = new Date(2027, 2, 10, 12, 0, 0).getTime();
const MINUTE = 60_000;
/**
 * at(60, -1) is 59 minutes and 59 seconds after NOW.
 */
const at = (minutes: number, seconds = 0) => localDateTimeText(NOW + minutes * MINUTE + seconds * 1000);

afterEach(() => jest.useRealTimers());

describe('check-in window on the device clock', () => {
  beforeEach(() => fakeOnly(['Date'], NOW));

  // Both ends belong to the window: 60 and 2880 minutes (48 hours) are open, and one second beyond
  // either is closed.
  it.each([
    ['exactly 60 minutes ahead', at(60), true],
    ['exactly 2880 minutes ahead', at(2880), true],
    ['one second under 60 minutes', at(60, -1), false],
    ['one second over 2880 minutes', at(2880, 1), false],
    ['already departed', at(-5), false],
    ['unreadable', 'soon', false],
    ['missing', '', false],
  ])('%s: %s', (_, departure, open) => {
    expect(isCheckInAvailable(departure)).toBe(open);
  });
});

/**
 * P1 is checked in on every leg the trip has, so checkedIn decides through P2 alone: one passenger
 * left over is enough to change the route.
 */
function booking(options: { roundTrip: boolean; departs: string; checkedIn: boolean }): BookingInfo {
  return {
    bookingData: {
      pnr: 'AB12CD',
      departureDate: options.departs,
      retDepartureDate: options.roundTrip ? options.departs : null,
      legInfo_ReturnTrip: options.roundTrip ? [] : null,
    },
    paxData: [
      { paxKey: 'P1', isChekedinFirstTrip: true, isChekedinReturnTrip: options.roundTrip },
      { paxKey: 'P2', isChekedinFirstTrip: options.checkedIn, isChekedinReturnTrip: options.checkedIn },
    ],
  } as unknown as BookingInfo;
}

describe('where a looked-up booking leads', () => {
  beforeEach(() => fakeOnly(['Date'], NOW));

  // On a round trip the window makes no difference to the route; on a one-way trip being outside
  // it gives the toast even when everyone is checked in.
  it.each([
    // trip, all checked in, inside the window → route
    ['one way', true, true, { kind: 'retrieve' }],
    ['one way', false, true, { kind: 'passengers' }],
    ['one way', true, false, { kind: 'toast', text: 'Web checkin is not available at the moment' }],
    ['one way', false, false, { kind: 'toast', text: 'Web checkin is not available at the moment' }],
    ['round trip', true, true, { kind: 'retrieve' }],
    ['round trip', false, true, { kind: 'legChoice' }],
    ['round trip', true, false, { kind: 'retrieve' }],
    ['round trip', false, false, { kind: 'legChoice' }],
  ])('%s, all checked in %s, inside the window %s', (trip, checkedIn, inside, route) => {
    // 300 minutes lies inside the window, 30 falls short of its 60-minute lower end.
    const departs = inside ? at(300) : at(30);
    expect(landingRoute(booking({ roundTrip: trip === 'round trip', departs, checkedIn }))).toEqual(route);
  });

  it('an empty passenger list counts as everyone checked in; so does no booking', () => {
    expect(isAllUserCheckindIn({ ...booking({ roundTrip: false, departs: at(300), checkedIn: false }), paxData: [] })).toBe(true);
    expect(isAllUserCheckindIn(undefined)).toBe(true);
  });
});

describe('small rules', () => {
  it.each([
    ['abc 123', 'abc123'],
    ['Ab\tC1\n2', 'AbC12'],
    ['abcdefg', 'abcdef'],
    [' a b c d e f g', 'abcdef'],
  ])('the PNR field turns "%s" into "%s"', (typed, kept) => {
    // Whitespace goes before the cut to six: cutting ' a b c d e f g' first would leave only
    // 'abc'.
    expect(pnrFieldText(typed)).toBe(kept);
  });

  it.each([
    ['the server message three levels deep', { error: { error: { displayMessage: 'No such PNR' } } }, 'No such PNR'],
    ['an empty message', { error: { error: { displayMessage: '' } } }, 'Something went wrong, please try again.'],
    ['no body', { error: 'timeout' }, 'Something went wrong, please try again.'],
  ])('a failure with %s toasts the right text', (_, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

  it('toggling removes the first occurrence or appends at the end', () => {
    // The second call starts from the first one's result: toggling twice brings 'a' back at the
    // end, not in its old place.
    expect(toggledKey(['a', 'b', 'c'], 'a')).toEqual(['b', 'c']);
    expect(toggledKey(['b', 'c'], 'a')).toEqual(['b', 'c', 'a']);
  });
});
