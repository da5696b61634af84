/*
 * Sends actions through the root reducer and checks what the selection, list and dormant slices
 * hold afterwards, with no store, persistence or saga involved. A state built once from
 * `undefined` is the common starting point, and a helper folds a list of actions over it; a test
 * that needs a longer history passes an earlier result back in. These states are shared, so the
 * checks rely on reducers returning new values instead of editing old ones, and several tests look
 * at the earlier state again after the later action.
 */
import type { UnknownAction } from 'redux';
import { logoutAction } from '@/state/logOut';
import type { Nominee } from '@/state/records';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { addBaggageAction, clearBaggageAction, removeBaggageAction, updateBaggageAction } from '@/state/selections/baggageList';
import { cityName, clearCityAction } from '@/state/selections/citySelection';
import { flightStatusCityAction } from '@/state/selections/flightStatusCity';
import { addInfantAction, clearInfantAction, removeInfantAction, updateInfantAction } from '@/state/selections/infantList';
import { cleanJourneyFareAction, saveJourneyFareAction } from '@/state/selections/journeyFare';
import {
  addPassengerAction,
  clearPassengerAction,
  removePassengerAction,
  updatePassengerAction,
} from '@/state/selections/passengerList';
import { clearRecentAirportListAction, setRecentAirportListAction } from '@/state/selections/recentAirports';
import { emptyRecentSearchAction, recentSearchAction } from '@/state/selections/recentSearches';
import { selectedSrp, selectedSrpClean } from '@/state/selections/selectedJourneys';
import { fetchDate } from '@/state/selections/travelDates';
import { oneWay, roundTrip } from '@/state/selections/tripType';

// The selection, list and dormant slices through the root reducer.

const fresh = rootReducer(undefined, { type: '@@test/init' });

/**
 * Applies the actions from left to right, each to the state the one before it produced, and
 * returns only the last state. An empty list returns `from` itself. Passing an earlier result as
 * `from` continues that history.
 */
function run(actions: UnknownAction[], from: RootState = fresh): RootState {
  return actions.reduce((state, action) => rootReducer(state, action), from);
}

const station = (code: string, fullName: string) => ({ stationCode: code, shortName: fullName, fullName });

// `as const` keeps the slice names as literals, so that `fresh[key]` type-checks as a lookup in
// the root state.
it.each([
  ['orvTripTypeReducer', { tripType: 'first' }],
  ['orvCalenderDateReducer', { startDate: '', endDate: '' }],
  ['orvCityReducer', { cityLocated: '', destinationCity: '', cityLocatedObject: null, destinationCityObject: null, paxCount: 1 }],
  ['orvRecentSearchReducer', []],
  ['orvPsgListReducer', []],
  ['orvVerifyTokenReducer', { data: null, metadata: null }],
  ['orvRecentAirportListReducer', []],
  ['orvRelationProofDocReducer', { relationProof: null, govtId: null, affidavit: null }],
  ['orvGovtIdDocReducer', { relationProof: null, govtId: null, affidavit: null }],
  ['orvAffidavitDocReducer', { relationProof: null, govtId: null, affidavit: null }],
  ['orvProfileImageDocReducer', { profileImage: null }],
  ['orvSearchFlightCityReducer', { cityLocated: '', destinationCity: '', cityLocatedObject: null, destinationCityObject: null }],
  ['orvInfantListReducer', []],
  ['orvSelectedSrpReducer', []],
  ['orvBaggageListReducer', { baggageList: [] }],
  ['orvJourneyFareReducer', { fare: 0 }],
] as const)('%s starts as %j', (key, initial) => {
  expect(fresh[key]).toEqual(initial);
});

