/*
 * Drives the whole app through the sign-in screen's cards, with a real store and a local service
 * that answers the HTTP requests. The tests act through test ids and then check what was drawn,
 * which requests arrived and in what order, and what reached the store, the secure storage, the
 * analytics and the toasts. renderApp creates the store and puts it in the shared `app`; helpers
 * such as fillSignIn and reachCreatePassword build on it. An answer that differs from the
 * service's own is set with local.respond before the request it is meant for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';
import { ORVNavigation } from '@/app/navigation/ORVNavigation';
import { DEMO_PASSWORD, demoEmployees } from '@/fixtures/employees';
import { FETCH_TOKEN } from '@/services/session/SessionTokenRecord';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, settleInAct } from '@/test/screenHelpers';
import { analyticsFake } from '@/test/fakes/analytics';
import { networkFake } from '@/test/fakes/network';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';
import { fakeOnly } from '@/test/timers';
import { OrvDeployment } from '@/ui/text/OrvDeployment';
import { AppFrame } from '@/test/AppFrame';

// Jest moves this call above the imports, so the factory has to load the fake with require and
// cannot use an imported name.
jest.mock('@/services/platform/webView', () => require('@/test/fakes/webView'));

const local = useLocalService();
/**
 * Set by renderApp, so a test may read it only after that call.
 */
let app: TestStore;

const TOKEN_PATH = '/Identity/api/ORVLogin/GetORVToken';
/**
 * Two endpoints serve the employee details: in these tests QXA codes go to this one and WBE codes
 * to the lookup below.
 */
const PEOPLEGRID_PATH = '/employeedetails/api/EmployeeDetails/GetEmployeeDetailsFromPeoplegrid';
const LOOKUP_PATH = '/employeedetails/api/EmployeeDetails/GetEmployeeDetails';
const STATIONS_PATH = '/flightsearch/api/StationSearch/GetStations';
const FORGOT_PATH = '/Identity/api/ORVLogin/ORVForgetPassword';
const CHANGE_PATH = '/Identity/api/ORVLogin/ChangeORVPassword';
const DELETE_PATH = '/Identity/api/ORVLogin/DeleteORVToken';
/**
 * The general failure text. A refused sign-in shows 'Invalid username or password' instead, so the
 * tests can tell at which step an attempt ended.
 */
const FAILED = 'Something went wrong, please try again.';
/** A text field shows its placeholder 50 ms after it is drawn. */
const FIELDS_DRAWN_MS = 60;


// The fakes are shared by the whole module; without this, toasts, stored tokens and events of one
// test would count in the next.
beforeEach(() => {
  resetServiceFakes();
  analyticsFake.reset();
});

/** The whole app on a real store, starting signed out. */
async function renderApp() {
  app = makeStore();
  // The persisted state is restored before the first render, so it cannot land on top of what the
  // test does.
  await whenRestored(app.persistor);
  render(
    <AppFrame store={app.store}>
          <ORVNavigation />
        </AppFrame>,
  );
  await eventually(() => screen.getByTestId('signin.signInCard'));
  // The card's prefix list has loaded, so typed digits stay, and its fields
  // have shown their placeholders (50 ms after they are drawn).
  await settleInAct(FIELDS_DRAWN_MS);
}

function pickPrefix(root: string, prefix: string) {
  // The box is pressed first to open the list that holds the option.
  fireEvent.press(screen.getByTestId(`${root}.prefix`));
  fireEvent.press(screen.getByTestId(`${root}.prefix.option.${prefix}`));
}

function fillSignIn(employeeId: string, password: string) {
  // The prefix comes before the digits, because picking a different one empties them. 'QXA10001'
  // splits into 'QXA' and '10001'.
  pickPrefix('signin.employeeCode', employeeId.slice(0, 3));
  fireEvent.changeText(screen.getByTestId('signin.employeeCode.digits'), employeeId.slice(3));
  fireEvent.changeText(screen.getByTestId('signin.password.input'), password);
}

/**
 * Only presses; the caller waits for the outcome it expects.
 */
function pressSignIn() {
  fireEvent.press(screen.getByTestId('signin.submit.button'));
}

async function bookTabFocused() {
  await eventually(() => expect(screen.getByTestId('shell.tab.book').props.accessibilityState).toMatchObject({ selected: true }));
  // The book page's pickers have read the station list before the test goes on.
  await act(() => whenRequestsAnswered());
}

