import { navigationHelper } from '@/services/navigation/navigationHelper';
import { getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { clearTokenFromLocalStorage } from '@/services/session/tokenStorage';
import type { AppDispatch } from '@/state/createAppStore';
import { getEmployeesDetailsClear } from '@/state/requests/employeeDetails';
import { deleteTokenRequest } from '@/state/requests/session';

/**
 * Ends the sign-in on both sides and leaves the sign-in screen as the only
 * route. The server-side deletion must carry the token being given up: its
 * worker reads the stored record as soon as it is dispatched, and the token
 * store serves requests in the order they were made, so a read made the same
 * way right after it comes back only once the worker has its token. Only then
 * is the record removed.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  dispatch(deleteTokenRequest());
  dispatch(getEmployeesDetailsClear());
  await getTokenFromLocalStorage();
  await clearTokenFromLocalStorage();
  navigationHelper.reset();
}
