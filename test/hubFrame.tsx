import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { navigationHelper, orvNavigationRef } from '@/services/navigation/navigationHelper';
import { settleInAct } from '@/test/screenHelpers';
import { probe } from '@/test/shellStandIns';
import { AppFrame } from '@/test/AppFrame';
import type { AppStore } from '@/state/createAppStore';
import { Nomination } from '@/screens/hub/nominees/Nomination';
import { ProfilePage } from '@/screens/hub/account/ProfilePage';
import { SideBarEmployee } from '@/screens/hub/drawer/SideBarEmployee';
import { ORVLandingPageScreen } from '@/screens/hub/landing/ORVLandingPageScreen';

// The signed-in shell's layers under their real route names, with the hub's
// screens and the drawer's menu, and probes for everything else, so a test
// can see where a tap landed and whether the drawer is open.

const R = NavigationScreen.ORV_NAVIGATOR;
const TABS = R.ORV_DRAWER_STACK_ITEMS;
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TABS.BOOK_PAGE} component={probe(TABS.BOOK_PAGE)} />
      <Tab.Screen name={TABS.MY_ID_TRAVEL} component={probe(TABS.MY_ID_TRAVEL)} />
      <Tab.Screen name={TABS.MY_BOOKINGS} component={probe(TABS.MY_BOOKINGS)} />
    </Tab.Navigator>
  );
}

function Shell() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={(props) => <SideBarEmployee navigation={props.navigation} />}>
      <Drawer.Screen name={R.ORV_BOTTOM_TAB_NAVIGATOR} component={Tabs} />
      <Drawer.Screen name={R.CHECK_IN_LANDING} component={probe(R.CHECK_IN_LANDING)} />
    </Drawer.Navigator>
  );
}

const PROBED = [R.SIGN_IN, R.FLIGHT_HOME, R.ACM_WEBVIEW, R.CREDIT_SHELL, R.CHANGE_PASSWORD, R.ORV_POLICY, R.HELP_CENTER, R.ZUBI, R.CHECKIN_WEBVIEW];

/** Draws the shell (or `initial` on top of it) with the hub's screens, around the given store. */
export function renderHub(store: AppStore, initial?: string) {
  return render(
    <AppFrame store={store}>
      <NavigationContainer ref={orvNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial ?? R.ORV_DRAWER_PAGE_STACK}>
          <Stack.Screen name={R.ORV_DRAWER_PAGE_STACK} component={Shell} />
          <Stack.Screen name={R.NOMINATION} component={Nomination} />
          <Stack.Screen name={R.PROFILE_PAGE} component={ProfilePage} />
          <Stack.Screen name={R.ORV_LANDING_PAGE_NAVIGATOR.LANDING_PAGE} component={ORVLandingPageScreen} />
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={probe(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Draws the shell around the store, opens `route` over it by name and waits
 * for `testID` on it. It then lets the shell finish what the opening set off:
 * the tab bar clears its previous screen 32 ms after its first animation and
 * the drawer's list lays out again in 50 ms batches.
 */
export async function openOverShell(store: AppStore, route: string, testID: string): Promise<void> {
  renderHub(store);
  await screen.findByTestId('hub.drawer.menu');
  act(() => navigationHelper.navigate(route));
  await screen.findByTestId(testID);
  await settleInAct(60);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function drawerState(): AnyState | undefined {
  return orvNavigationRef.getRootState()?.routes.find((route) => route.name === R.ORV_DRAWER_PAGE_STACK)?.state as AnyState | undefined;
}

/** Whether the shell's drawer is open. */
export function drawerIsOpen(): boolean {
  const history = (drawerState() as { history?: { type: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

/** Opens the shell's drawer and lets its menu lay out. */
export async function openDrawer(): Promise<void> {
  act(() => orvNavigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawerState()?.key }));
  await settleInAct(60);
}

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  return orvNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The focused route's name, followed down through nested navigators. */
export function focusedRoute(): string | undefined {
  let state: AnyState | undefined = orvNavigationRef.getRootState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0] as { name: string; state?: AnyState };
    name = route.name;
    state = route.state;
  }
  return name;
}
