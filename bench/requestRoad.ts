import type { Storage } from 'redux-persist';
import { OrvApiConstants } from '@/services/api/endpoints';
import { buildSetting, overrideBuildSettings } from '@/services/config/buildSettings';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import { getAirportListRequest } from '@/state/requests/airports';

// The request road timed end to end: from dispatching a request action to its
// slice holding the answer, beside a plain fetch of the same endpoint.

const RUNS = 1000;
const WARM_UP = 20;
const BENCH_EMPLOYEE = 'QXA10001';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

/** Dispatches one station-list request and resolves once its answer is in the slice. */
function oneRequest(store: AppStore): Promise<void> {
  return new Promise((resolve, reject) => {
    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().orvAirportReducer;
      if (slice.loading) return;
      unsubscribe();
      if (slice.isSuccess) resolve();
      else reject(new Error(`the station list failed: ${JSON.stringify(slice.error)}`));
    });
    store.dispatch(getAirportListRequest());
  });
}

/** Milliseconds from a high-resolution clock; the test environment's `performance` counts whole milliseconds. */
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

async function timed(run: () => Promise<void>): Promise<number[]> {
  for (let i = 0; i < WARM_UP; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = nowMs();
    await run();
    times.push(nowMs() - start);
  }
  return times;
}

/**
 * Median milliseconds of a station-list request through the store and its
 * worker, and of a plain fetch of the same endpoint, over 1000 requests each to
 * the local service at `baseUrl`.
 */
export async function benchRequestRoad(baseUrl: string): Promise<{ storeMedianMs: number; fetchMedianMs: number; ratio: number }> {
  const restore = overrideBuildSettings({ ORV_BASE_URL: baseUrl });
  try {
    const session = await fetch(`${baseUrl}/__control/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ employeeId: BENCH_EMPLOYEE }),
    });
    const tokenData = (await session.json()) as { token: string };
    await setTokenToLocalStorage(tokenData);

    const { store } = createAppStore({ storage: memoryStorage() });
    const storeTimes = await timed(() => oneRequest(store));

    const url = `${baseUrl}/${OrvApiConstants.AIRPORT_LIST}`;
    const headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      user_Key: buildSetting('USER_KEY'),
      ORVAuthToken: tokenData.token,
      BookingSource: 'Mobile',
      prevempid: '',
    };
    const fetchTimes = await timed(async () => {
      const response = await fetch(url, { method: 'GET', headers });
      await response.json();
    });

    const storeMedianMs = median(storeTimes);
    const fetchMedianMs = median(fetchTimes);
    return { storeMedianMs, fetchMedianMs, ratio: storeMedianMs / fetchMedianMs };
  } finally {
    restore();
  }
}
