import type { ApiRequestOptions, ApiResult } from '@/services/api/types';
import { buildSetting } from '@/services/config/buildSettings';
import { navigationHelper } from '@/services/navigation/navigationHelper';
import { clearTokenFromLocalStorage } from '@/services/session/tokenStorage';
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

async function send(options: ApiRequestOptions, set: HeaderSet, rejectsAtOrAbove: number): Promise<ApiResult> {
  try {
    const response = await fetch(options.path, {
      method: options.method,
      headers: headersOf(options, set),
      body: bodyOf(options.params),
    });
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
