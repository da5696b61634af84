import { OrvApiConstants } from '@/services/api/endpoints';
import type { ApiRequestOptions, ApiResult } from '@/services/api/types';
import { buildSetting } from '@/services/config/buildSettings';
import { navigationHelper } from '@/services/navigation/navigationHelper';
import { tokenRecordStore } from '@/services/session/tokenRecordStore';
import { clearTokenFromLocalStorage, readStoredTokens } from '@/services/session/tokenStorage';
import { crashlyticsHandler } from '@/services/utils/crashlyticsHandler';

// The only code that talks to the web service. Every failure reaches the
// caller as one final failure; an HTTP error sits inside it as a status
// failure carrying the server's body, which is the depth at which screens look
// for the server's message.

type HeaderSet = 'full' | 'search';

function success(body: unknown): ApiResult {
  return { data: body, loading: false, error: null, isSuccess: true };
}

function failure(error: unknown): ApiResult {
  return { data: null, loading: false, error, isSuccess: false };
}

function headersOf(options: ApiRequestOptions, set: HeaderSet): [string, string][] {
  const optional: [string, string | null | undefined][] = [
    ['Authorization', options.authorization],
    ['ORVAuthToken', options.token],
    ['PassengerKey', options.passengerKey],
    ['employeeId', options.employeeId],
    ['LegKey', options.LegKey],
    ['X-Merchantid', options.merchantId],
    ['api-Version', options.apiVersion],
  ];
  const headers: [string, string][] = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['user_Key', buildSetting('USER_KEY')],
  ];
  for (const [name, value] of optional) {
    if (value !== undefined && value !== null) headers.push([name, String(value)]);
  }
  if (set === 'full') {
    headers.push(['BookingSource', 'Mobile'], ['prevempid', options.prevempid ? String(options.prevempid) : '']);
  }
  return headers;
}

function bodyOf(params: unknown): string | undefined {
  return params === undefined || params === null || params === '' ? undefined : JSON.stringify(params);
}

// Not waited for: the caller's failure may arrive first. The route reset
// follows the removal, so the sign-in screen never meets a stale record.
function signOut(): void {
  clearTokenFromLocalStorage()
    .then(() => navigationHelper.reset())
    .catch((error) => crashlyticsHandler(error, 'firebase fetch failed'));
}

function transfer(options: ApiRequestOptions, set: HeaderSet): Promise<Response> {
  return fetch(options.path, {
    method: options.method,
    headers: headersOf(options, set),
    body: bodyOf(options.params),
  });
}

// The refresh call sends the refresh token where the others send the sign-in token.
const isRefreshCall = (options: ApiRequestOptions) => options.path.endsWith(OrvApiConstants.REFRESH_TOKEN);

/**
 * The service retires a token once it has issued the next one, so a request
 * sent just before a refresh (here or in another tab) can come back 401 while
 * the session itself is fine. The newer token stored since then, if there is
 * one, is what such a request is sent again with; nothing when the token sent
 * is still the stored one, or nothing is stored.
 */
async function newerStoredToken(options: ApiRequestOptions): Promise<string | undefined> {
  if (!options.token) return undefined;
  const refreshCall = isRefreshCall(options);
  // A refresh of this app still under way is waited for; the refresh call itself cannot wait for itself.
  if (!refreshCall) await tokenRecordStore.refreshSettled();
  const stored = await readStoredTokens();
  const newer = refreshCall ? stored?.refeshToken : stored?.token;
  return newer && newer !== options.token ? newer : undefined;
}

async function send(options: ApiRequestOptions, set: HeaderSet, rejectsAtOrAbove: number): Promise<ApiResult> {
  try {
    let response = await transfer(options, set);
    if (response.status === 401) {
      const newer = await newerStoredToken(options);
      if (newer !== undefined) {
        await response.text().catch(() => '');
        // Sent once more; a 401 to this one ends the sign-in.
        response = await transfer({ ...options, token: newer }, set);
      }
    }
    // A 401 ends the sign-in whatever came with it, an unreadable body included.
    if (response.status === 401) signOut();
    const body: unknown = JSON.parse(await response.text());
    if (response.status === 401 || response.status >= rejectsAtOrAbove) throw failure(body);
    return success(body);
  } catch (caught) {
    crashlyticsHandler(caught, 'firebase fetch failed');
    throw failure(caught);
  }
}

/** Every call but the two flight searches: HTTP 400 and above reject. */
export function sagaApiWrapper(options: ApiRequestOptions): Promise<ApiResult> {
  return send(options, 'full', 400);
}

/**
 * The two flight searches: no `BookingSource` and no `prevempid`, and an HTTP
 * 400 answer arrives as a result, since the search pages read it as one.
 */
export function sagaApiWrapperTemp(options: ApiRequestOptions): Promise<ApiResult> {
  return send(options, 'search', 402);
}
