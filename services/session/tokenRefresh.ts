import { refreshToken } from '@/services/api/calls';
import type { ApiResponseBody } from '@/services/api/types';
import type { LoginTokenData } from '@/services/session/SessionTokenRecord';
import { tokenRecordStore } from '@/services/session/tokenRecordStore';
import {
  getTokenValidityTime,
  readStoredToken,
  storeRefreshedToken,
} from '@/services/session/tokenStorage';
import { crashlyticsHandler } from '@/services/utils/crashlyticsHandler';

// The server retires a refresh token once it has been used, so readers that
// find the expiry passed together join the refresh already under way instead
// of spending the same refresh token twice.
let refreshing: Promise<boolean> | undefined;

/**
 * Asks for a new token and stores it. Resolves whether a record was stored:
 * not when the answer holds no token data, nor when the record was written or
 * removed meanwhile (a sign-out during the refresh stays a sign-out). Rejects
 * when the refresh call fails.
 */
function refreshAndStore(): Promise<boolean> {
  if (!refreshing) {
    const version = tokenRecordStore.version();
    refreshing = refreshToken()
      .then((result) => {
        const answer = result.data as ApiResponseBody<LoginTokenData> | null;
        return storeRefreshedToken(answer?.data as LoginTokenData, version);
      })
      .finally(() => {
        refreshing = undefined;
      });
    tokenRecordStore.noteRefresh(refreshing);
  }
  return refreshing;
}

/**
 * Refreshes when the stored expiry has passed (an expiry of null counts as
 * passed). Nothing is refreshed when no expiry can be read. A failed refresh
 * fails it.
 */
export async function fetchAndSaveToken(): Promise<void> {
  const expiry = await getTokenValidityTime();
  if (expiry === undefined) return;
  if ((expiry ?? 0) - Date.now() <= 0) await refreshAndStore();
}

/**
 * The token for a request, refreshed first when its expiry has passed; null
 * when nothing is stored. Any failure is filed and gives no value.
 */
export async function getTokenFromLocalStorage(): Promise<string | null | undefined> {
  try {
    await fetchAndSaveToken();
    return await readStoredToken();
  } catch (error) {
    crashlyticsHandler(error, 'getTokenFromLocalStorage() failed');
    return undefined;
  }
}

/** Refreshes whatever the expiry. Resolves true once a new record is stored; rejects otherwise. */
export async function generatedNewToken(): Promise<true> {
  if (!(await refreshAndStore())) throw new Error('the refreshed sign-in was not stored');
  return true;
}
