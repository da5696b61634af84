/*
 * Runs the credit page against a local service and checks what the user sees for each kind of
 * answer. A test picks a service scenario while signing in, opens the page in a small navigator,
 * and then waits for the answer. Timeouts are faked, so the delay before a failure toast passes
 * only when a test advances it, while the exchange with the service takes real time. The store,
 * the service and the navigation ref are shared through module variables, and the store is made
 * anew before each test.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { CreditShellPage } from '@/screens/trips/creditShell/CreditShellPage';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { creditShellSuccess } from '@/state/requests/cancellation';
import { AppFrame } from '@/test/AppFrame';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { probe, ShellStandIn } from '@/test/shellStandIns';
import { makeStore, type TestStore, whenRestored } from '@/test/storeHelpers';
import { fakeOnly } from '@/test/timers';
import { realPause, until, advance } from '@/test/realTime';

const local = useLocalService();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Written out instead of read from the constants, so a change of the user's text makes these tests
 * fail.
 */
const FAILED = 'Something went wrong, please try again.';
/**
 * Has to equal the page's own `ID`, since the ids looked up below are built from it.
 */
const ID = 'creditShell';

let ts: TestStore;

/**
 * Call it before `openPage`: the page sends its request as soon as it mounts, so the scenario and
 * the token must be in place by then. Without a scenario the service stays as it is.
 */
async function signIn(scenario?: string) {
  if (scenario) local.service.reset(scenario);
  await setTokenToLocalStorage(await local.session('QXA10001'));
}

beforeEach(async () => {
  resetServiceFakes();
  // Fakes just these two functions, because the page delays its failure handling with
  // `setTimeout`.
  fakeOnly(['setTimeout', 'clearTimeout']);
  ts = makeStore();
  // Waits for the restore to finish, so that it cannot change the state in the middle of a test.
  await whenRestored(ts.persistor);
});
// Puts the real timers back so the faked ones do not leak into a later test.
afterEach(() => jest.useRealTimers());

/**
 * Starts with the credit page on top of a first route, as if it had been opened from there. The
 * itinerary route is a probe, which is enough to see that navigation happened and with which
 * parameters.
 */
