/*
 * Runs plain actions through the root reducer, with no store, worker or service, and compares the
 * state after each step. A table describes each request slice by its action types, its `loading`
 * flags and the part of an answer it keeps, and the same set of tests runs over every row. Small
 * helpers turn a row into the action to send and the value to expect. Later tests cover what the
 * table cannot express: answers lacking the stored part, the station list, the page flag of the
 * trips list, and the reset of the whole state.
 */
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { selectStations } from '@/state/requests/airports';

// The request slices through the root reducer: every slice, its action types
// spelled as the web-service screens send them, and what each step leaves.

const INIT: UnknownAction = { type: '@@test/init' };

/**
 * Where a success action carries what the slice keeps. For a body { data: { data: [1] } },
 * 'payload' keeps all of it, 'payload.data' keeps { data: [1] } and 'payload.data.data' keeps [1].
 * With 'response' the whole body is kept but travels in the action's `response` field.
 */
type Stores = 'payload' | 'payload.data' | 'payload.data.data' | 'response';

/**
 * What sets one request slice apart from the others. The two `loading` values are separate because
 * a slice may start with one and be cleared to the other.
 */
interface Row {
  key: keyof RootState;
  request: string;
  success: string;
  failed: string;
  /** null where the slice has no clear. */
  clear: string | null;
  initialLoading: boolean;
  clearLoading: boolean;
  stores: Stores;
}

/**
 * Builds the action types from a common stem, so 'SRP' gives SRP_REQUEST, SRP_SUCCESS, SRP_FAILED
 * and SRP_CLEAR. Types that do not follow the stem are passed in `odd`, for example
 * DELETET_TOKEN_FAILED, which has to match the reducer letter for letter. A null `clearLoading`
 * means that the slice has no clear; the row's own `clearLoading` then falls back to the initial
 * value and is not used.
 */
function row(
  key: keyof RootState,
  stem: string,
  initialLoading: boolean,
  clearLoading: boolean | null,
  stores: Stores = 'payload',
  odd: Partial<Pick<Row, 'success' | 'failed' | 'clear'>> = {},
): Row {
  return {
    key,
    request: `${stem}_REQUEST`,
    success: odd.success ?? `${stem}_SUCCESS`,
    failed: odd.failed ?? `${stem}_FAILED`,
    clear: clearLoading === null ? null : (odd.clear ?? `${stem}_CLEAR`),
    initialLoading,
    clearLoading: clearLoading ?? initialLoading,
    stores,
  };
}

/**
 * The rows stand in the order of the root reducer's keys, and a test below compares the two, so a
 * new slice has to be inserted at its matching place.
 */
