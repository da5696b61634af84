import type { UnknownAction } from 'redux';
import { createTransform, persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import { isRecord } from '@/state/plainData';
import { reducerMap, rootReducer, type RootState, type SliceKey } from '@/state/rootReducer';

/** Persistence key of the saved state in the key-value store. */
export const PERSIST_KEY = 'root';

/** Slices that are never saved: they start from their initial values at every start of the app. */
export const blacklist: SliceKey[] = [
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

/** The lists that screens build up during one booking or search; they never outlive a run of the app. */
export const sessionLists: SliceKey[] = [
  'orvRecentSearchReducer',
  'orvPsgListReducer',
  'orvRecentAirportListReducer',
  'orvInfantListReducer',
  'orvBaggageListReducer',
];

const PROBE: UnknownAction = { type: '@@orv/initial-value' };

function initialValue(key: SliceKey): unknown {
  return (reducerMap[key] as (state: undefined, action: UnknownAction) => unknown)(undefined, PROBE);
}

// Saved and restored empty, whatever they held.
const emptySessionLists = createTransform(
  (_inbound: unknown, key) => initialValue(key as SliceKey),
  (_outbound: unknown, key) => initialValue(key as SliceKey),
  { whitelist: sessionLists },
);

// Nothing is running after a restart, so a request slice saved mid-call comes
// back with its initial `loading`.
const settleLoading = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) => {
    if (!isRecord(outbound) || outbound.loading !== true) return outbound;
    const initial = initialValue(key as SliceKey);
    if (!isRecord(initial) || typeof initial.loading !== 'boolean') return outbound;
    return { ...outbound, loading: initial.loading };
  },
);

const REQUEST_FIELDS = ['data', 'loading', 'error', 'isSuccess'];

/**
 * Whether a restored value can stand where the slice's initial value stands:
 * a list for a list, a record for a record, and a request slice with all four
 * of its fields. Values are not looked into further.
 */
function fitsInitialShape(restored: unknown, initial: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(restored);
  if (isRecord(initial)) {
    if (!isRecord(restored)) return false;
    const isRequestSlice = REQUEST_FIELDS.every((field) => field in initial);
    return !isRequestSlice || REQUEST_FIELDS.every((field) => field in restored);
  }
  return true;
}

// The saved copy is restored without migration, so a slice saved by a version
// of the app that shaped it differently (or saved broken) would reach readers
// that cannot read it. Such a slice starts afresh; the others are kept.
const dropMisshapenSlices = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) => {
    // The saved copy's own bookkeeping is no slice.
    if (!(key in reducerMap)) return outbound;
    const initial = initialValue(key as SliceKey);
    return fitsInitialShape(outbound, initial) ? outbound : initial;
  },
);

export function persistSettings(storage: Storage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    blacklist,
    debug: false,
    // No give-up time: a slow first read on a busy phone would otherwise start
    // the app from initial values and then write those over the saved copy.
    timeout: 0,
    // Restoring runs these from the last to the first: the shape is checked first.
    transforms: [emptySessionLists, settleLoading, dropMisshapenSlices],
  };
}

export function persistedRootReducer(storage: Storage) {
  return persistReducer<RootState, UnknownAction>(persistSettings(storage), rootReducer);
}
