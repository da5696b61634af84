/*
 * Mounts a native stack inside the app frame with the opener at the bottom, then moves to the
 * requested route through a container ref. That ref is shared by the whole module, so
 * `stackRoutes` reads the same navigation state that `openHandoff` changes. It serves one drawn
 * tree at a time.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Store } from 'redux';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { AppFrame } from '@/test/AppFrame';
import { probe } from '@/test/shellStandIns';
import { AcmWebview } from '@/screens/hub/acm/AcmWebview';
import { ContactUsPage } from '@/screens/hub/info/ContactUsPage';
import { HelpCenter } from '@/screens/hub/info/HelpCenter';
import { BaggageAllowance, FAQ, OrvPolicy, TerminalInformation, TermsCondition, Zubi } from '@/screens/hub/info/InformationPages';

// The root stack with the hand-off and information screens under their route
// names, over a probe that stands for the screen that opened them.

const R = NavigationScreen.ORV_NAVIGATOR;
const Stack = createNativeStackNavigator();
export const handoffNavigation = createNavigationContainerRef();
export const OPENER = 'Opener';

const SCREENS: [string, React.ComponentType<any>][] = [
  [R.ACM_WEBVIEW, AcmWebview],
  [R.HELP_CENTER, HelpCenter],
  [R.CONTACT_US, ContactUsPage],
  [R.TERM_CONDITION, TermsCondition],
  [R.BAGGAGE_ALLOWANCE, BaggageAllowance],
  [R.FAQ, FAQ],
  [R.TERMINAL_INFORMATION, TerminalInformation],
  [R.ORV_POLICY, OrvPolicy],
  [R.ZUBI, Zubi],
];

/** Draws the stack and opens `route` over the opener. */
export async function openHandoff(route: string, store?: Store) {
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={handoffNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={OPENER}>
          <Stack.Screen name={OPENER} component={probe(OPENER)} />
          {SCREENS.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // The ref can navigate only once its container has mounted with a navigator, and the opener's
  // probe on screen shows that it has.
  await screen.findByTestId(`probe.${OPENER}`);
  // The promise resolves without waiting for the opened screen's content, so a caller awaits that
  // itself.
  act(() => handoffNavigation.navigate(route as never));
}

/** Route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  // Before the container has mounted there is no root state, which gives an empty list. After
  // opening `R.FAQ` the list is 'Opener' followed by that route's name.
  return handoffNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
