/*
 * Tests the change-password screen at two depths. The checklist, button and on-device refusals run
 * against the screen alone in a small navigator, while successful changes and server refusals run
 * in the whole app with a stored session. Both set-ups fill the shared store variable before
 * rendering, type through the same helper, and then read toasts, recorded requests, store state
 * and the local service's own records.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ORVNavigation } from '@/app/navigation/ORVNavigation';
import { DEMO_PASSWORD } from '@/fixtures/employees';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { navigationHelper, orvNavigationRef } from '@/services/navigation/navigationHelper';
import { FETCH_TOKEN } from '@/services/session/SessionTokenRecord';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { ChangePassword } from '@/screens/signin/changePassword/ChangePassword';
import { networkFake } from '@/test/fakes/network';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { requestsInAct, settleInAct } from '@/test/screenHelpers';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';
import { AppFrame } from '@/test/AppFrame';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/services/platform/webView', () => require('@/test/fakes/webView'));

const local = useLocalService();
/**
 * Assigned anew by each render helper. Frame reads it while rendering, so it must be set before
 * render is called.
 */
let app: TestStore;

const CHANGE_PATH = '/Identity/api/ORVLogin/ChangeORVPassword';
const DELETE_PATH = '/Identity/api/ORVLogin/DeleteORVToken';
/**
 * The text expected whenever the answer gives no usable message, and also when the device is
 * offline.
 */
const FAILED = 'Something went wrong, please try again.';
const NEW_PASSWORD = 'Fresh@2025';
const Stack = createNativeStackNavigator();

// Toasts, stored entries and the network state are kept in module-level fakes, so without this
// reset one case's toasts would show up in the next case's exact list.
beforeEach(() => resetServiceFakes());

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <AppFrame store={app.store}>{children}</AppFrame>
  );
}

/** The screen alone, for what it judges while the employee types. */
async function renderScreen() {
  app = makeStore();
  // Waits until the persisted state is restored, so that the screen is not drawn from a store that
  // is still changing.
  await whenRestored(app.persistor);
  render(
    <Frame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={NavigationScreen.ORV_NAVIGATOR.CHANGE_PASSWORD} component={ChangePassword} />
        </Stack.Navigator>
      </NavigationContainer>
    </Frame>,
  );
  await screen.findByTestId('signin.changePassword.screen');
}

/** The whole app, signed in as QXA10001, on the change-password screen. */
async function renderSignedIn(): Promise<string> {
  const session = await local.session();
  // The session has to be in storage before the app is rendered; otherwise the app would not come
  // up signed in and the book tab awaited below would not appear.
  await setTokenToLocalStorage(session);
  app = makeStore();
  await whenRestored(app.persistor);
  render(
    <Frame>
      <ORVNavigation />
    </Frame>,
  );
  // Navigation waits for the signed-in shell, because the navigation helper needs a mounted
  // container that knows the route.
  await screen.findByTestId('shell.tab.book');
  act(() => navigationHelper.navigate(NavigationScreen.ORV_NAVIGATOR.CHANGE_PASSWORD));
  await screen.findByTestId('signin.changePassword.screen');
  // Returns the server token so that a test can check which token was sent and deleted.
  return session.token ?? '';
}

/**
 * Fills the fields in screen order. The confirmation's error and the button state depend on the
 * values together, so tests judge them only after all three are in.
 */
function type(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('signin.changePassword.oldPassword.input'), oldPassword);
  fireEvent.changeText(screen.getByTestId('signin.changePassword.newPassword.input'), newPassword);
  fireEvent.changeText(screen.getByTestId('signin.changePassword.confirmPassword.input'), confirmation);
}

/**
 * Looks the button up afresh at each call, since a spinner takes its place while a change is
 * running. During that time this throws, which is why callers retry it inside waitFor.
 */
const submit = () => screen.getByTestId('signin.changePassword.submit.button');

/**
 * Listed in the order the checklist draws them. The filter below keeps that order, so the expected
 * arrays must follow it too.
 */