describe('search state', () => {
  // The payloads name the opposite of the expected result: `roundTrip` carries 'first' yet stores
  // 'second', and `oneWay` carries 'second' yet stores 'first'. A reducer that copied the payload
  // would fail both checks.
  it('takes the trip type from the action type, never from the payload', () => {
    const round = run([roundTrip({ payload: { tripType: 'first' } })]);
    expect(round.orvTripTypeReducer).toEqual({ tripType: 'second' });
    expect(run([oneWay({ payload: { tripType: 'second' } })], round).orvTripTypeReducer).toEqual({ tripType: 'first' });
  });

  it('stores both travel dates', () => {
    const dates = { startDate: '2025-03-01T10:00:00+05:30', endDate: '' };
    expect(run([fetchDate({ payload: dates })]).orvCalenderDateReducer).toEqual(dates);
  });

  // 0 is falsy, so a reducer that filled in its default with `||` would store 1 and fail here. The
  // count has to pass through as given.
  it('stores a city selection with a passenger count of 0, and a clear brings back 1', () => {
    const selection = {
      cityLocated: 'Delhi (DEL)',
      destinationCity: 'Mumbai (BOM)',
      cityLocatedObject: station('DEL', 'Delhi (DEL)'),
      destinationCityObject: station('BOM', 'Mumbai (BOM)'),
      paxCount: 0,
    };
    const chosen = run([cityName({ payload: selection })]);
    expect(chosen.orvCityReducer).toEqual(selection);
    expect(run([clearCityAction()], chosen).orvCityReducer).toEqual(fresh.orvCityReducer);
  });

  it('takes a selection handed to cityName without its wrapping record as one with every field empty', () => {
    const selection = { cityLocated: 'Delhi (DEL)', destinationCity: 'Goa (GOI)', paxCount: 2 };
    // With no `payload` member there is nothing to read, so the fields become undefined; the
    // initial '', null and 1 are not kept as a fallback. `as never` gets the wrongly shaped
    // argument past the type checker.
    const state = run([cityName(selection as never)]);
    expect(state.orvCityReducer).toEqual({
      cityLocated: undefined,
      destinationCity: undefined,
      cityLocatedObject: undefined,
      destinationCityObject: undefined,
      paxCount: undefined,
    });
  });

  it('keeps only the four route fields of a flight-status route', () => {
    const route = {
      cityLocated: 'Delhi (DEL)',
      destinationCity: 'Goa (GOI)',
      cityLocatedObject: station('DEL', 'Delhi (DEL)'),
      destinationCityObject: station('GOI', 'Goa (GOI)'),
      paxCount: 2,
    };
    const { paxCount: _dropped, ...four } = route;
    // `toStrictEqual` also rejects a leftover `paxCount: undefined`, which `toEqual` would let
    // through. The route is handed over bare here, without the `payload` record that `cityName`
    // takes.
    expect(run([flightStatusCityAction(route)]).orvSearchFlightCityReducer).toStrictEqual(four);
  });
});

describe('recent searches', () => {
  const search = (n: number) => ({ origin: `O${n}`, destination: `D${n}` });

  it('puts a fifth search first and drops the oldest, leaving the earlier list as it was', () => {
    const four = run([1, 2, 3, 4].map((n) => recentSearchAction({ payload: search(n) })));
    // Holds on to the four-entry array itself, so that the last check of this test can show the
    // fifth search went into a new one. After an in-place insert, `before` would start with search
    // 5.
    const before = four.orvRecentSearchReducer;
    expect(before).toEqual([search(4), search(3), search(2), search(1)]);

    const five = run([recentSearchAction({ payload: search(5) })], four);
    expect(five.orvRecentSearchReducer).toEqual([search(5), search(4), search(3), search(2)]);
    expect(before).toEqual([search(4), search(3), search(2), search(1)]);
  });

  it('empties the list', () => {
    const one = run([recentSearchAction({ payload: search(1) })]);
    expect(run([emptyRecentSearchAction()], one).orvRecentSearchReducer).toEqual([]);
  });
});

