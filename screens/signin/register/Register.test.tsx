/*
 * Checks that the registration screen hands the right address to its web view, attaches no
 * handlers to it and starts over each time it is opened. A fake replaces the web view and records
 * what is mounted, so no page is loaded. Each case begins on a small screen below, because the
 * back arrow needs somewhere to return to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';
import { overrideBuildSettings } from '@/services/config/buildSettings';
import { Register } from '@/screens/signin/register/Register';
import { webViewFake } from '@/test/fakes/webView';
import { AppFrame } from '@/test/AppFrame';

// Jest lifts this call above the imports, so `Register` receives the fake. The factory uses
// `require` because the imported names aren't ready when it runs.
jest.mock('@/services/platform/webView', () => require('@/test/fakes/webView'));

const Stack = createNativeStackNavigator();

/**
 * The first route of the stack, therefore the one shown at the start; its button pushes the
 * registration screen.
 */
function Below({ navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Button testID="below.open" title="open" onPress={() => navigation.navigate('Register')} />;
}

function renderStack() {
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Register" component={Register} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Undoes the settings override of the current case; set before each case and called after it, so
 * the test address doesn't leak into others.
 */
let restore: () => void;
beforeEach(() => {
  // The fake is shared by the cases, so what it recorded earlier is cleared first.
  webViewFake.reset();
  restore = overrideBuildSettings({ WEB_BASE_URL: 'http://127.0.0.1:4300/site' });
});
afterEach(() => restore());

describe('registration web page', () => {
  it("opens the website's registration page and leaves it to the website", async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('below.open'));
    await screen.findByTestId('signin.register.screen');

    const page = webViewFake.current();
    expect(page.source).toEqual({ uri: 'http://127.0.0.1:4300/site/register-user?isMobileApp=true' });
    expect(page).toMatchObject({ startInLoadingState: true, scrollEnabled: false, showZoomControls: false });
    // Undefined handlers prove that the screen neither follows the page's navigation nor listens
    // to its messages.
    expect([page.onLoad, page.onLoadEnd, page.onNavigationStateChange, page.onMessage, page.onShouldStartLoadWithRequest]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('closes with its back arrow, whatever the page did, and opens afresh', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('below.open'));
    await screen.findByTestId('signin.register.screen');
    // Moves the page on to a second step, so the check after reopening can tell a fresh start from
    // a resumed one.
    webViewFake.navigate('http://127.0.0.1:4300/site/register-user/step-2');

    fireEvent.press(screen.getByTestId('signin.register.appbar.back'));
    await screen.findByTestId('below.open');
    // Going back must unmount the web view, not merely cover it.
    expect(webViewFake.shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('below.open'));
    await screen.findByTestId('signin.register.screen');
    expect(webViewFake.current().source).toEqual({ uri: 'http://127.0.0.1:4300/site/register-user?isMobileApp=true' });
  });
});
