/*
 * Mounts the web check-in screen on a real native stack and checks that each way of ending the
 * visit takes exactly one screen off it. A fake browser stands in for the in-app one: a test arms
 * it, renders the stack, then closes it or lets opening fail. The results are read from the
 * navigation state and the fakes' records.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { WebCheckingView } from '@/screens/checkin/WebCheckingView';
import { AppConfig } from '@/services/config/AppConfig';
import { AppFrame } from '@/test/AppFrame';
import { inAppBrowserFake } from '@/test/fakes/inAppBrowser';
import { toastFake } from '@/test/fakes/toast';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { eventually, press } from '@/test/screenHelpers';
import { flushPromises } from '@/test/timers';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Undefined until the container has a state, so the assertions using it wait for the stack or
 * compare after it exists.
 */
const routes = () => navigation.getState()?.routes.map((r) => r.name);
const Landing = () => <View testID="probe.landing" />;

beforeEach(() => resetServiceFakes());

/**
 * Two screens lie below the view on purpose. After one pop, going back is still possible from
 * LandingPage, so a second pop would show up as ['Home'] and not be hidden by the view's canGoBack
 * check.
 */
function renderHandOff() {
  render(
    <AppFrame>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Home' }, { name: 'LandingPage' }, { name: 'CheckinWebView' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Landing} />
          <Stack.Screen name="LandingPage" component={Landing} />
          <Stack.Screen name="CheckinWebView" component={WebCheckingView as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

describe('web check-in hand-off', () => {
  it('opens the configured page and pops once when the browser closes', async () => {
    inAppBrowserFake.holdOpen();
    renderHandOff();
    await eventually(() => expect(inAppBrowserFake.opened).toEqual([AppConfig.webCheckinUrl]));
    expect(screen.getByTestId('checkin.webView.appbar.title')).toHaveTextContent('Web Check-In');
    expect(routes()).toEqual(['Home', 'LandingPage', 'CheckinWebView']);
    act(() => inAppBrowserFake.close());
    await eventually(() => expect(routes()).toEqual(['Home', 'LandingPage']));
  });

  it('the close icon and the later browser close together pop the screen once', async () => {
    inAppBrowserFake.holdOpen();
    renderHandOff();
    await eventually(() => expect(inAppBrowserFake.opened).toHaveLength(1));
    press('checkin.webView.appbar.close');
    await eventually(() => expect(routes()).toEqual(['Home', 'LandingPage']));
    // The closed browser's handlers are promise callbacks only: once they have run, a second leave would have happened.
    await act(async () => {
      inAppBrowserFake.close();
      await flushPromises();
    });
    expect(routes()).toEqual(['Home', 'LandingPage']);
  });

  it('a browser that cannot open pops at once, without a toast', async () => {
    // Armed before the render because the view opens the browser in its mount effect. The view
    // leaves through `then` alone, so this also requires openInAppBrowser to resolve, not reject,
    // when opening fails.
    inAppBrowserFake.failNextOpen();
    renderHandOff();
    await eventually(() => expect(routes()).toEqual(['Home', 'LandingPage']));
    expect(toastFake.shown).toEqual([]);
  });
});