const ROWS: Row[] = [
  row('orvAirportReducer', 'GET_DOMESTIC_AIRPORT', false, null, 'payload', {
    success: 'GET_DOMESTIC_AIRPORT_LIST_SUCCESS',
    failed: 'GET_DOMESTIC_AIRPORT_LIST_FAILED',
  }),
  row('orvContactDetailReducer', 'ADD_CONTACT', true, true, 'payload.data'),
  row('orvAnonymousTokenDataReducer', 'GET_ANONYMOUS_TOKEN', false, false, 'payload.data', { clear: 'CLEAR_ANONYMOUS_TOKEN' }),
  row('orvSrpReducer', 'SRP', true, false),
  row('orvSrpRoundTripReducer', 'SRP_ROUND_TRIP', true, null),
  row('orvHoldBookingSingleReducer', 'HOLD_BOOKING_SINGLE', false, false),
  row('orvHoldBookingRoundReducer', 'HOLD_BOOKING_ROUND', false, false),
  row('orvPassengerReducer', 'ADD_PASSENGER', false, null),
  row('orvDeleteTokenReducer', 'DELETE_TOKEN', false, null, 'payload', { failed: 'DELETET_TOKEN_FAILED' }),
  row('orvFlightStatusReducer', 'FLIGHT_STATUS', false, false),
  row('orvGetNomineesReducer', 'GET_NOMINEES', false, false),
  row('orvGetBookingReducer', 'ORV_BOOKINGS', false, null),
  row('orvCommitBookingReducer', 'COMMIT_BOOKINGS', false, false),
  row('orvFlightStatusInfoReducer', 'FLIGHT_STATUS_INFO', false, false),
  row('orvFlightStatusByPnrReducer', 'FLIGHT_STATUS_BY_PNR', false, false),
  row('orvUpcomingBookingsReducer', 'UPCOMING_BOOKINGS', true, true, 'payload.data'),
  row('orvTravelHistoryReducer', 'TRAVEL_HISTORY', false, false),
  row('orvChangePasswordReducer', 'CHANGE_PASSWORD', false, false),
  row('orvCancelBookingReducer', 'CANCEL_BOOKING', true, true),
  row('orvPaymentReducer', 'MAKE_PAYMENT', false, false),
  row('orvEmailItineraryReducer', 'EMAIL_ITINERARY', false, null),
  row('orvPaymentStatusReducer', 'PAYMENT_STATUS', true, true),
  row('orvSsrAvailabilityReducer', 'SSR_AVAILABILITY', true, true, 'payload.data.data'),
  row('orvRemovePassengerReducer', 'REMOVE_PASSENGER', false, null, 'response'),
  row('orvAddSsrBookingManualReducer', 'ADD_SSR_BOOKING_MANUAL', true, true),
  row('orvUpcomingBookingsPostReducer', 'UPCOMING_BOOKINGS_POST', true, true),
  row('orvGetCreditShellReducer', 'POST_CREDITSHELL', false, null),
  row('orvGetEmployeeDetailsReducer', 'GET_EMPLOYEE_DETAILS', false, false),
  row('orvTravelHistoryDetailReducer', 'TRAVEL_HISTORY_DETAIL', true, false),
  row('orvForgotPasswordReducer', 'FORGOT_PASSWORD', false, false),
  row('orvRedeemablePointsReducer', 'REDEEMABLE_POINTS', false, true),
  row('orvRewardBalanceReducer', 'REWARDS_BALANCE', true, true),
  row('orvBlockPointsReducer', 'BLOCK_POINTS', true, true),
  row('orvReleasePointsReducer', 'RELEASE_POINTS', true, true),
  row('orvRewardsNomineesReducer', 'REWARDS_NOMINEES', true, true),
  row('orvWrapperEmployeeDetailsReducer', 'WRAPPER_EMP_DETAILS', true, true),
  row('orvCancelBookingListReducer', 'CANCEL_BOOKING_LIST', false, false),
  row('orvInfoByPnrReducer', 'INFO_BY_PNR', false, false, 'payload.data'),
  row('orvCheckingReducer', 'CHECKIN', false, false),
  row('orvUndoCheckinReducer', 'UNDO_CHECKIN', false, false, 'payload.data'),
  row('orvEmailBoardingPassReducer', 'EMAIL_BOARDING_PASS', true, true),
  row('orvRetrieveBoardingPassReducer', 'RETRIEVE_BOARDING_PASS', true, true, 'payload.data'),
];

/**
 * The exceptions at a failure: these three drop their data to null, while the other request slices
 * keep the last answer beside the error.
 */
const FLIGHT_STATUS_SLICES = ['orvFlightStatusReducer', 'orvFlightStatusInfoReducer', 'orvFlightStatusByPnrReducer'];

/**
 * The two bodies differ at both levels of `data`, so whichever part a slice keeps, the second
 * answer can be told from the first.
 */
const FIRST_BODY = { isSuccess: true, data: { data: ['first inner'], pnr: 'AB12CD' }, statusCode: 200 };
const SECOND_BODY = { isSuccess: true, data: { data: ['second inner'], pnr: 'EF34GH' }, statusCode: 200 };
/**
 * Slices keep this object whole under `error`; its own `data` and `loading` fields must not be
 * spread into the slice.
 */
const FAILURE = { data: null, loading: false, error: { error: { displayMessage: 'Seat no longer available' } }, isSuccess: false };

function successAction(r: Row, body: unknown): UnknownAction {
  return r.stores === 'response' ? { type: r.success, response: body } : { type: r.success, payload: body };
}

/**
 * The value expected in the slice's `data`. 'payload' and 'response' share the default branch,
 * because they differ only in the action field that carries the body.
 */
function stored(r: Row, body: typeof FIRST_BODY): unknown {
  switch (r.stores) {
    case 'payload.data':
      return body.data;
    case 'payload.data.data':
      return body.data.data;
    default:
      return body;
  }
}