function openPage() {
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'ORVDrawerPageStack' }, { name: 'CREDIT_SHELL' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ORVDrawerPageStack" component={ShellStandIn} />
          <Stack.Screen name="CREDIT_SHELL" component={CreditShellPage as React.ComponentType<object>} />
          <Stack.Screen name="CREDIT_SHELL_bookingsItinerary" component={probe('CREDIT_SHELL_bookingsItinerary')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Gives undefined when no badge is drawn, so one helper serves both the text and the absence
 * checks.
 */
const total = () => screen.queryByTestId(`${ID}.appbar.total.text`)?.props.children;

it('reads the double-encoded answer: the total badge, the card, and "View Itinerary" hands over the tapped credit', async () => {
  await signIn();
  openPage();
  expect(screen.getByTestId(`${ID}.spinner`)).toBeOnTheScreen();
  // Latest cancellation first: the return cancelled out of the open round trip, then the closed booking.
  await until(() => expect(screen.getByTestId(`${ID}.card.0.pnr`)).toHaveTextContent(BOOKING_PNR.partlyCancelled));
  expect(screen.getByTestId(`${ID}.card.1.pnr`)).toHaveTextContent(BOOKING_PNR.closed);
  const answer = ts.store.getState().orvGetCreditShellReducer.data as { Data: { TotalAmountCreditShell: number; getCreditShellResponse: unknown[] } };
  expect(answer.Data.getCreditShellResponse).toHaveLength(2);
  expect(total()).toMatch(/^₹/);
  expect(screen.getByTestId(`${ID}.note`)).toHaveTextContent('Note : Credit shell is valid till 1 year only.');
  fireEvent.press(screen.getByTestId(`${ID}.card.0.viewItinerary`));
  await until(() => expect(navigation.getCurrentRoute()?.name).toBe('CREDIT_SHELL_bookingsItinerary'));
  // Card 0 was pressed, so the parameter must equal entry 0 of the stored answer, with all its
  // fields.
  expect((navigation.getCurrentRoute()?.params as { item: unknown }).item).toEqual(answer.Data.getCreditShellResponse[0]);
});

it.each`
  scenario                   | shown
  ${'creditShellFraction'}   | ${'₹1,234.50'}
  ${'creditShellNoCurrency'} | ${/^₹/}
`('$scenario: the total reads $shown', async ({ scenario, shown }) => {
  await signIn(scenario);
  openPage();
  await until(() => expect(screen.getByTestId(`${ID}.card.0`)).toBeOnTheScreen());
  // The table mixes an exact string with a pattern for the currency sign, hence the two kinds of
  // matcher.
  expect(total()).toEqual(shown instanceof RegExp ? expect.stringMatching(shown) : shown);
  expect(screen.getByTestId(`${ID}.card.0.balance`)).toHaveTextContent(scenario === 'creditShellFraction' ? 'Credit shell ₹1,234.50' : /^Credit shell ₹/);
});

it('fails an answer whose body is a plain object: toast after 500 ms and the retry block', async () => {
  await signIn('creditShellPlainBody');
  openPage();
  // Real time for the answer to arrive. The spinner must still be there afterwards, because the
  // page ends its wait inside the delayed callback, together with the toast.
  await realPause(100);
  expect(screen.getByTestId(`${ID}.spinner`)).toBeOnTheScreen();
  expect(toastFake.shown).toEqual([]);
  await advance(500);
  expect(toastFake.shown.map((t) => t.text)).toEqual([FAILED]);
  expect(screen.getByTestId(`${ID}.retry`)).toBeOnTheScreen();
  // The list block is drawn on an error too, so the heading and note stay above the retry block.
  expect(screen.getByTestId(`${ID}.list`)).toBeOnTheScreen();
});

it.each`
  scenario                   | reason
  ${'creditShellError'}      | ${'an ErrorMessage'}
  ${'creditShellNotSuccess'} | ${'IsSuccess false without an ErrorMessage'}
`('an answer with $reason gives the toast after 500 ms and the retry block; Retry asks again', async ({ scenario }) => {
  await signIn(scenario);
  openPage();
  await realPause(100);
  expect(toastFake.shown).toEqual([]);
  await advance(500);
  expect(toastFake.shown.map((t) => t.text)).toEqual([FAILED]);
  expect(screen.getByTestId(`${ID}.retry`)).toBeOnTheScreen();
  // From here the service answers normally, so the press on Retry can succeed and must remove the
  // retry block.
  local.service.reset('default');
  await setTokenToLocalStorage(await local.session('QXA10001'));
  fireEvent.press(screen.getByTestId(`${ID}.retry.button`));
  await until(() => expect(screen.getByTestId(`${ID}.card.0`)).toBeOnTheScreen());
  expect(screen.queryByTestId(`${ID}.retry`)).toBeNull();
});

it.each`
  scenario              | list     | blank
  ${'creditShellEmpty'} | ${true}  | ${false}
  ${'creditShellNone'}  | ${false} | ${true}
`('$scenario: "Bookings" list shown $list, empty view $blank', async ({ scenario, list, blank }) => {
  await signIn(scenario);
  openPage();
  // No fake time is advanced here, so an answer treated as a failure would keep the spinner and
  // time out this wait.
  await until(() => expect(screen.queryByTestId(`${ID}.spinner`)).toBeNull());
  // An empty array of credits still gives the list with its heading; only an answer without data
  // leads to the blank view.
  expect(screen.queryByTestId(`${ID}.list`) !== null).toBe(list);
  expect(screen.queryByTestId(`${ID}.card.0`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.blank`) !== null).toBe(blank);
  if (blank) {
    expect(screen.getByTestId(`${ID}.blank.message`)).toHaveTextContent('No credit shell available');
    fireEvent.press(screen.getByTestId(`${ID}.blank.book`));
    await until(() => expect(screen.getByTestId('probe.Book')).toBeOnTheScreen());
  }
});

it('an answer held from before does not end the wait; the fresh one does', async () => {
  // Puts a successful answer with a total of 99 in the store before the page mounts, as an earlier
  // visit would.
  ts.store.dispatch(creditShellSuccess({ IsSuccess: true, ErrorMessage: null, Data: { TotalAmountCreditShell: 99, getCreditShellResponse: [] } }));
  // Holds back the reply, which gives the test a moment when the old answer is the only one
  // present.
  const fresh = local.hold('/flightbooking/api/BookingAndCommit/GetCreditShell', 'POST');
  await signIn();
  openPage();
  await act(() => fresh.arrived);
  expect(screen.getByTestId(`${ID}.spinner`)).toBeOnTheScreen();
  // The old total of 99 must not appear while the page waits.
  expect(total()).toBeUndefined();
  fresh.release();
  await until(() => expect(screen.getByTestId(`${ID}.card.0`)).toBeOnTheScreen());
});