describe('recent airports', () => {
  const six = ['Delhi', 'Mumbai', 'Goa', 'Pune', 'Kochi', 'Patna'].map((name, i) => station(`S${i}`, name));

  it('leaves the list alone for a station whose name differs only in case', () => {
    const state = run([setRecentAirportListAction(station('DEL', 'Delhi (DEL)'))]);
    // The codes differ (DEL and DLI) while the names match once case is ignored, so it is the name
    // that decides what counts as a duplicate.
    const again = run([setRecentAirportListAction(station('DLI', 'DELHI (del)'))], state);
    // `toBe` asks for the very same array, not an equal copy; a new reference would look like a
    // change to selectors reading this slice.
    expect(again.orvRecentAirportListReducer).toBe(state.orvRecentAirportListReducer);
  });

  it('puts a seventh station first and drops the oldest of six', () => {
    const full = run(six.map((entry) => setRecentAirportListAction(entry)));
    const seventh = station('S6', 'Surat');
    const state = run([setRecentAirportListAction(seventh)], full);
    // Newest first, the full list reads Patna, Kochi, Pune, Goa, Mumbai, Delhi; keeping five of
    // them drops Delhi, the first one added. The spread copies `six` because `reverse` works in
    // place and would reorder the fixture.
    expect(state.orvRecentAirportListReducer).toEqual([seventh, ...[...six].reverse().slice(0, 5)]);
    expect(full.orvRecentAirportListReducer).toHaveLength(6);
  });

  it('clears the list', () => {
    const state = run([setRecentAirportListAction(six[0]), clearRecentAirportListAction()]);
    expect(state.orvRecentAirportListReducer).toEqual([]);
  });
});

const adult = (id: number) => ({ nomineeID: id, firstName: `Adult ${id}` });

// Both lists keep the same rules, so one suite runs for each. The `update` wrappers hide a
// difference between the actions: the new entry travels as `passenger` in one and as `infant` in
// the other.
describe.each([
  {
    key: 'orvPsgListReducer' as const,
    add: addPassengerAction,
    update: (index: number, entry: Nominee) => updatePassengerAction({ index, passenger: entry }),
    remove: removePassengerAction,
    clear: clearPassengerAction,
  },
  {
    key: 'orvInfantListReducer' as const,
    add: addInfantAction,
    update: (index: number, entry: Nominee) => updateInfantAction({ index, infant: entry }),
    remove: removeInfantAction,
    clear: clearInfantAction,
  },
])('$key', ({ key, add, update, remove, clear }) => {
  // Built once, while the suite is collected, and used by all the tests below. A reducer that
  // edited this list in place would make their outcome depend on the order they run in.
  const two = run([add(adult(1)), add(adult(2))]);

  it('appends in the order chosen', () => {
    expect(two[key]).toEqual([adult(1), adult(2)]);
  });

  it('removing index 0 leaves the former second entry alone at index 0', () => {
    const state = run([remove(0)], two);
    expect(state[key]).toEqual([adult(2)]);
    expect(two[key]).toEqual([adult(1), adult(2)]);
  });

  it('an update replaces exactly one entry and keeps the order', () => {
    const three = run([add(adult(3))], two);
    const state = run([update(1, adult(9))], three);
    expect(state[key]).toEqual([adult(1), adult(9), adult(3)]);
    expect(three[key]).toEqual([adult(1), adult(2), adult(3)]);
  });

  // With two entries the valid indexes are 0 and 1. Unchecked, `splice` would count -1 from the
  // end and cut 1.5 down to 1, hitting adult 2 both times; 2 is the first position past the end.
  // `toBe` demands the same array after an update and a removal together.
  it.each([[-1], [2], [1.5]])('an index of %s outside the list changes nothing', (index) => {
    expect(run([update(index, adult(9)), remove(index)], two)[key]).toBe(two[key]);
  });

  it('a clear empties the list, and LOG_OUT too: the next add gives a list of one', () => {
    expect(run([clear()], two)[key]).toEqual([]);
    // If the reset passed this slice by, the add would give three entries, adults 1, 2 and 5.
    const afterLogOut = run([logoutAction(), add(adult(5))], two);
    expect(afterLogOut[key]).toEqual([adult(5)]);
  });
});

