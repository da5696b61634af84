/*
 * Fills a store, lets redux-persist write it to the key-value store fake, and then reads the saved
 * text directly or starts a second store on the same fake to act as a restart. Slices fall into
 * three groups: those left out of the copy, those saved but emptied, and the rest, which come back
 * with their values. Other tests write a copy by hand to check how a restore treats calls cut
 * short, filled lists and slices of the wrong shape. Every test waits for the restore before it
 * dispatches or reads, and flushes before it looks at a copy the store has written. The reducer's
 * own initial state is the yardstick throughout.
 */
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { keyValueStore, keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, whenRestored } from '@/test/storeHelpers';

// The saved copy of the store, through the key-value store fake, and what a
// restart brings back from it.

const SAVED_COPY = 'persist:root';

/**
 * Slices that must not appear in the saved copy at all. There are 22 of them, which leaves 58 - 22
 * = 36 saved. A new slice counts as saved unless it is added here.
 */
const NOT_SAVED: string[] = [
  'orvCityReducer',
  'orvCalenderDateReducer',
  'orvTripTypeReducer',
  'orvContactDetailReducer',
  'orvAirportReducer',
  'orvRelationProofDocReducer',
  'orvGovtIdDocReducer',
  'orvAffidavitDocReducer',
  'orvProfileImageDocReducer',
  'orvSrpReducer',
  'orvSrpRoundTripReducer',
  'orvHoldBookingSingleReducer',
  'orvHoldBookingRoundReducer',
  'orvPassengerReducer',
  'orvDeleteTokenReducer',
  'orvFlightStatusReducer',
  'orvGetNomineesReducer',
  'orvAnonymousTokenDataReducer',
  'orvVerifyTokenReducer',
  'orvSearchFlightCityReducer',
  'orvFlightStatusByPnrReducer',
  'orvCommitBookingReducer',
];

/**
 * These are part of the 36 saved slices, but hold their initial value both in the copy and after a
 * restart. That leaves 36 - 5 = 31 slices whose values really come back.
 */
const ALWAYS_EMPTY: (keyof RootState)[] = [
  'orvRecentSearchReducer',
  'orvPsgListReducer',
  'orvRecentAirportListReducer',
  'orvInfantListReducer',
  'orvBaggageListReducer',
];

/**
 * The 41 request slices that take their answer from `payload`. The 42nd, for removing a passenger,
 * reads `response` and so has its own entry in the list of filling actions.
 */
const SUCCESS_TYPES = [
  'GET_DOMESTIC_AIRPORT_LIST_SUCCESS', 'ADD_CONTACT_SUCCESS', 'GET_ANONYMOUS_TOKEN_SUCCESS', 'SRP_SUCCESS',
  'SRP_ROUND_TRIP_SUCCESS', 'HOLD_BOOKING_SINGLE_SUCCESS', 'HOLD_BOOKING_ROUND_SUCCESS', 'ADD_PASSENGER_SUCCESS',
  'DELETE_TOKEN_SUCCESS', 'FLIGHT_STATUS_SUCCESS', 'GET_NOMINEES_SUCCESS', 'ORV_BOOKINGS_SUCCESS',
  'COMMIT_BOOKINGS_SUCCESS', 'FLIGHT_STATUS_INFO_SUCCESS', 'FLIGHT_STATUS_BY_PNR_SUCCESS', 'UPCOMING_BOOKINGS_SUCCESS',
  'TRAVEL_HISTORY_SUCCESS', 'CHANGE_PASSWORD_SUCCESS', 'CANCEL_BOOKING_SUCCESS', 'MAKE_PAYMENT_SUCCESS',
  'EMAIL_ITINERARY_SUCCESS', 'PAYMENT_STATUS_SUCCESS', 'SSR_AVAILABILITY_SUCCESS', 'ADD_SSR_BOOKING_MANUAL_SUCCESS',
  'UPCOMING_BOOKINGS_POST_SUCCESS', 'POST_CREDITSHELL_SUCCESS', 'GET_EMPLOYEE_DETAILS_SUCCESS',
  'TRAVEL_HISTORY_DETAIL_SUCCESS', 'FORGOT_PASSWORD_SUCCESS', 'REDEEMABLE_POINTS_SUCCESS', 'REWARDS_BALANCE_SUCCESS',
  'BLOCK_POINTS_SUCCESS', 'RELEASE_POINTS_SUCCESS', 'REWARDS_NOMINEES_SUCCESS', 'WRAPPER_EMP_DETAILS_SUCCESS',
  'CANCEL_BOOKING_LIST_SUCCESS', 'INFO_BY_PNR_SUCCESS', 'CHECKIN_SUCCESS', 'UNDO_CHECKIN_SUCCESS',
  'EMAIL_BOARDING_PASS_SUCCESS', 'RETRIEVE_BOARDING_PASS_SUCCESS',
];

