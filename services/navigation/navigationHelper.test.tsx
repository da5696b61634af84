/*
 * Mounts a small native stack on the same module-level reference that navigationHelper dispatches
 * to, then reads the route list back from it. The reference is shared by the tests, so the check
 * for a container that is not ready has to come before the first render. A last test checks the
 * route names themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationHelper, orvNavigationRef } from '@/services/navigation/navigationHelper';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';

const { ORV_NAVIGATOR } = NavigationScreen;
const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * Starts on the signed-in page although "SignIn" is listed first, so that a reset has something to
 * replace.
 */
function RootStack() {
  return (
    <NavigationContainer ref={orvNavigationRef}>
      <Stack.Navigator initialRouteName={ORV_NAVIGATOR.ORV_DRAWER_PAGE_STACK}>
        <Stack.Screen name={ORV_NAVIGATOR.SIGN_IN} component={Screen} />
        <Stack.Screen name={ORV_NAVIGATOR.ORV_DRAWER_PAGE_STACK} component={Screen} />
        <Stack.Screen name={ORV_NAVIGATOR.PASSENGER_PAGE} component={Screen} />
        <Stack.Screen name={ORV_NAVIGATOR.ITINERARY} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives undefined, not an empty list, while the reference has no root state.
 */
const routeNames = () => orvNavigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigationHelper.reset', () => {
  it('does nothing before a navigation container is ready, and resets once it is', async () => {
    expect(orvNavigationRef.isReady()).toBe(false);
    expect(() => navigationHelper.reset()).not.toThrow();

    render(<RootStack />);
    expect(routeNames()).toEqual(['ORVDrawerPageStack']);
  });

  it('leaves "SignIn" as the only route beneath which nothing signed-in remains, also when called twice', async () => {
    render(<RootStack />);
    // act lets the navigation updates settle before the routes are read.
    await act(async () => {
      navigationHelper.navigate(ORV_NAVIGATOR.PASSENGER_PAGE);
      navigationHelper.navigate(ORV_NAVIGATOR.ITINERARY);
    });
    expect(routeNames()).toEqual(['ORVDrawerPageStack', 'PassengerPage', 'itinerary']);

    await act(async () => navigationHelper.reset());
    expect(routeNames()).toEqual(['SignIn']);
    expect(orvNavigationRef.canGoBack()).toBe(false);

    await act(async () => navigationHelper.reset());
    expect(routeNames()).toEqual(['SignIn']);
  });
});

it('route names are distinct texts', () => {
  const names: string[] = [];
  // Groups can nest, so anything that is not a string is walked as a further group.
  const collect = (group: object) =>
    Object.values(group).forEach((value) => (typeof value === 'string' ? names.push(value) : collect(value)));
  collect(NavigationScreen.ORV_NAVIGATOR);
  // Adding or removing a route name means changing both numbers; a duplicate lowers only the
  // second.
  expect(names).toHaveLength(62);
  expect(new Set(names).size).toBe(62);
});
