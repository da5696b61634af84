import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { launchScreen } from '@/services/platform/launchScreen';
import { network } from '@/services/platform/network';
import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { fetchAndSaveToken, getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { getTokenValidityTime, readStoredToken } from '@/services/session/tokenStorage';

export type FirstRoute =
  | typeof NavigationScreen.ORV_NAVIGATOR.MAINTENANCE_ALERT
  | typeof NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_PAGE_STACK
  | typeof NavigationScreen.ORV_NAVIGATOR.SIGN_IN;

/** Whether remote configuration has put the app under maintenance; any failure reads as not. */
export async function checkUnderMaintenance(): Promise<boolean> {
  try {
    return Boolean(await new FirebaseClass().fetchUnderMaintenanceFromRemote());
  } catch {
    return false;
  }
}

// Android takes the launch screen away as soon as the first route is known;
// every platform takes it away once that route is drawn (see ORVNavigation).
function hideLaunchScreenOnAndroid() {
  launchScreen.firstRouteChosen();
}

/**
 * A start counts as signed in when the device is online and a token with an
 * expiry is stored. The token read refreshes an expired token first, even
 * offline; an expiry that has still passed after that read gets one more try.
 */
export async function isUserLoggedIn(now: () => number = Date.now): Promise<boolean> {
  const connected = await network.isConnected();
  const token = await getTokenFromLocalStorage();
  const expiry = await getTokenValidityTime();
  let loggedIn = false;
  if (connected && token && typeof expiry === 'number') {
    loggedIn = true;
    if (expiry <= now()) {
      try {
        await fetchAndSaveToken();
      } catch {
        loggedIn = false;
      }
    }
  }
  hideLaunchScreenOnAndroid();
  return loggedIn;
}

/** Whether a sign-in record is stored at all; an unreadable one counts as stored, for the full test to judge. */
async function hasStoredSignIn(): Promise<boolean> {
  try {
    return (await readStoredToken()) !== null;
  } catch {
    return true;
  }
}

/**
 * The first screen of this run of the app, or nothing when `mayStart` says
 * no (the device failed its integrity check). The reads that change nothing
 * (integrity, the maintenance flag, whether a sign-in is stored) run side by
 * side; their results are applied in order: integrity, then maintenance, then
 * the sign-in test, which alone may call the service. With nothing stored the
 * decision needs no more than those reads.
 */
export async function decideFirstRoute(mayStart: Promise<boolean> = Promise.resolve(true)): Promise<FirstRoute | undefined> {
  const maintenance = checkUnderMaintenance();
  const stored = hasStoredSignIn();
  if (!(await mayStart)) return undefined;
  if (await maintenance) {
    hideLaunchScreenOnAndroid();
    return NavigationScreen.ORV_NAVIGATOR.MAINTENANCE_ALERT;
  }
  if (!(await stored)) {
    hideLaunchScreenOnAndroid();
    return NavigationScreen.ORV_NAVIGATOR.SIGN_IN;
  }
  return (await isUserLoggedIn())
    ? NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_PAGE_STACK
    : NavigationScreen.ORV_NAVIGATOR.SIGN_IN;
}
