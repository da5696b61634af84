import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { launchScreen } from '@/services/platform/launchScreen';
import { network } from '@/services/platform/network';
import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { fetchAndSaveToken, getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { getTokenValidityTime } from '@/services/session/tokenStorage';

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

function hideLaunchScreenOnAndroid() {
  if (deviceInfo.platform === 'android') launchScreen.hide();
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

/** The first screen of this run of the app. */
export async function decideFirstRoute(): Promise<FirstRoute> {
  if (await checkUnderMaintenance()) {
    hideLaunchScreenOnAndroid();
    return NavigationScreen.ORV_NAVIGATOR.MAINTENANCE_ALERT;
  }
  return (await isUserLoggedIn())
    ? NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_PAGE_STACK
    : NavigationScreen.ORV_NAVIGATOR.SIGN_IN;
}