/**
 * Nested two levels deep because slices store different depths of it: the whole body, its `data`,
 * or `data.data`. Each of those has to be something other than null for the slice to count as
 * filled.
 */
const BODY = { isSuccess: true, statusCode: 200, data: { data: { pnr: 'AB12CD' }, result: { firstName: 'Asha' } } };

/** One action for each of the 58 slices, so that none holds its initial value. */
const FILL_EVERY_SLICE: UnknownAction[] = [
  ...SUCCESS_TYPES.map((type) => ({ type, payload: BODY })),
  { type: 'REMOVE_PASSENGER_SUCCESS', response: BODY },
  { type: 'ROUND_TRIP', payload: { tripType: 'second' } },
  { type: 'FETCH_DATE', payload: { startDate: '2025-03-01T10:00:00', endDate: '' } },
  { type: 'CITY', payload: { cityLocated: 'Delhi (DEL)', destinationCity: 'Goa (GOI)', cityLocatedObject: null, destinationCityObject: null, paxCount: 2 } },
  ...[1, 2, 3, 4].map((n) => ({ type: 'RecentSearchType', payload: { origin: `O${n}` } })),
  { type: 'ADD_PASSENGER', payload: { nomineeID: 1 } },
  { type: 'SET_RECENT_AIRPORT_LIST', payload: { stationCode: 'DEL', shortName: 'Delhi', fullName: 'Delhi (DEL)' } },
  { type: 'ADD_INFANT', payload: { nomineeID: 2, adultNomineeID: 1 } },
  { type: 'ADD_BAGGAGE_LIST', payload: { journeyKey: 'J1', passengerWithBaggageTrip: [] } },
  { type: 'SELECTED_SRP', payload: [{ journeyKey: 'J1' }] },
  { type: 'SAVE_JOURNEY_FARE', payload: { fare: 5120 } },
  { type: 'FLIGHT_STATUS_CITY', payload: { cityLocated: 'Delhi (DEL)', destinationCity: 'Goa (GOI)', cityLocatedObject: null, destinationCityObject: null } },
  { type: 'VERIFY_TOKEN', payload: { data: 'd', metadata: 'm' } },
  { type: 'RELATION_PROOF', payload: 'proof' },
  { type: 'GOVT_ID', payload: 'id' },
  { type: 'AFFIDAVIT', payload: 'affidavit' },
  { type: 'PROFILE_IMAGE_UPLOAD', payload: 'image' },
];

/**
 * No slice answers this action type, so the root reducer returns the initial value of each one. It
 * is built without a store, so redux-persist's own `_persist` key is not in it.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });
const keys = Object.keys(initial) as (keyof RootState)[];

/**
 * The copy is JSON within JSON: redux-persist turns each slice into text and then the record of
 * those texts into text again. A fare slice is held as
 * {"orvJourneyFareReducer":"{\"fare\":5120}"}, so one parse gives the text {"fare":5120} and the
 * second gives the record. The result also contains `_persist`, which callers take out before
 * comparing slices.
 */