/**
 * The trips list is the one request slice here with an additional field; `hasMore` starts true,
 * before any page has been fetched.
 */
function initialOf(r: Row) {
  const initial = { data: null, loading: r.initialLoading, error: null, isSuccess: false };
  return r.key === 'orvTravelHistoryReducer' ? { ...initial, hasMore: true } : initial;
}

/**
 * Applies the actions from left to right. Passing `from` continues an earlier state; leaving it
 * out starts from a newly built initial state.
 */
function run(actions: UnknownAction[], from: RootState = rootReducer(undefined, INIT)): RootState {
  return actions.reduce((state, action) => rootReducer(state, action), from);
}

const fresh = rootReducer(undefined, INIT);

it('holds the 42 request slices among the 58 keys of the state, in catalogue order', () => {
  const keys = Object.keys(fresh);
  expect(keys).toHaveLength(58);
  // Filtering keeps the state's own key order, so the comparison fails for a misplaced row as well
  // as for a missing one.
  const requestKeys = keys.filter((key) => ROWS.some((r) => r.key === key));
  expect(requestKeys).toEqual(ROWS.map((r) => r.key));
});

describe.each(ROWS)('$key', (r) => {
  it('starts with its initial value', () => {
    expect(fresh[r.key]).toEqual(initialOf(r));
  });

  it('keeps earlier data through a request, stores the success, and tells a failure', () => {
    const afterSuccess = run([{ type: r.request, payload: { ignored: true } }, successAction(r, FIRST_BODY)]);
    // A partial match is used because the trips list also holds `hasMore`, which has tests of its
    // own.
    expect(afterSuccess[r.key]).toMatchObject({ data: stored(r, FIRST_BODY), loading: false, error: null, isSuccess: true });

    const requesting = run([{ type: r.request }], afterSuccess);
    // The earlier answer stays readable while the next call is under way, but `isSuccess` falls
    // back to false. Screens therefore cannot take the presence of data as a sign that the latest
    // call succeeded.
    expect(requesting[r.key]).toMatchObject({ data: stored(r, FIRST_BODY), loading: true, error: null, isSuccess: false });

    const failed = run([{ type: r.failed, error: FAILURE }], requesting);
    const keptData = FLIGHT_STATUS_SLICES.includes(r.key) ? null : stored(r, FIRST_BODY);
    expect(failed[r.key]).toMatchObject({ data: keptData, loading: false, error: FAILURE, isSuccess: false });

    // A new attempt leaves the earlier failure behind at once, not only once it succeeds.
    const retrying = run([{ type: r.request }], failed);
    expect(retrying[r.key]).toMatchObject({ loading: true, error: null, isSuccess: false });
    const again = run([successAction(r, SECOND_BODY)], retrying);
    expect(again[r.key]).toMatchObject({ data: stored(r, SECOND_BODY), loading: false, error: null, isSuccess: true });
  });

  it('touches no other slice', () => {
    const start = rootReducer(undefined, INIT);
    const state = run([{ type: r.request }, successAction(r, FIRST_BODY), { type: r.failed, error: FAILURE }], start);
    for (const key of Object.keys(start) as (keyof RootState)[]) {
      // Identity is checked, not equality: a slice that returned an equal copy for a foreign
      // action would still look changed to anything comparing by reference. It also guards types
      // with a shared beginning, such as FLIGHT_STATUS_REQUEST and FLIGHT_STATUS_INFO_REQUEST.
      if (key !== r.key) expect(state[key]).toBe(start[key]);
    }
  });

  it('clears to its own clear value, or has no clear', () => {
    const filled = run([successAction(r, FIRST_BODY), { type: r.failed, error: FAILURE }]);
    if (r.clear === null) {
      // The type such a clear would have by the naming pattern, so GET_DOMESTIC_AIRPORT_REQUEST
      // gives GET_DOMESTIC_AIRPORT_CLEAR. Sending it must leave the slice as the very same object.
      const wouldBeClear = `${r.request.replace(/_REQUEST$/, '')}_CLEAR`;
      expect(run([{ type: wouldBeClear }], filled)[r.key]).toBe(filled[r.key]);
      return;
    }
    const cleared = run([{ type: r.clear }], filled)[r.key];
    // `loading` comes from the clear value, not the initial one: SRP starts with true and is
    // cleared to false, and REDEEMABLE_POINTS does the opposite.
    const expected = { data: null, loading: r.clearLoading, error: null, isSuccess: false };
    expect(cleared).toEqual(r.key === 'orvTravelHistoryReducer' ? { ...expected, hasMore: true } : expected);
  });
});