describe('excess-baggage list', () => {
  const entry = (journeyKey: string) => ({ journeyKey, passengerWithBaggageTrip: [{ passengerKey: 'P1', baggageObj: [] }] });

  it('adds, replaces and removes per-journey entries without touching the list in the store', () => {
    const added = run([addBaggageAction(entry('J1')), addBaggageAction(entry('J2'))]);
    const before = added.orvBaggageListReducer;
    expect(before.baggageList).toEqual([entry('J1'), entry('J2')]);

    // The position picks the entry, not its `journeyKey`: index 0 holds J1 and is overwritten
    // although the new key is J9.
    const updated = run([updateBaggageAction({ index: 0, passengerWithBaggage: entry('J9') })], added);
    expect(updated.orvBaggageListReducer.baggageList).toEqual([entry('J9'), entry('J2')]);

    const removed = run([removeBaggageAction(1)], updated);
    expect(removed.orvBaggageListReducer.baggageList).toEqual([entry('J9')]);
    expect(before.baggageList).toEqual([entry('J1'), entry('J2')]);

    expect(run([clearBaggageAction()], removed).orvBaggageListReducer).toEqual({ baggageList: [] });
  });
});

describe('chosen journeys and fare', () => {
  it('keeps a list of its own: removing an entry from the screen list leaves the slice alone', () => {
    const journeys = [{ journeyKey: 'OUT' }, { journeyKey: 'RET' }];
    const state = run([selectedSrp(journeys)]);
    // Shortens the very array that was dispatched. The slice can still hold OUT and RET only if
    // the array was copied on its way into the state.
    journeys.pop();
    expect(state.orvSelectedSrpReducer).toEqual([{ journeyKey: 'OUT' }, { journeyKey: 'RET' }]);
    expect(run([selectedSrpClean()], state).orvSelectedSrpReducer).toEqual([]);
  });

  it('stores the fare record and cleans it back to 0', () => {
    const state = run([saveJourneyFareAction({ fare: 8450 })]);
    expect(state.orvJourneyFareReducer).toEqual({ fare: 8450 });
    expect(run([cleanJourneyFareAction()], state).orvJourneyFareReducer).toEqual({ fare: 0 });
  });
});

describe('dormant slices', () => {
  it.each([
    ['orvRelationProofDocReducer', 'RELATION_PROOF', 'CLEAR_DOC_RELATION_PROOF', 'relationProof'],
    ['orvGovtIdDocReducer', 'GOVT_ID', 'CLEAR_GOVT_ID_PROOF', 'govtId'],
    ['orvAffidavitDocReducer', 'AFFIDAVIT', 'CLEAR_AFFIDAVIT_PROOF', 'affidavit'],
  ] as const)('%s keeps its document in its own field only', (key, set, clear, field) => {
    const state = run([{ type: set, payload: 'scan.pdf' }]);
    expect(state[key]).toEqual({ relationProof: null, govtId: null, affidavit: null, [field]: 'scan.pdf' });
    const others = Object.keys(fresh).filter((k) => k !== key) as (keyof RootState)[];
    // Compares by reference with the starting state, so a set type that also reached another
    // slice, such as one of the two look-alike document slices, would show up here.
    for (const other of others) expect(state[other]).toBe(fresh[other]);
    expect(run([{ type: clear }], state)[key]).toEqual(fresh[key]);
  });

  it('stores the verify-token record and the profile image', () => {
    const state = run([
      { type: 'VERIFY_TOKEN', payload: { data: 'd', metadata: { at: 1 } } },
      { type: 'PROFILE_IMAGE_UPLOAD', payload: 'face.png' },
    ]);
    expect(state.orvVerifyTokenReducer).toEqual({ data: 'd', metadata: { at: 1 } });
    expect(state.orvProfileImageDocReducer).toEqual({ profileImage: 'face.png' });
    expect(run([{ type: 'CLEAR_PROFILE_IMAGE_UPLOAD' }], state).orvProfileImageDocReducer).toEqual({ profileImage: null });
  });
});