/**
 * Entries read 'METHOD path', such as 'GET /flightsearch/api/StationSearch/GetStations', which
 * lets one comparison cover method, path and order.
 */
const paths = () => local.paths();

/** Shows the forgot-password card once its prefix list has loaded, which empties the digits. */
async function showForgotPasswordCard() {
  fireEvent.press(screen.getByTestId('signin.forgotPassword.link'));
  await eventually(() => screen.getByTestId('signin.forgotPasswordCard'));
  // This card mounts an employee-code field of its own, which reads the list again. Digits typed
  // before this wait would be lost.
  await settleInAct(FIELDS_DRAWN_MS);
}

describe('sign-in card', () => {
  it.each([
    ['QXA10001', 'the HR endpoint, whose answer is a JSON text', `POST ${PEOPLEGRID_PATH}`, 'Asha'],
    ['WBE20002', 'the lookup endpoint, whose answer is a record', `POST ${LOOKUP_PATH}`, 'Vikram'],
  ])('signs %s in through %s and lands on the Book tab', async (employeeId, _form, detailsCall, firstName) => {
    await renderApp();
    // The password is typed with a blank at each end, while the body checked below carries it
    // without them.
    fillSignIn(employeeId, ` ${DEMO_PASSWORD} `);
    pressSignIn();
    await bookTabFocused();
    // The drawer stack opens above the sign-in screen, which stays below it.
    expect(orvNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn', 'ORVDrawerPageStack']);

    // The sign-in's own requests come first; the shell may ask for more once it is open.
    expect((await paths()).slice(0, 3)).toEqual([`POST ${TOKEN_PATH}`, detailsCall, `GET ${STATIONS_PATH}`]);
    const [login] = await local.requests(TOKEN_PATH);
    expect(login.body).toEqual({
      credentials: {
        username: employeeId,
        alternateIdentifier: '',
        password: DEMO_PASSWORD,
        domain: 'WW2',
        location: 'WWW',
        channelType: 'WEB',
        loginRole: '',
      },
      applicationName: 'dotREZ',
    });
    expect(app.store.getState().orvGetEmployeeDetailsReducer.data?.result?.firstName).toBe(firstName);
    // The stored record names the full code, prefix included, unlike the analytics events.
    expect(JSON.parse(secureStoreFake.entries.get(FETCH_TOKEN)!)).toMatchObject({ employeeId });
    // The analytics carry the digits alone.
    expect(analyticsFake.events).toEqual(
      expect.arrayContaining([
        { name: 'ORVM_SIGN_IN_REQUEST', params: { id: employeeId.slice(3), isFrom: 'ORVM_SIGN_IN_PAGE' } },
        {
          name: 'SIGN_IN_COMPONENT',
          params: { id: 'ORVM_LOGIN_BUTTON_CLICKED', user_id: employeeId.slice(3), isFrom: 'ORVM_SIGN_IN_PAGE' },
        },
        { name: 'ORVM_SIGN_IN_RESPONSE_SUCCESS', params: { isFrom: 'ORVM_SIGN_IN_PAGE' } },
      ]),
    );
  });
});

describe('sign-in card, in order and on failure', () => {
  it('asks for the station list only once the details have answered', async () => {
    const asha = demoEmployees[0];
    // The body is a JSON text inside the JSON answer, the form this endpoint uses for its details.
    await local.respond({
      method: 'POST',
      path: PEOPLEGRID_PATH,
      body: JSON.stringify({ isSuccess: true, statusCode: 200, result: asha.result, error: null }),
    });
    // The answer is held back until release is called, which freezes the sign-in between its
    // second and third request.
    const details = local.hold(PEOPLEGRID_PATH, 'POST');
    await renderApp();
    fillSignIn(asha.employeeId, DEMO_PASSWORD);
    pressSignIn();
    await act(() => details.arrived);
    // Gives other requests the time to be made and answered, so the missing station request below
    // shows waiting and not mere slowness.
    await act(() => whenRequestsAnswered());
    expect(await paths()).not.toContain(`GET ${STATIONS_PATH}`);
    expect(screen.getByTestId('signin.submit.busy')).toBeTruthy();

    // Once the details are let through, the same sign-in goes on without another press.
    details.release();
    await bookTabFocused();
    expect(await paths()).toContain(`GET ${STATIONS_PATH}`);
  });

  it.each([
    ['a wrong password', 'Travel@2025', undefined],
    ['an answer that is not JSON', DEMO_PASSWORD, { method: 'POST', path: TOKEN_PATH, status: 200, raw: '<html>busy</html>' }],
    ['a server error', DEMO_PASSWORD, { method: 'POST', path: TOKEN_PATH, status: 500, body: { isSuccess: false } }],
  ])('shows "Invalid username or password" for %s and keeps what was typed', async (_case, password, rule) => {
    // A wrong password needs no rule, since the service refuses it by itself; the other two cases
    // replace the answer to the right password.
    if (rule) await local.respond(rule);
    await renderApp();
    fillSignIn('QXA10001', password);
    pressSignIn();

    expect(await screen.findByText('Invalid username or password')).toBeTruthy();
    expect(screen.getByTestId('signin.submit.button')).toBeEnabled();
    expect(screen.getByTestId('signin.password.input').props.value).toBe(password);
    // Without a token there is nothing to ask details for and nothing to delete, so the token
    // request stands alone.
    expect(await paths()).toEqual([`POST ${TOKEN_PATH}`]);
    expect(analyticsFake.events.map((e) => e.name)).toContain('ORVM_SIGN_IN_RESPONSE_FAIL');
  });

  it('does not sign in with an earlier answer when a later attempt fails', async () => {
    // The first attempt gets a token but no details; the second uses a wrong password.
    await local.respond({ method: 'POST', path: PEOPLEGRID_PATH, status: 500, body: { isSuccess: false } });
    await renderApp();
    fillSignIn('QXA10001', DEMO_PASSWORD);
    pressSignIn();
    expect(await screen.findByText(FAILED)).toBeTruthy();

    // Only the password is changed; the prefix and digits are still in the fields from the first
    // attempt.
    fireEvent.changeText(screen.getByTestId('signin.password.input'), 'Travel@2025');
    pressSignIn();
    expect(await screen.findByText('Invalid username or password')).toBeTruthy();
    // The first three calls belong to the first attempt, which ends by deleting its token. The
    // second stops at the refused token request, so no second details call follows.
    expect(await paths()).toEqual([`POST ${TOKEN_PATH}`, `POST ${PEOPLEGRID_PATH}`, `DELETE ${DELETE_PATH}`, `POST ${TOKEN_PATH}`]);
    expect(screen.queryByTestId('shell.tab.book')).toBeNull();
  });

  it('after a wrong password, the right one signs in without the earlier message, onto the drawer stack', async () => {
    await renderApp();
    fillSignIn('QXA10001', 'Travel@2025');
    pressSignIn();
    expect(await screen.findByText('Invalid username or password')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('signin.password.input'), DEMO_PASSWORD);
    pressSignIn();
    // While the right password is being checked, the earlier failure is not shown.
    await eventually(() => expect(app.store.getState().orvAnonymousTokenDataReducer.isSuccess).toBe(true));
    // Checked as soon as the store holds the token, and again after the Book tab has opened, so
    // the old message may not flash up in between either.
    expect(screen.queryByText('Invalid username or password')).toBeNull();
    await bookTabFocused();
    expect(screen.queryByText('Invalid username or password')).toBeNull();
    expect(orvNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn', 'ORVDrawerPageStack']);
  });

  it.each([
    ['the listener has reported the device offline', true],
    ['the listener has not reported yet and a query finds it offline', false],
  ])('sends nothing when %s and gives the button back with a message', async (_case, reported) => {
    // Set before the render, so no change is reported while the app runs and the state has to be
    // asked for.
    if (!reported) networkFake.setConnected(false);
    await renderApp();
    // Set after the render, so the listener hears of the change; act lets the updates it causes be
    // drawn.
    if (reported) act(() => networkFake.setConnected(false));
    fillSignIn('QXA10001', DEMO_PASSWORD);
    pressSignIn();

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('signin.submit.button')).toBeEnabled();
    // Not even the token request goes out, so the attempt ends on the phone.
    expect(await paths()).toEqual([]);
  });

  // Each answer fails in a different way: a well-formed record that says no, an error status, and
  // a body that cannot be parsed. The outcome has to be the same for all three.
  it.each([
    ['an unsuccessful record that carries no error', { status: 200, body: JSON.stringify({ isSuccess: false, statusCode: 404, result: null }) }],
    ['a server error', { status: 500, body: { isSuccess: false, displayMessage: 'Internal error' } }],
    ['an answer that is not JSON', { status: 200, raw: 'Service Unavailable' }],
  ])('stays on the card after a token when the details end in %s', async (_case, answer) => {
    await local.respond({ method: 'POST', path: PEOPLEGRID_PATH, ...answer });
    await renderApp();
    fillSignIn('QXA10001', DEMO_PASSWORD);
    pressSignIn();

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('signin.submit.button')).toBeEnabled();
    // The token is given up on both sides, so a restart cannot open a shell without details.
    await eventually(async () => expect(await paths()).toEqual([`POST ${TOKEN_PATH}`, `POST ${PEOPLEGRID_PATH}`, `DELETE ${DELETE_PATH}`]));
    // Waited for separately, since the local record may be removed at another moment than the
    // request arrives at the service.
    await eventually(() => expect(secureStoreFake.entries.has(FETCH_TOKEN)).toBe(false));
    // The token is taken from the recorded success action, because the sign-out may already have
    // cleared it from the store.
    const success = app.actions.find((a) => a.type === 'GET_ANONYMOUS_TOKEN_SUCCESS') as unknown as { payload: { data: { data: { token: string } } } };
    const [deletion] = await local.requests(DELETE_PATH);
    // The deletion must still carry the token although the phone is giving it up; the service uses
    // it to end the session, and none is left afterwards.
    expect(deletion.headers.orvauthtoken).toBe(success.payload.data.data.token);
    expect(local.service.state().sessions.size).toBe(0);
    expect(screen.getByTestId('signin.signInCard')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  // Each row breaks one rule and keeps the other field valid. 'Trav@24' has a special character
  // and digits but only 7 characters; '100.01' and '-10001' are numbers but not digits alone.
  it.each([
    ['a password without a special character', 'Travel2024', '10001'],
    ['a password of 7 characters', 'Trav@24', '10001'],
    ['digits with a point', DEMO_PASSWORD, '100.01'],
    ['digits with a minus sign', DEMO_PASSWORD, '-10001'],
    ['no digits', DEMO_PASSWORD, ''],
  ])('keeps "Sign-In" inactive for %s, and Enter in the password field sends nothing', async (_case, password, digits) => {
    await renderApp();
    // The fields are filled directly and not by fillSignIn, because these digits are no part of a
    // full employee code; the prefix stays as it was at the start.
    fireEvent.changeText(screen.getByTestId('signin.employeeCode.digits'), digits);
    fireEvent.changeText(screen.getByTestId('signin.password.input'), password);
    expect(screen.getByTestId('signin.submit.button')).toBeDisabled();
    // Enter does not go through the button, so its inactive state alone would not stop the
    // submission.
    fireEvent(screen.getByTestId('signin.password.input'), 'submitEditing');
    // Lets a request that was wrongly sent arrive before they are counted.
    await act(() => whenRequestsAnswered());
    expect(await local.requests(TOKEN_PATH)).toHaveLength(0);
  });

  it('Enter in the password field signs in as the button does, once', async () => {
    await renderApp();
    fillSignIn('QXA10001', DEMO_PASSWORD);
    fireEvent(screen.getByTestId('signin.password.input'), 'submitEditing');
    // The second Enter comes before the first has been answered, so the count below shows that a
    // running sign-in takes no other.
    fireEvent(screen.getByTestId('signin.password.input'), 'submitEditing');
    await bookTabFocused();
    expect(await local.requests(TOKEN_PATH)).toHaveLength(1);
  });

  it('resets the whole store each time the sign-in card is shown', async () => {
    await renderApp();
    // One showing of the card gives these two actions in this order. The way to the other card and
    // back adds a second pair, which makes the 4 below.
    expect(app.typesOf(/^(GET_EMPLOYEE_DETAILS_CLEAR|LOG_OUT)$/)).toEqual(['GET_EMPLOYEE_DETAILS_CLEAR', 'LOG_OUT']);
    await showForgotPasswordCard();
    // The pick is made on the other card, to show that it outlives both the change of card and the
    // reset of the store.
    pickPrefix('signin.forgotPassword.employeeCode', 'WBE');
    fireEvent.press(screen.getByTestId('signin.forgotPassword.back'));

    await screen.findByTestId('signin.signInCard');
    await settleInAct(FIELDS_DRAWN_MS);
    expect(app.typesOf(/^(GET_EMPLOYEE_DETAILS_CLEAR|LOG_OUT)$/)).toHaveLength(4);
    // The prefix picked on the other card stays, since the screen holds it.
    expect(screen.getByTestId('signin.employeeCode.prefix')).toHaveTextContent(/^WBE/);
  });

  it('logs its screen view each time it comes to the front, also back from the registration page', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('signin.register.link'));
    await screen.findByTestId('signin.register.screen');
    // Going back does not mount the sign-in screen anew, as it stays below in the stack; the
    // second entry therefore has to come from gaining focus.
    fireEvent.press(screen.getByTestId('signin.register.appbar.back'));
    await waitFor(() =>
      expect(analyticsFake.events.filter((e) => e.name === 'ORVM_SIGN_IN_PAGE')).toEqual([
        { name: 'ORVM_SIGN_IN_PAGE', params: { id: 'ORVM_IOS_DEVICE', isFrom: 'ORVM_SIGN_IN_PAGE' } },
        { name: 'ORVM_SIGN_IN_PAGE', params: { id: 'ORVM_IOS_DEVICE', isFrom: 'ORVM_SIGN_IN_PAGE' } },
      ]),
    );
  });

  it.each([
    ['opens', () => Promise.resolve()],
    ['cannot be opened', () => Promise.reject(new Error('no mail app'))],
  ])('writes to the support mailbox with the subject "Contact Us" when the mail app %s', async (_case, outcome) => {
    // The outcome function stands in for the platform call, so one row resolves and the other
    // rejects without opening a mail app.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
    await renderApp();
    fireEvent.press(screen.getByTestId('signin.supportEmail.link'));
    await eventually(() => expect(open).toHaveBeenCalledWith(`mailto:${OrvDeployment.supportMailbox}?subject=Contact%20Us`));
    // A refusal of the mail app has been handled by now.
    await act(() => whenRequestsAnswered());
    // No toast appears in either case, so a refusal by the mail app passes silently.
    expect(toastFake.shown).toEqual([]);
    // Gives later tests the real openURL back.
    open.mockRestore();
  });

  it('hides the welcome while the keyboard is up, where the platform says so', async () => {
    await renderApp();
    // Sends the event that the platform would send. On iOS it comes before the keyboard moves,
    // while Android does not send the 'will' events.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    expect(screen.queryByTestId('signin.welcome')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(screen.getByTestId('signin.welcome')).toBeTruthy();
  });
});


/**
 * Meets the rules checked in the create-password tests: 10 characters with a digit and a special
 * character.
 */
const NEW_PASSWORD = 'Fresh@2025';

function lastTemporaryPassword(): string {
  // The newest mail counts, so after a resend this gives the second password and not the first.
  const mail = local.service.state().mails.at(-1);
  const match = /temporary password is (\S+)/.exec(mail?.body ?? '');
  // Stops with a clear message; otherwise a missing mail would show up later as a puzzling refusal
  // on the card.
  if (!match) throw new Error('no temporary password was mailed');
  return match[1];
}

/**
 * Expects the forgot-password card to be open and settled. It returns only when the confirm card
 * is drawn, so it suits successful requests alone.
 */
async function requestTemporaryPassword(digits: string, email: string) {
  fireEvent.changeText(screen.getByTestId('signin.forgotPassword.employeeCode.digits'), digits);
  fireEvent.changeText(screen.getByTestId('signin.forgotPassword.email.input'), email);
  fireEvent.press(screen.getByTestId('signin.forgotPassword.confirm.button'));
  await eventually(() => screen.getByTestId('signin.confirmEmailCard'));
}

/** From the sign-in card to the create-password card of QXA10001, with `tempPassword` typed (the mailed one by default). */
async function reachCreatePassword(tempPassword?: string) {
  await renderApp();
  await showForgotPasswordCard();
  await requestTemporaryPassword('10001', 'asha.rao@orvair.com');
  // The mailed password is read here and not as a default parameter, because a default would be
  // evaluated on entry, before any mail exists.
  fireEvent.changeText(screen.getByTestId('signin.confirmEmail.tempPassword.input'), tempPassword ?? lastTemporaryPassword());
  fireEvent.press(screen.getByTestId('signin.confirmEmail.continue.button'));
  await screen.findByTestId('signin.createPasswordCard');
}

/**
 * The confirmation repeats the password unless a test passes another one. Nothing is awaited, so
 * the caller checks the outcome.
 */
function createPassword(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('signin.createPassword.newPassword.input'), password);
  fireEvent.changeText(screen.getByTestId('signin.createPassword.confirmPassword.input'), confirmation);
  fireEvent.press(screen.getByTestId('signin.createPassword.continue.button'));
}

