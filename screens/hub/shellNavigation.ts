import { CommonActions, DrawerActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';

const R = NavigationScreen.ORV_NAVIGATOR;
const TAB_NAMES: readonly string[] = Object.values(R.ORV_DRAWER_STACK_ITEMS);

/** Whether the route name is one of the signed-in shell's tabs. */
export function isShellTab(name: string): boolean {
  return TAB_NAMES.includes(name);
}

/**
 * Selects a tab of the signed-in shell from a screen of the root stack: the
 * screens above the shell are dropped in one step. The tab lies two navigators
 * down, so it is named through its parents.
 */
export function goToShellTab(navigation: NavigationProp<ParamListBase>, tab: string): void {
  navigation.dispatch(
    CommonActions.navigate(R.ORV_DRAWER_PAGE_STACK, { screen: R.ORV_BOTTOM_TAB_NAVIGATOR, params: { screen: tab } }, { pop: true }),
  );
}

/**
 * Opens a route from inside the drawer: a tab through the tab bar, the
 * drawer's own screens directly, and every other name on the root stack.
 */
export function navigateFromDrawer(navigation: { navigate(name: string, params?: object): void }, name: string): void {
  if (isShellTab(name)) navigation.navigate(R.ORV_BOTTOM_TAB_NAVIGATOR, { screen: name });
  else navigation.navigate(name);
}

/**
 * Opens the side drawer of the signed-in shell from a screen of the root
 * stack, which has no drawer of its own: the screens above the shell close,
 * and the shell's drawer opens over it.
 */
export function openShellDrawer(navigation: NavigationProp<ParamListBase>): void {
  // A screen's own view of its navigator leaves out the nested states; the root's holds them.
  const shell = orvNavigationRef.isReady()
    ? orvNavigationRef.getRootState()?.routes.find((route) => route.name === R.ORV_DRAWER_PAGE_STACK)
    : undefined;
  const drawerKey = shell?.state?.key;
  if (!drawerKey) return;
  navigation.dispatch(StackActions.popTo(R.ORV_DRAWER_PAGE_STACK));
  orvNavigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawerKey });
}