describe('a success without the part its slice stores', () => {
  // The service reported success, so `isSuccess` stays true, but the missing part is stored as
  // null, not undefined, and looking for it must not throw. That holds even with no payload at
  // all, or where `data` is a text and has no inner `data`.
  it.each([
    ['orvSsrAvailabilityReducer', 'SSR_AVAILABILITY_SUCCESS', { isSuccess: true }],
    ['orvSsrAvailabilityReducer', 'SSR_AVAILABILITY_SUCCESS', { isSuccess: true, data: 'not a record' }],
    ['orvInfoByPnrReducer', 'INFO_BY_PNR_SUCCESS', { isSuccess: true }],
    ['orvUpcomingBookingsReducer', 'UPCOMING_BOOKINGS_SUCCESS', undefined],
    ['orvGetNomineesReducer', 'GET_NOMINEES_SUCCESS', undefined],
  ] as const)('%s stores null for %j', (key, type, payload) => {
    const state = run([{ type: type.replace('_SUCCESS', '_REQUEST') }, { type, payload }]);
    expect(state[key]).toMatchObject({ data: null, isSuccess: true, loading: false });
  });
});

it('the station list leaves out entries that are not stations, and reads as the same list while it is stored', () => {
  // Of the four entries, null and the bare text 'BOM' are left out, and the two records with a
  // station code remain in their order.
  const state = run([{ type: 'GET_DOMESTIC_AIRPORT_LIST_SUCCESS', payload: { data: { data: [null, { stationCode: 'DEL' }, 'BOM', { stationCode: 'GOI' }] } } }]);
  expect(selectStations(state)).toEqual([{ stationCode: 'DEL' }, { stationCode: 'GOI' }]);
  // Filtering makes a new array, so the selector has to hand back its earlier result while the
  // stored list is unchanged. Otherwise a component selecting it would see a new value after every
  // unrelated action.
  expect(selectStations(state)).toBe(selectStations(run([{ type: '@@test/other' }], state)));
});

describe('the trips-list page flag', () => {
  // A trips answer whose `data` is directly the list, with distinct booking codes P0, P1 and so
  // on.
  const page = (entries: number) => ({ isSuccess: true, data: Array.from({ length: entries }, (_, i) => ({ pnr: `P${i}` })) });

  // Only exactly 10 entries count as a full page. Both neighbours are tested, so a comparison with
  // "at least 10" would fail on the page of 11.
  it.each([
    ['a full page of 10', page(10), true],
    ['a page of 9', page(9), false],
    ['a page of 11', page(11), false],
    ['an answer without a list', { isSuccess: true, data: { rows: [] } }, false],
  ])('%s sets hasMore to %s', (_label, payload, hasMore) => {
    const state = run([{ type: 'TRAVEL_HISTORY_SUCCESS', payload }]);
    expect(state.orvTravelHistoryReducer.hasMore).toBe(hasMore);
  });

  it('keeps hasMore through a request, drops it at a failure and raises it again at a clear', () => {
    // Both values are carried through a request, 9 entries giving false and 10 giving true, to
    // show that the request leaves the flag alone and does not set it to a fixed value.
    const afterPage = run([{ type: 'TRAVEL_HISTORY_SUCCESS', payload: page(9) }]);
    expect(run([{ type: 'TRAVEL_HISTORY_REQUEST' }], afterPage).orvTravelHistoryReducer.hasMore).toBe(false);

    const afterFull = run([{ type: 'TRAVEL_HISTORY_SUCCESS', payload: page(10) }]);
    expect(run([{ type: 'TRAVEL_HISTORY_REQUEST' }], afterFull).orvTravelHistoryReducer.hasMore).toBe(true);

    const failed = run([{ type: 'TRAVEL_HISTORY_FAILED', error: FAILURE }], afterFull);
    // A failure lowers the flag even after a full page, so it takes a clear or another full page
    // to raise it again.
    expect(failed.orvTravelHistoryReducer.hasMore).toBe(false);
    expect(run([{ type: 'TRAVEL_HISTORY_CLEAR' }], failed).orvTravelHistoryReducer.hasMore).toBe(true);
  });

  it('ignores TRAVEL_HISTORY_ADD_DATA', () => {
    const afterPage = run([{ type: 'TRAVEL_HISTORY_SUCCESS', payload: page(10) }]);
    // The identity check covers the whole state, so neither the list nor any other slice may react
    // to this type.
    expect(run([{ type: 'TRAVEL_HISTORY_ADD_DATA', payload: page(3) }], afterPage)).toBe(afterPage);
  });
});