function savedCopy(): Record<string, unknown> {
  const text = keyValueStoreFake.entries.get(SAVED_COPY);
  if (text === undefined) throw new Error('nothing saved');
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Leaves a complete copy in the fake and returns the state it was made from. The restore has to
 * finish before the actions are dispatched, and the flush is needed because redux-persist writes
 * slice by slice over time, so the copy could otherwise be read half written.
 */
async function filledAndSaved() {
  const first = storeOnFake();
  await whenRestored(first.persistor);
  FILL_EVERY_SLICE.forEach((action) => first.store.dispatch(action));
  await first.persistor.flush();
  return first.store.getState();
}

/**
 * Persistors started by the current test, collected so that the clean-up can stop them.
 */
const made: Persistor[] = [];

/** A store saving to the key-value store fake; it stops writing when its test ends. */
function storeOnFake() {
  const test = makeStore({ storage: keyValueStore });
  made.push(test.persistor);
  return test;
}

beforeEach(resetServiceFakes);
afterEach(async () => {
  // `splice(0)` hands over the list and empties it in one step, so no persistor is stopped twice.
  // The flush comes before the pause so that pending writes finish now and do not reach the shared
  // fake during the next test.
  for (const persistor of made.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

it('a first start with nothing saved has every slice at its initial value', async () => {
  const { store, persistor } = storeOnFake();
  await whenRestored(persistor);
  // `_persist` is redux-persist's own bookkeeping and has no counterpart in the reducer's initial
  // state.
  const { _persist: _meta, ...slices } = store.getState();
  expect(slices).toEqual(initial);
});

it('saves exactly the 36 saved slices, with the five lists empty', async () => {
  await filledAndSaved();
  const saved = savedCopy();
  const { _persist: _meta, ...slices } = saved;
  const expected = keys.filter((key) => !NOT_SAVED.includes(key));
  // Comparing arrays also checks the order: the slices are written in the order of the root
  // reducer's keys.
  expect(Object.keys(slices)).toEqual(expected);
  expect(expected).toHaveLength(36);
  // The actions put entries into these lists, so an initial value here means they were emptied on
  // the way to the copy, not merely on the way back.
  for (const key of ALWAYS_EMPTY) expect(slices[key]).toEqual(initial[key]);
});

it('after a restart brings back the saved slices and starts the others, and the lists, from their initial values', async () => {
  const before = await filledAndSaved();
  // Without this guard a slice that the actions failed to change would pass the comparison below
  // whether it was restored or not.
  for (const key of keys) expect(before[key]).not.toEqual(initial[key]);

  // The second store shares nothing with the first except the saved text in the fake.
  const restarted = storeOnFake();
  await whenRestored(restarted.persistor);
  const after = restarted.store.getState();
  for (const key of keys) {
    const startsAfresh = NOT_SAVED.includes(key) || ALWAYS_EMPTY.includes(key);
    // The key is put beside the value so that a failure names the slice concerned.
    expect([key, after[key]]).toEqual([key, startsAfresh ? initial[key] : before[key]]);
  }
});

describe('a saved copy written by an earlier run', () => {
  // Builds the same two-level JSON that redux-persist writes, `_persist` included. The version -1
  // is redux-persist's default when none is configured.
  function writeSavedCopy(slices: Record<string, unknown>) {
    const outer: Record<string, string> = {};
    for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
    outer._persist = JSON.stringify({ version: -1, rehydrated: true });
    keyValueStoreFake.entries.set(SAVED_COPY, JSON.stringify(outer));
  }

  const details = { statusCode: 200, result: { firstName: 'Asha', seniorityDate: '2015-04-01T00:00:00' } };

  it('is restored as it was, whatever version it carries', async () => {
    writeSavedCopy({
      orvGetEmployeeDetailsReducer: { data: details, loading: false, error: null, isSuccess: true },
      orvJourneyFareReducer: { fare: 999 },
    });
    const { store, persistor } = storeOnFake();
    await whenRestored(persistor);
    expect(store.getState().orvGetEmployeeDetailsReducer).toEqual({ data: details, loading: false, error: null, isSuccess: true });
    expect(store.getState().orvJourneyFareReducer).toEqual({ fare: 999 });
  });

  // The four slices cover each pairing of initial and clear `loading`: false and false, false and
  // true, true and false, true and true, in the order listed. The restored flag must follow the
  // initial value, so using the clear value instead would fail on the second and third.
  it.each([
    ['orvChangePasswordReducer', false],
    ['orvRedeemablePointsReducer', false],
    ['orvTravelHistoryDetailReducer', true],
    ['orvUpcomingBookingsPostReducer', true],
  ] as const)('%s saved mid-call comes back with its initial loading (%s) and its data', async (key, loading) => {
    // The call died with the earlier run, so its `loading` true would have nothing to end it. Only
    // that flag is replaced; the earlier answer stays available.
    const midCall = { data: { isSuccess: true, data: 'earlier answer' }, loading: true, error: null, isSuccess: false };
    writeSavedCopy({ [key]: midCall });
    const { store, persistor } = storeOnFake();
    await whenRestored(persistor);
    expect(store.getState()[key]).toEqual({ ...midCall, loading });
  });

  // Covers copies that do contain entries, so emptying the lists only when saving would not be
  // enough. The baggage slice is a record around its list, hence its different empty value.
  it('brings back lists saved with entries as empty lists', async () => {
    writeSavedCopy({
      orvRecentSearchReducer: [{ origin: 'DEL' }],
      orvPsgListReducer: [{ nomineeID: 1 }],
      orvBaggageListReducer: { baggageList: [{ journeyKey: 'J1' }] },
    });
    const { store, persistor } = storeOnFake();
    await whenRestored(persistor);
    const state = store.getState();
    expect([state.orvRecentSearchReducer, state.orvPsgListReducer, state.orvBaggageListReducer]).toEqual([
      [],
      [],
      { baggageList: [] },
    ]);
  });
});

describe('a saved slice whose shape no longer matches its initial value', () => {
  // A copy that an earlier version of the app saved, one slice of each kind
  // filled with something a signed-in start can read.
  const GOOD: Record<string, unknown> = {
    orvGetEmployeeDetailsReducer: { data: { result: { firstName: 'Asha' } }, loading: false, error: null, isSuccess: true },
    orvTravelHistoryReducer: { data: null, loading: false, error: null, isSuccess: true, hasMore: false },
    orvSelectedSrpReducer: [{ journeyKey: 'J1' }],
    orvJourneyFareReducer: { fare: 5120 },
  };

  function writeSavedCopy(slices: Record<string, unknown>) {
    const outer: Record<string, string> = {};
    for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
    outer._persist = JSON.stringify({ version: -1, rehydrated: true });
    keyValueStoreFake.entries.set(SAVED_COPY, JSON.stringify(outer));
  }

  // The saved value is judged against the slice's initial value: a list must still be a list, a
  // record a record, and a request slice must keep its basic fields. The record with key 0 can be
  // indexed like a list but is not one, so it is refused.
  it.each`
    kind                                    | key                               | saved
    ${'request slice saved as null'}        | ${'orvGetEmployeeDetailsReducer'} | ${null}
    ${'request slice saved as a list'}      | ${'orvGetEmployeeDetailsReducer'} | ${[{ firstName: 'Asha' }]}
    ${'request slice saved as a text'}      | ${'orvGetEmployeeDetailsReducer'} | ${'Asha'}
    ${'request slice without isSuccess'}    | ${'orvGetEmployeeDetailsReducer'} | ${{ data: null, loading: false, error: null }}
    ${'request slice without data'}         | ${'orvTravelHistoryReducer'}      | ${{ loading: false, error: null, isSuccess: true, hasMore: false }}
    ${'list saved as a record'}             | ${'orvSelectedSrpReducer'}        | ${{ 0: { journeyKey: 'J1' } }}
    ${'list saved as null'}                 | ${'orvSelectedSrpReducer'}        | ${null}
    ${'record saved as a list'}             | ${'orvJourneyFareReducer'}        | ${[5120]}
    ${'record saved as a number'}           | ${'orvJourneyFareReducer'}        | ${5120}
  `('$kind: that slice starts from its initial value, the others are kept', async ({ key, saved }) => {
    // The later key wins in the spread, so the damaged value replaces the good one when `GOOD`
    // holds that slice already.
    writeSavedCopy({ ...GOOD, [key]: saved });
    const { store, persistor } = storeOnFake();
    await whenRestored(persistor);
    const state = store.getState() as unknown as Record<string, unknown>;
    expect([key, state[key]]).toEqual([key, initial[key as keyof RootState]]);
    for (const [other, value] of Object.entries(GOOD)) {
      // One damaged slice must not cost the user the rest of the copy.
      if (other !== key) expect([other, state[other]]).toEqual([other, value]);
    }
  });

  // Marks the limit of the shape check: it asks whether the expected fields are there, not what
  // types they hold, and it does not object to additional ones.
  it('a request slice with fields of its own added or values of other types is kept', async () => {
    const details = { data: 'a text answer', loading: false, error: { message: 'x' }, isSuccess: false, extra: 1 };
    writeSavedCopy({ ...GOOD, orvGetEmployeeDetailsReducer: details });
    const { store, persistor } = storeOnFake();
    await whenRestored(persistor);
    expect(store.getState().orvGetEmployeeDetailsReducer).toEqual(details);
  });
});

it('after LOG_OUT the saved copy follows the reset', async () => {
  const first = storeOnFake();
  await whenRestored(first.persistor);
  FILL_EVERY_SLICE.forEach((action) => first.store.dispatch(action));
  // The store is filled first so that the reset has something to undo, and the flush makes sure
  // the copy read below was written after it.
  first.store.dispatch({ type: 'LOG_OUT' });
  await first.persistor.flush();
  const { _persist: _meta, ...slices } = savedCopy();
  for (const [key, value] of Object.entries(slices)) expect([key, value]).toEqual([key, initial[key as keyof RootState]]);
});