describe('forgotten password', () => {
  // Runs also after a failed test, so faked intervals cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('mails a temporary password, counts down to "Resend", and signs in with the new password', async () => {
    // Only the countdown's intervals are faked, and before it is created. Timeouts stay real, so
    // requests and the waiting helpers go on as usual.
    fakeOnly(['setInterval', 'clearInterval']);
    await renderApp();
    await showForgotPasswordCard();
    await requestTemporaryPassword('10001', '  Asha.Rao@ORVAIR.com ');

    // The address goes out as the rule judged it: trimmed, capitals kept.
    const sent = { userName: 'QXA10001', emailAddress: 'Asha.Rao@ORVAIR.com', domainCode: 'ww2' };
    expect((await local.requests(FORGOT_PATH)).map((r) => r.body)).toEqual([sent]);
    expect(toastFake.shown.map((t) => t.text)).toEqual(['Temporary password sent successfully']);
    // The card shows the address in small letters, although the request kept the capitals.
    expect(screen.getByTestId('signin.confirmEmail.address')).toHaveTextContent('asha.rao@orvair.com');
    expect(screen.getByTestId('signin.confirmEmail.countdown.text')).toHaveTextContent('Resend Password in 03:00');

    // The countdown starts at 180 seconds, so after 179 it reads 00:01; one more second brings up
    // the resend button.
    await act(() => jest.advanceTimersByTimeAsync(179_000));
    expect(screen.getByTestId('signin.confirmEmail.countdown.text')).toHaveTextContent('Resend Password in 00:01');
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByTestId('signin.confirmEmail.countdown.resend'));
    expect(screen.getByTestId('signin.confirmEmail.countdown.text')).toHaveTextContent('Resend Password in 03:00');
    // The resend repeats the first body exactly, with the address as sent and not in the small
    // letters shown on the card.
    await eventually(async () => expect((await local.requests(FORGOT_PATH)).map((r) => r.body)).toEqual([sent, sent]));

    // Read only after the second request has arrived, so the password is the one from the latest
    // mail.
    const temporary = lastTemporaryPassword();
    fireEvent.changeText(screen.getByTestId('signin.confirmEmail.tempPassword.input'), temporary);
    fireEvent.press(screen.getByTestId('signin.confirmEmail.continue.button'));
    await eventually(() => screen.getByTestId('signin.createPasswordCard'));
    createPassword(NEW_PASSWORD);
    await bookTabFocused();

    expect(toastFake.shown.map((t) => t.text)).toContain('Password Changed Successfully');
    // The temporary password takes the place of the current one in the credentials, and the new
    // one travels beside them.
    const [change] = await local.requests(CHANGE_PATH);
    expect(change.body).toEqual({
      credentials: {
        username: 'QXA10001',
        alternateIdentifier: '',
        password: temporary,
        domain: 'WW2',
        location: 'WWW',
        channelType: 'WEB',
        loginRole: '',
      },
      newPassword: NEW_PASSWORD,
    });
    // There is a single token request, and it already uses the new password; the temporary one is
    // never used to sign in.
    expect((await local.requests(TOKEN_PATH)).map((r) => (r.body as { credentials: { password: string } }).credentials.password)).toEqual([
      NEW_PASSWORD,
    ]);
    expect((await paths()).slice(0, 6)).toEqual([
      `POST ${FORGOT_PATH}`,
      `POST ${FORGOT_PATH}`,
      `POST ${CHANGE_PATH}`,
      `POST ${TOKEN_PATH}`,
      `POST ${PEOPLEGRID_PATH}`,
      `GET ${STATIONS_PATH}`,
    ]);
    // The slice is back in its empty state, so a later visit to the card does not find this
    // success.
    expect(app.store.getState().orvChangePasswordReducer).toMatchObject({ isSuccess: false, data: null, error: null });
  });

  it('tells a failed resend with a red toast; the countdown has started again', async () => {
    fakeOnly(['setInterval', 'clearInterval']);
    await renderApp();
    await showForgotPasswordCard();
    await requestTemporaryPassword('10001', 'asha.rao@orvair.com');
    // Drops the success toast of the first request, so only what the resend shows is compared.
    toastFake.reset();
    // Set only now, because the first request had to succeed to reach this card.
    await local.respond({ method: 'POST', path: FORGOT_PATH, status: 400, body: { isSuccess: false, displayMessage: 'nsk:ForgotPassword:Failed' } });

    // The full three minutes, after which the resend can be pressed.
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    fireEvent.press(screen.getByTestId('signin.confirmEmail.countdown.resend'));

    await eventually(() => expect(toastFake.shown.map((t) => t.text)).toEqual([FAILED]));
    // The countdown begins with the press and not with the answer, so a failure does not take it
    // back.
    expect(screen.getByTestId('signin.confirmEmail.countdown.text')).toHaveTextContent('Resend Password in 03:00');
  });

  it('shows a red toast when "Confirm" fails and keeps the form', async () => {
    await local.respond({ method: 'POST', path: FORGOT_PATH, status: 500, body: { isSuccess: false } });
    await renderApp();
    await showForgotPasswordCard();
    fireEvent.changeText(screen.getByTestId('signin.forgotPassword.employeeCode.digits'), '10001');
    fireEvent.changeText(screen.getByTestId('signin.forgotPassword.email.input'), 'asha.rao@orvair.com');
    fireEvent.press(screen.getByTestId('signin.forgotPassword.confirm.button'));

    await waitFor(() => expect(toastFake.shown.map((t) => t.text)).toEqual([FAILED]));
    // An active button shows two things: the waiting has ended, and the digits and address still
    // satisfy the rule.
    expect(screen.getByTestId('signin.forgotPassword.confirm.button')).toBeEnabled();
    expect(screen.getByTestId('signin.forgotPassword.email.input').props.value).toBe('asha.rao@orvair.com');
    expect(analyticsFake.events).toContainEqual({
      name: 'FORGOT_PASSWORD_COMPONENT',
      params: { id: 'ORVM_FORGOT_RESPONSE_FAIL', isFrom: 'ORVM_SIGN_IN_PAGE' },
    });
  });

  // Each refused row breaks one condition. 'asha.rao@orvair' contains the company's word but is
  // not a complete address, and '1' is one digit short of the required two.
  it.each([
    ['an address of another mail domain', '10001', 'asha.rao@gmail.com', false],
    ['a single digit', '1', 'asha.rao@orvair.com', false],
    ['an address without an ending', '10001', 'asha.rao@orvair', false],
    ['capitals and blanks around a company address', '10001', '  Asha.Rao@ORVAIR.COM ', true],
    ["the subsidiary's domain", '20002', 'vikram.singh@orvexpress.com', true],
  ])('judges "Confirm" for %s', async (_case, digits, email, active) => {
    await renderApp();
    await showForgotPasswordCard();
    fireEvent.changeText(screen.getByTestId('signin.forgotPassword.employeeCode.digits'), digits);
    fireEvent.changeText(screen.getByTestId('signin.forgotPassword.email.input'), email);
    const button = screen.getByTestId('signin.forgotPassword.confirm.button');
    if (active) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('shows the address of the last successful request after going back and forward again', async () => {
    await renderApp();
    await showForgotPasswordCard();
    await requestTemporaryPassword('10001', 'asha.rao@orvair.com');
    fireEvent.press(screen.getByTestId('signin.confirmEmail.back'));
    await screen.findByTestId('signin.forgotPasswordCard');
    // The pick also empties the digits, so the second request consists of newly typed values only.
    pickPrefix('signin.forgotPassword.employeeCode', 'WBE');
    await requestTemporaryPassword('20002', 'Vikram.Singh@orvexpress.com');
    // A leftover of the first request would show here as the other address.
    expect(screen.getByTestId('signin.confirmEmail.address')).toHaveTextContent('vikram.singh@orvexpress.com');
  });
});