describe('the whole state', () => {
  // Each request slice ends in a running call after a success and a failure. Those that start with
  // `loading` false then differ by that flag, and those that start with true differ by the data
  // they kept. The flight status slices lose their data at the failure, but they start with false,
  // so they differ as well.
  function everythingFilled(): RootState {
    return run([
      ...ROWS.flatMap((r) => [successAction(r, FIRST_BODY), { type: r.failed, error: FAILURE }, { type: r.request }]),
      { type: 'ROUND_TRIP', payload: { tripType: 'second' } },
      { type: 'FETCH_DATE', payload: { startDate: '2025-03-01T00:00:00', endDate: '2025-03-05T00:00:00' } },
      { type: 'CITY', payload: { cityLocated: 'Delhi (DEL)', destinationCity: 'Mumbai (BOM)', paxCount: 3 } },
      { type: 'RecentSearchType', payload: { from: 'DEL', to: 'BOM' } },
      { type: 'ADD_PASSENGER', payload: { nomineeID: 7 } },
      { type: 'SET_RECENT_AIRPORT_LIST', payload: { stationCode: 'DEL', shortName: 'Delhi', fullName: 'Delhi (DEL)' } },
      { type: 'ADD_INFANT', payload: { nomineeID: 8, adultNomineeID: 7 } },
      { type: 'SELECTED_SRP', payload: [{ journeyKey: 'J1' }] },
      { type: 'ADD_BAGGAGE_LIST', payload: { journeyKey: 'J1', passengerWithBaggageTrip: [] } },
      { type: 'SAVE_JOURNEY_FARE', payload: { fare: 4200 } },
      { type: 'FLIGHT_STATUS_CITY', payload: { cityLocated: 'Delhi (DEL)', destinationCity: 'Goa (GOI)' } },
      { type: 'VERIFY_TOKEN', payload: { data: 'd', metadata: 'm' } },
      { type: 'RELATION_PROOF', payload: 'proof' },
      { type: 'GOVT_ID', payload: 'id' },
      { type: 'AFFIDAVIT', payload: 'affidavit' },
      { type: 'PROFILE_IMAGE_UPLOAD', payload: 'image' },
    ]);
  }

  it('LOG_OUT puts every one of the 58 slices back to its initial value, and a second LOG_OUT keeps them there', () => {
    const filled = everythingFilled();
    // Proves that each slice has moved away from its initial value; otherwise the reset could pass
    // without doing anything for it.
    for (const key of Object.keys(fresh) as (keyof RootState)[]) expect(filled[key]).not.toEqual(fresh[key]);

    const reset = rootReducer(filled, { type: 'LOG_OUT' });
    expect(reset).toEqual(fresh);
    expect(rootReducer(reset, { type: 'LOG_OUT' })).toEqual(fresh);
  });

  it('an action that no slice answers leaves the very same state', () => {
    const filled = everythingFilled();
    // Returning the same object matters because store subscribers compare by reference to decide
    // whether anything changed.
    expect(rootReducer(filled, { type: 'CONTACTDETAIL', payload: {} })).toBe(filled);
  });

  // The saved copy of the store is JSON text, so a value that JSON changes would come back
  // different after a restart. A Date in a slice, for instance, would return as a text and fail
  // here.
  it('holds only data that comes back unchanged from JSON', () => {
    const filled = everythingFilled();
    expect(JSON.parse(JSON.stringify(filled))).toEqual(filled);
  });
});