const RULES = ['length', 'upperCase', 'number', 'special', 'notOld'] as const;
function metRules(): string[] {
  return RULES.filter((key) => screen.getByTestId(`signin.changePassword.rule.${key}`).props.accessibilityState.checked);
}

describe('change-password checklist and button', () => {
  // Each row gives the three typed values, the rules that should be met, and whether the button is
  // enabled. The two are checked separately because they can differ: with 'Fresh@2026' as
  // confirmation of 'Fresh@2025' all five rules are met, yet the button stays disabled. With empty
  // fields even the rule about the old password is unmet, although the two equal empty strings
  // break nothing else.
  it.each<[string, string, string, string, string[], boolean]>([
    ['empty fields', '', '', '', [], false],
    ['7 characters that meet every other rule', DEMO_PASSWORD, 'Abc@123', 'Abc@123', ['upperCase', 'number', 'special', 'notOld'], false],
    ['( as the only special character', DEMO_PASSWORD, 'Abcdef(1', 'Abcdef(1', ['length', 'upperCase', 'number', 'notOld'], false],
    ['^ as the only special character', DEMO_PASSWORD, 'Abcdef^1', 'Abcdef^1', ['length', 'upperCase', 'number', 'notOld'], false],
    ['? as the only special character', DEMO_PASSWORD, 'Abcdef?1', 'Abcdef?1', [...RULES], true],
    ['no capital letter', DEMO_PASSWORD, 'fresh@2025', 'fresh@2025', ['length', 'number', 'special', 'notOld'], false],
    ['the old password again', DEMO_PASSWORD, DEMO_PASSWORD, DEMO_PASSWORD, ['length', 'upperCase', 'number', 'special'], false],
    ['a confirmation that differs', DEMO_PASSWORD, NEW_PASSWORD, 'Fresh@2026', [...RULES], false],
    ['a valid new password, confirmed', DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD, [...RULES], true],
  ])('with %s', async (_case, oldPassword, newPassword, confirmation, met, active) => {
    await renderScreen();
    type(oldPassword, newPassword, confirmation);
    expect(metRules()).toEqual(met);
    if (active) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('names the length the button needs', async () => {
    await renderScreen();
    expect(screen.getByText('Be at least 8 characters')).toBeTruthy();
  });

  // The mismatch shows from the fifth character on: 'Fres' has 4 and stays quiet, 'Fresh' has 5
  // and differs from the new password, and the full password matches.
  it.each([
    ['Fres', false],
    ['Fresh', true],
    [NEW_PASSWORD, false],
  ])('with the confirmation %j shows "Password Not Matched": %s', async (confirmation, shown) => {
    await renderScreen();
    type(DEMO_PASSWORD, NEW_PASSWORD, confirmation);
    expect(screen.queryByText('Password Not Matched') !== null).toBe(shown);
  });
});

describe('changing the password', () => {
  it('changes it, deletes the server token it held, and leaves only the sign-in screen', async () => {
    const token = await renderSignedIn();
    type(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(submit());

    // Reaching the sign-in card proves that sign-out followed the change, but the request deleting
    // the old token may still be open. The waits below let it finish before requests and sessions
    // are counted.
    await screen.findByTestId('signin.signInCard');
    // The sign-in card's fields show their placeholders 50 ms after they are drawn.
    await settleInAct(60);
    // The deletion of the old token has been answered.
    await act(() => whenRequestsAnswered());
    expect(toastFake.shown.map((t) => t.text)).toEqual(['Password Changed Successfully']);
    const [change] = await requestsInAct(local, CHANGE_PATH);
    expect(change.headers.orvauthtoken).toBe(token);
    // The old password travels inside the credentials and the new one beside them. The username is
    // not typed on this screen; it comes from the stored session.
    expect(change.body).toEqual({
      credentials: {
        username: 'QXA10001',
        alternateIdentifier: '',
        password: DEMO_PASSWORD,
        domain: 'WW2',
        location: 'WWW',
        channelType: 'WEB',
        loginRole: '',
      },
      newPassword: NEW_PASSWORD,
    });
    // Exactly one deletion is expected, made with the token held before the change. The checks
    // after it confirm the result on both sides: the service has dropped the session and the
    // device no longer stores the token.
    const deletions = await requestsInAct(local, DELETE_PATH);
    expect(deletions.map((r) => r.headers.orvauthtoken)).toEqual([token]);
    expect(local.service.state().sessions.has(token)).toBe(false);
    expect(local.service.state().employees.get('QXA10001')?.password).toBe(NEW_PASSWORD);
    expect(secureStoreFake.entries.has(FETCH_TOKEN)).toBe(false);
    // A single remaining route means the change-password screen is not left underneath to go back
    // to.
    expect(orvNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });

  // In the first two rows the local service itself refuses the change. The last two plant an
  // answer, one with a raw body and one with an empty message, and both must end in the general
  // text.
  it.each([
    ['a wrong old password', 'Travel@2099', NEW_PASSWORD, undefined, 'nsk:PasswordChange:Failed'],
    ['a password used before', DEMO_PASSWORD, 'Travel@2023', undefined, 'nsk-server:PasswordHistory'],
    ['a failure without a message', DEMO_PASSWORD, NEW_PASSWORD, { status: 502, raw: 'Bad Gateway' }, FAILED],
    ['a message that is empty', DEMO_PASSWORD, NEW_PASSWORD, { status: 400, body: { isSuccess: false, displayMessage: '' } }, FAILED],
  ])('shows the refusal of %s in a red toast and keeps the form', async (_case, oldPassword, newPassword, answer, text) => {
    // Planted before the app is rendered, so it is in place when the button is pressed.
    if (answer) await local.respond({ method: 'POST', path: CHANGE_PATH, ...answer });
    await renderSignedIn();
    type(oldPassword, newPassword, newPassword);
    fireEvent.press(submit());

    await waitFor(() => expect(toastFake.shown.map((t) => t.text)).toEqual([text]));
    await waitFor(() => expect(submit()).toBeEnabled());
    // The answer must be cleared from the store after its toast, so that the same refusal on a
    // second press counts as a new change.
    expect(app.store.getState().orvChangePasswordReducer).toMatchObject({ error: null, isSuccess: false, loading: false });
    expect(screen.getByTestId('signin.changePassword.oldPassword.input').props.value).toBe(oldPassword);
    expect(await requestsInAct(local, DELETE_PATH)).toEqual([]);
  });

  // The button is enabled in both cases because it does not judge the old password's form; that
  // check runs on press. 'Tr@v24' has a special character but only 6 characters, so it fails on
  // length alone.
  it.each([
    ['without a special character', 'Travel2024'],
    ['of fewer than 8 characters', 'Tr@v24'],
  ])('refuses an old password %s on the phone', async (_case, oldPassword) => {
    await renderScreen();
    type(oldPassword, NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(submit());
    expect(toastFake.shown.map((t) => t.text)).toEqual(['Incorrect old password.']);
    expect(submit()).toBeEnabled();
    // An empty list over all paths shows that the check stops the press before any request goes
    // out.
    expect(await requestsInAct(local)).toEqual([]);
  });

  it.each([
    ['the listener has reported the device offline', true],
    ['the listener has not reported yet and a query finds it offline', false],
  ])('sends nothing when %s and gives the button back with a message', async (_case, reported) => {
    await renderScreen();
    // The two rows reach the offline answer by different ways: from a state the listener has
    // already delivered, or from a query made when the button is pressed.
    if (reported) act(() => networkFake.setConnected(false));
    else networkFake.setConnected(false);
    type(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(submit());

    await waitFor(() => expect(toastFake.shown.map((t) => t.text)).toEqual([FAILED]));
    expect(submit()).toBeEnabled();
    expect(await requestsInAct(local)).toEqual([]);
  });
});