describe('create-password card', () => {
  // The first row uses two valid passwords that differ in the last digit, so only the comparison
  // can refuse it. 'Fr@2025' has all kinds of characters but a length of 7.
  it.each([
    ['two different entries', NEW_PASSWORD, 'Fresh@2026', 'Password Not Matched'],
    ['a password without a digit', 'Fresh@Pass', 'Fresh@Pass', 'Please enter valid Password.'],
    ['a password without a special character', 'Fresh2025', 'Fresh2025', 'Please enter valid Password.'],
    ['a password of 7 characters', 'Fr@2025', 'Fr@2025', 'Please enter valid Password.'],
  ])('refuses %s on the phone and sends nothing', async (_case, password, confirmation, message) => {
    await reachCreatePassword();
    createPassword(password, confirmation);
    expect(screen.getByTestId('signin.createPassword.confirmPassword.error')).toHaveTextContent(message);
    // Typing in either field removes the message.
    fireEvent.changeText(screen.getByTestId('signin.createPassword.newPassword.input'), `${password}x`);
    // The new text differs from the confirmation too, yet no message appears until the button is
    // pressed again.
    expect(screen.queryByTestId('signin.createPassword.confirmPassword.error')).toBeNull();
    expect(await local.requests(CHANGE_PATH)).toEqual([]);
  });

  // The first two rows are refused by the service itself and share one message; the last gets a
  // replaced answer without a message code and falls back to the general text.
  it.each([
    ['a password used before', 'Travel@2023', undefined, 'Change password failed, please use another password'],
    ['a wrong temporary password', NEW_PASSWORD, 'Tmp@0000x', 'Change password failed, please use another password'],
    ['a failure without a message code', NEW_PASSWORD, undefined, FAILED],
  ])('tells %s under the confirmation and stays', async (_case, password, tempPassword, message) => {
    // The expected message picks out the one row that needs a replaced answer.
    if (message === FAILED) await local.respond({ method: 'POST', path: CHANGE_PATH, status: 503, raw: 'unavailable' });
    await reachCreatePassword(tempPassword);
    createPassword(password);

    await waitFor(() => expect(screen.getByTestId('signin.createPassword.confirmPassword.error')).toHaveTextContent(message));
    expect(screen.getByTestId('signin.createPassword.continue.button')).toBeEnabled();
    // The failure is shown by the card while the store no longer holds it, so it cannot be
    // reported a second time.
    expect(app.store.getState().orvChangePasswordReducer.error).toBeNull();
    // A failed change must not be followed by a sign-in, neither with the old password nor with
    // the new one.
    expect(await local.requests(TOKEN_PATH)).toEqual([]);
  });

  // In both rows the password change itself has succeeded. They differ in whether a token was
  // obtained before the failure, which the last column states.
  it.each([
    ['the sign-in with the new password', TOKEN_PATH, false],
    ['the details after it', PEOPLEGRID_PATH, true],
  ])('signs out and starts again on a new sign-in screen when %s fails', async (_case, failingPath, signedIn) => {
    await local.respond({ method: 'POST', path: failingPath, status: 500, body: { isSuccess: false } });
    await reachCreatePassword();
    createPassword(NEW_PASSWORD);

    // The deletion is sent in both rows, even where no token was obtained.
    await waitFor(async () => expect(await paths()).toContain(`DELETE ${DELETE_PATH}`));
    await screen.findByTestId('signin.signInCard');
    await waitFor(() => expect(secureStoreFake.entries.has(FETCH_TOKEN)).toBe(false));
    const [deletion] = await local.requests(DELETE_PATH);
    // Undefined is a valid result here, since the first row never gets a token; the type keeps
    // that case.
    const success = app.actions.find((a) => a.type === 'GET_ANONYMOUS_TOKEN_SUCCESS') as
      | { payload: { data: { data: { token: string } } } }
      | undefined;
    if (signedIn) {
      // The deletion carries the token that is being given up.
      expect(deletion.headers.orvauthtoken).toBe(success!.payload.data.data.token);
      expect(local.service.state().sessions.size).toBe(0);
    } else {
      // The refused token request left no success action, so this failure really happened before a
      // token existed.
      expect(success).toBeUndefined();
    }
    expect(screen.queryByTestId('shell.tab.book')).toBeNull();
  });
});
