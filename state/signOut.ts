import { navigationHelper } from '@/services/navigation/navigationHelper';
import { getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { clearTokenFromLocalStorage, readStoredTokens } from '@/services/session/tokenStorage';
import type { AppDispatch } from '@/state/createAppStore';
import { getEmployeesDetailsClear } from '@/state/requests/employeeDetails';
import { getNomineesClearAction } from '@/state/requests/nominees';
import { deleteTokenRequest } from '@/state/requests/session';
import { travelHistoryDetailClear } from '@/state/requests/travelHistory';
import { clearCityAction } from '@/state/selections/citySelection';
import { oneWay } from '@/state/selections/tripType';

/**
 * Ends the sign-in on both sides. The server-side deletion must carry the
 * token being given up: its worker reads the stored record as soon as it is
 * dispatched, and the token store serves requests in the order they were
 * made, so a read made the same way right after it comes back only once the
 * worker has its token. Only then is the record removed.
 */
export async function endSession(dispatch: AppDispatch): Promise<void> {
  dispatch(deleteTokenRequest());
  await getTokenFromLocalStorage();
  await clearTokenFromLocalStorage();
}

/** Ends the sign-in and leaves the sign-in screen as the only route. */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  const ended = endSession(dispatch);
  dispatch(getEmployeesDetailsClear());
  await ended;
  navigationHelper.reset();
}

/** How long the drawer's logout waits before it removes the stored sign-in. */
export const LOGOUT_DELAY_MS = 200;

/**
 * The drawer's logout. The deletion request goes out, `closeSheet` runs, the
 * delay starts and the clears follow at once; after the delay, once the
 * deletion's worker has read the stored record, the record is removed, the
 * sign-in screen becomes the only route and `closeDrawer` runs. A refresh the
 * deletion started that ends after the removal stores nothing (the record
 * store refuses a write issued before a removal), so the removal stays last.
 */
export function logOutAfterDelay(
  dispatch: AppDispatch,
  { closeSheet, closeDrawer }: { closeSheet: () => void; closeDrawer: () => void },
): Promise<void> {
  dispatch(deleteTokenRequest());
  closeSheet();
  const timer = new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS));
  dispatch(getEmployeesDetailsClear());
  dispatch(travelHistoryDetailClear());
  dispatch(getNomineesClearAction());
  dispatch(clearCityAction());
  dispatch(oneWay({}));
  return timer
    .then(() => readStoredTokens())
    .then(() => clearTokenFromLocalStorage())
    .then(() => {
      navigationHelper.reset();
      closeDrawer();
    });
}
