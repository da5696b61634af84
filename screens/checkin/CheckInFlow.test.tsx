/*
 * Runs the check-in pages with a real store and navigator against a local service, from the
 * landing form to the point where the result screen opens. Each test starts with a new store and
 * session, sets up its booking through the service's control route, opens a stack at the page
 * under test and presses its way on. What happened is then read from the toasts shown, the current
 * route, the requests the service received and the params caught by a probe in the result screen's
 * place. Where time matters, a test fakes the timeout pair or `Date` alone, so the requests still
 * run in real time.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { NOT_PAID_FOR_CHECKIN } from '@/local-service/routes/bookings';
import { setReturnCheckinFails, WEB_CHECKIN_PATH } from '@/local-service/routes/checkin';
import { CheckInLandingPage } from '@/screens/checkin/CheckInLandingPage';
import { ReturnWebCheckInPage } from '@/screens/checkin/ReturnWebCheckInPage';
import { WebCheckInPage } from '@/screens/checkin/WebCheckInPage';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import type { LoginTokenData } from '@/services/session/SessionTokenRecord';
import { infoByPnrRequestAction, retrieveBoardingPassRequest } from '@/state/requests/checkin';
import { getEmployeesDetailsRequest } from '@/state/requests/employeeDetails';
import { AppFrame } from '@/test/AppFrame';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { advance } from '@/test/realTime';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, press, requestsInAct, settleInAct } from '@/test/screenHelpers';
import { makeStore, waitForAnswer, whenRestored, type TestStore } from '@/test/storeHelpers';
import { fakeOnly } from '@/test/timers';

/**
 * One service handle serves the whole file: the helpers post to its `url`, and the tests read the
 * requests it received or give it a prepared answer for a path.
 */
const local = useLocalService();
const Stack = createNativeStackNavigator();
const LANDING = 'checkin.landing';
const PAX = 'checkin.passengers';
const LEGS = 'checkin.legs';
const FAILED = 'Something went wrong, please try again.';
const EMAIL = 'asha.rao@orvair.com';
const RETRIEVE_PATH = 'passenger/api/WebCheckin/ReterieveBoardingPasses';
/** How long the landing page waits after a one-journey retrieval before opening the result. */
const RESULT_WAIT_MS = 2000;

/**
 * Both are assigned anew in `beforeEach`, so helpers must read them when called and not while the
 * file loads.
 */
let ts: TestStore;
let session: LoginTokenData;
/**
 * Kept outside the rendered tree so that tests can read the route and go back without pressing
 * anything. It has a route to report only after `renderFlow` has mounted the container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const currentRoute = () => navigation.getCurrentRoute();
const shownToasts = () => toastFake.shown.map((t) => t.text);
/**
 * `getByTestId` throws when the element is absent, so a button replaced by the busy indicator
 * fails the test instead of passing as active.
 */
const inactive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Every time the result screen opened, with its params. */
let results: Record<string, any>[] = [];
/**
 * Takes the result screen's place in the stack. The effect depends on `route.params`, so a
 * repeated render with the same params adds nothing and the length of `results` counts openings.
 */
function ResultProbe({ route }: { route: { params: Record<string, any> } }) {
  React.useEffect(() => {
    results.push(route.params);
  }, [route.params]);
  return <View testID="probe.result" />;
}
const Home = () => <View testID="probe.home" />;

// The order matters: the token is stored before the store is made, and the restore is awaited so
// that no test dispatches into a store that is still loading its saved state.
beforeEach(async () => {
  resetServiceFakes();
  results = [];
  session = await local.session();
  await setTokenToLocalStorage(session);
  ts = makeStore();
  await whenRestored(ts.persistor);
  // The round trip is seeded unpaid; these flows check it in as a booking paid in full.
  await control({ pnr: BOOKING_PNR.roundTrip, paymentStatus: 'PaidInFull' });
});
// Also runs when a test fails halfway through, so a faked clock never reaches the next test.
afterEach(() => jest.useRealTimers());

/**
 * Changes a seeded booking and hands back the service's record of it, from which the tests take
 * the journey keys. A refusal throws here, so a bad setup is not mistaken for a page that
 * misbehaves.
 */
async function control(body: Record<string, unknown>) {
  const response = await fetch(`${local.url}/__control/booking`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`booking control refused: ${response.status}`);
  return (await response.json()) as { bookingData: Record<string, any> };
}

/** Checks passengers in on the service itself, so their passes can be retrieved. */
async function checkInOnService(keys: string[], journeyKey: string) {
  // Goes by plain `fetch` and not through the store, so the check-in slices stay untouched. The
  // service still receives it as a check-in request, which is why the landing tests count requests
  // on `RETRIEVE_PATH` instead.
  const response = await fetch(`${local.url}/${WEB_CHECKIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ORVAuthToken: session.token!, user_key: 'local-user-key' },
    body: JSON.stringify({ passengers: keys.map((passengerKey) => ({ passengerKey })), JourneyKey: journeyKey }),
  });
  if (!response.ok) throw new Error(`check-in refused: ${response.status}`);
}

/**
 * The given routes become the stack, with the last one on top. The tests put `Home` first so that
 * going back has somewhere to land.
 */
function renderFlow(initial: { name: string; params?: object }[]) {
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer ref={navigation} initialState={{ routes: initial }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="CheckInLanding" component={CheckInLandingPage as React.ComponentType} />
          <Stack.Screen name="RetWebCheckIn_App" component={ReturnWebCheckInPage as React.ComponentType} />
          <Stack.Screen name="WebCheckIn_App" component={WebCheckInPage as unknown as React.ComponentType} />
          <Stack.Screen name="GENERATED_WEBCHECKIN" component={ResultProbe as unknown as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * The employee must be in the store before the page mounts: the form copies the company e-mail
 * when it gains focus, and a later answer would leave the field empty.
 */
async function renderLanding() {
  ts.store.dispatch(getEmployeesDetailsRequest());
  await waitForAnswer(ts.store, 'orvGetEmployeeDetailsReducer');
  renderFlow([{ name: 'Home' }, { name: 'CheckInLanding' }]);
  await screen.findByTestId(`${LANDING}.continue`);
}

/**
 * Without `who` the second field keeps what the page filled in. The helper returns right after the
 * press, so callers have to wait for the outcome themselves.
 */
async function lookUp(pnr: string, who?: string) {
  fireEvent.changeText(screen.getByTestId(`${LANDING}.pnr`), pnr);
  if (who !== undefined) fireEvent.changeText(screen.getByTestId(`${LANDING}.emailOrLastName`), who);
  press(`${LANDING}.continue`);
}

/** Fills the check-in booking slice as the landing page or the trip details would. */
async function lookedUp(pnr: string) {
  // The passenger and leg pages are rendered after this answer, with the booking already in the
  // slice.
  ts.store.dispatch(infoByPnrRequestAction({ PNR: pnr, emailOrLastName: EMAIL }));
  await waitForAnswer(ts.store, 'orvInfoByPnrReducer');
}

/**
 * Reduces each answer to the first origin of every pass in it. Two passengers on both legs give
 * `[['BLR', 'BLR'], ['DEL', 'DEL']]`, which shows the order of the legs and the number of passes
 * at once.
 */
const journeys = (answers: any[]) => answers.map((a) => a.boardingPasses.map((p: any) => p.segments[0].designator.origin));

describe('landing form', () => {
  it('the PNR drops white space, keeps case and takes six characters; the e-mail comes from the employee', async () => {
    await renderLanding();
    const field = () => screen.getByTestId(`${LANDING}.pnr`).props.value;
    expect(screen.getByTestId(`${LANDING}.emailOrLastName`).props.value).toBe('Asha.Rao@orvair.com');
    // Shows that white space goes before the cut to six. Cutting `abC 1\t23` first would keep `abC
    // 1` and the tab, and end as `abC1`.
    fireEvent.changeText(screen.getByTestId(`${LANDING}.pnr`), 'abC 1\t23');
    expect(field()).toBe('abC123');
    fireEvent.changeText(screen.getByTestId(`${LANDING}.pnr`), 'abC1234');
    expect(field()).toBe('abC123');
  });

  it('"Continue" needs both fields; a second field of blanks counts and is sent untrimmed', async () => {
    await renderLanding();
    fireEvent.changeText(screen.getByTestId(`${LANDING}.emailOrLastName`), '');
    fireEvent.changeText(screen.getByTestId(`${LANDING}.pnr`), 'RTC3D4');
    expect(inactive(`${LANDING}.continue`)).toBe(true);
    // Three blanks are not the empty string, so the button becomes active and the request goes
    // out. The refusal comes back as the lookup's failure text.
    await lookUp('RTC3D4', '   ');
    await eventually(() => expect(shownToasts()).toEqual(['PNR and emailOrLastName are required']));
    const [sent] = await requestsInAct(local, 'InfoByPNR');
    expect(sent.body).toEqual({ PNR: 'RTC3D4', emailOrLastName: '   ' });
    expect(screen.getByTestId(`${LANDING}.continue`)).toBeTruthy();
  });

  it.each([
    ['the server message', { isSuccess: false, displayMessage: 'PNR is not valid' }, 'PNR is not valid'],
    ['the general text without one', { isSuccess: false, displayMessage: '' }, FAILED],
  ])('a failed lookup toasts %s', async (_, body, text) => {
    await local.respond({ path: '/passenger/api/WebCheckin/InfoByPNR', status: 400, body });
    await renderLanding();
    await lookUp(BOOKING_PNR.roundTrip);
    await eventually(() => expect(shownToasts()).toEqual([text]));
    expect(currentRoute()?.name).toBe('CheckInLanding');
  });

  it('a lookup answer without a booking record ends busy with the general text', async () => {
    await local.respond({ path: '/passenger/api/WebCheckin/InfoByPNR', body: { isSuccess: true, data: null } });
    await renderLanding();
    await lookUp(BOOKING_PNR.roundTrip);
    await eventually(() => expect(shownToasts()).toEqual([FAILED]));
    // The button is drawn only while the page is not busy, so finding it proves that the employee
    // can try again.
    expect(screen.getByTestId(`${LANDING}.continue`)).toBeTruthy();
  });

  // Spelled out here instead of imported, so that a change to the built-in words makes this test
  // fail.
  const BUILT_IN_ONE =
    'Web Check-in for passengers is available 48 hrs to 60 mins before domestic flight departure, and 24 hrs to 75 mins before international flight departure.\n\n' +
    'Airport Check-in at counter is available 60 mins before domestic flight departure, and 75 mins before international flight departure.';
  // Word for word: blanks and line breaks count.
  const AS_SHOWN = { normalizer: (text: string) => text };
  // Of the two blanks after the colon, one ends the page's own label and the other begins the
  // built-in note. A remote note without a leading blank therefore shows a single one, as in
  // `Please note: Remote two`.
  const BUILT_IN_TWO = 'Please note:  Only personalized check-in assistance at the airport applicable for codeshare bookings';
  it.each([
    ['only content_one', { content_one: 'Remote one' }, 'Remote one', BUILT_IN_TWO],
    ['only content_two', { content_two: 'Remote two' }, BUILT_IN_ONE, 'Please note: Remote two'],
    ['neither', {}, BUILT_IN_ONE, BUILT_IN_TWO],
  ])('with %s remote, each missing paragraph falls back to the built-in words', async (_, content, one, two) => {
    // Set before the page is rendered, because the page asks for its texts as it gains focus.
    remoteConfigFake.setValue('string_constants', JSON.stringify({ check_in_page: { landing_page_content: content } }));
    await renderLanding();
    // The texts arrive some time after the first render. Both are set in one state update, so once
    // the second is right the first can be read without waiting.
    await eventually(() => expect(screen.getByTestId(`${LANDING}.textTwo`)).toHaveTextContent(two, AS_SHOWN));
    expect(screen.getByTestId(`${LANDING}.textOne`)).toHaveTextContent(one, AS_SHOWN);
  });
});

describe('landing routing against the service', () => {
  it('a one-way booking inside the window with someone to check in opens the passenger page', async () => {
    // Departure is five hours ahead, between the 48 hours and 60 minutes that the landing text
    // gives for domestic flights.
    await control({ pnr: BOOKING_PNR.oneWay, departsInMinutes: 300 });
    await renderLanding();
    // The form keeps the case as typed, so a lower-case PNR reaches the service like that and
    // still finds the booking.
    await lookUp(BOOKING_PNR.oneWay.toLowerCase());
    await eventually(() => expect(currentRoute()?.name).toBe('WebCheckIn_App'));
    expect(currentRoute()?.params).toEqual({ isSecondLegChecked: false, isFirstLegChecked: true });
  });

  it('a one-way booking checked in 30 minutes before departure toasts and fetches no pass', async () => {
    await control({ pnr: BOOKING_PNR.oneWay, departsInMinutes: 30, passengers: [{ paxKey: 'PAX-OW-1', isChekedinFirstTrip: true }] });
    await renderLanding();
    await lookUp(BOOKING_PNR.oneWay);
    await eventually(() => expect(shownToasts()).toEqual(['Web checkin is not available at the moment']));
    // Being checked in already does not lead to the passes here: the closed window wins, and no
    // retrieval is sent.
    expect(await requestsInAct(local, RETRIEVE_PATH)).toEqual([]);
  });

  it.each(['UnderPaid', 'Confirmed'])('a booking %s toasts the service\'s refusal and opens nothing', async (paymentStatus) => {
    // Replaces the `PaidInFull` set before each test. Both departures, 5 and 25 hours ahead, lie
    // inside the window, so the payment status is what brings the refusal.
    await control({ pnr: BOOKING_PNR.roundTrip, departsInMinutes: 300, returnDepartsInMinutes: 1500, paymentStatus });
    await renderLanding();
    await lookUp(BOOKING_PNR.roundTrip);
    await eventually(() => expect(shownToasts()).toEqual([NOT_PAID_FOR_CHECKIN]));
    expect(currentRoute()?.name).toBe('CheckInLanding');
    expect(screen.getByTestId(`${LANDING}.continue`)).toBeTruthy();
  });

  it('a round trip with someone to check in opens the leg choice, with no window test', async () => {
    // No departure times are set, because the landing page passes a round trip on without looking
    // at them. The leg choice tests the window when it opens.
    await renderLanding();
    await lookUp(BOOKING_PNR.roundTrip);
    await eventually(() => expect(currentRoute()?.name).toBe('RetWebCheckIn_App'));
  });

  it('one way, all checked in: busy until the result opens 2000 ms after the answer, once for a double press', async () => {
    const { bookingData } = await control({ pnr: BOOKING_PNR.oneWay, departsInMinutes: 300 });
    // The booking's one passenger is now checked in, which leaves nobody for the passenger page
    // and sends the lookup on to retrieval.
    await checkInOnService(['PAX-OW-1'], bookingData.journeyKey);
    await renderLanding();
    // The page's wait runs on a faked clock; the network stays real.
    fakeOnly(['setTimeout', 'clearTimeout']);
    await lookUp(BOOKING_PNR.oneWay);
    // The second press lands on the indicator that has taken the button's place. The single
    // request counted at the end shows that it started nothing.
    fireEvent.press(screen.getByTestId(`${LANDING}.busy`));
    expect(screen.queryByTestId(`${LANDING}.continue`)).toBeNull();
    // The answer is awaited inside `act`, so the page's effect has run and its timer exists before
    // the clock is moved.
    await act(() => waitForAnswer(ts.store, 'orvRetrieveBoardingPassReducer').then(() => undefined));
    // At 1999 ms the result must still be closed and the page busy; the one millisecond that
    // follows opens it.
    await advance(RESULT_WAIT_MS - 1);
    expect(results).toEqual([]);
    expect(screen.getByTestId(`${LANDING}.busy`)).toBeTruthy();
    await advance(1);
    await eventually(() => expect(results).toHaveLength(1));
    expect(results[0]).toEqual({ isWebcheckin: false, webcheckingResponse: [], retrieveWebCheckingResponse: [expect.objectContaining({ boardingPasses: [expect.anything()] })] });
    // Another 4000 ms would bring out a second timer, had the double press left one behind.
    await advance(2 * RESULT_WAIT_MS);
    expect(results).toHaveLength(1);
    const sent = await requestsInAct(local, RETRIEVE_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      PNR: BOOKING_PNR.oneWay,
      emailOrLastName: EMAIL,
      journeyKey: bookingData.journeyKey,
      passengerKeys: ['PAX-OW-1'],
    });
  });

  it('leaving during the 2000 ms wait cancels it', async () => {
    const { bookingData } = await control({ pnr: BOOKING_PNR.oneWay, departsInMinutes: 300 });
    await checkInOnService(['PAX-OW-1'], bookingData.journeyKey);
    await renderLanding();
    fakeOnly(['setTimeout', 'clearTimeout']);
    await lookUp(BOOKING_PNR.oneWay);
    await act(() => waitForAnswer(ts.store, 'orvRetrieveBoardingPassReducer').then(() => undefined));
    await advance(300);
    // Going back takes the focus away 300 ms into the wait, and the page's cleanup then drops the
    // remaining 1700 ms. Moving the clock on by 4000 ms shows that nothing was left to fire.
    act(() => navigation.goBack());
    await advance(2 * RESULT_WAIT_MS);
    expect(results).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('round trip, all checked in: two lookups in a row each open the result at once with their own two answers', async () => {
    const { bookingData } = await control({ pnr: BOOKING_PNR.roundTrip });
    await checkInOnService(['PAX-RT-1', 'PAX-RT-2'], bookingData.journeyKey);
    await checkInOnService(['PAX-RT-2', 'PAX-RT-1'], bookingData.retJourneyKey);
    await renderLanding();
    // The second round catches leftovers from the first. If the page kept its step or its
    // collected answers, the second result would not hold exactly one outbound and one return
    // answer.
    for (const round of [1, 2]) {
      // By last name; the retrievals still send the booking's e-mail address.
      await lookUp(BOOKING_PNR.roundTrip, 'Iyer');
      await eventually(() => expect(results).toHaveLength(round));
      expect(journeys(results[round - 1].retrieveWebCheckingResponse)).toEqual([['BLR', 'BLR'], ['DEL', 'DEL']]);
      act(() => navigation.goBack());
      await screen.findByTestId(`${LANDING}.continue`);
      // Back on the landing page: an empty PNR and the company e-mail again.
      expect(screen.getByTestId(`${LANDING}.pnr`).props.value).toBe('');
      expect(screen.getByTestId(`${LANDING}.emailOrLastName`).props.value).toBe('Asha.Rao@orvair.com');
    }
    const sent = (await requestsInAct(local, RETRIEVE_PATH)).map((r) => r.body as any);
    expect(sent.every((body) => body.emailOrLastName === EMAIL)).toBe(true);
    // Each lookup makes two retrievals, outbound first, so two rounds give the two keys twice over
    // in that order.
    expect(sent.map((body) => body.journeyKey)).toEqual([bookingData.journeyKey, bookingData.retJourneyKey, bookingData.journeyKey, bookingData.retJourneyKey]);
  });

  it("ignores a retrieval it did not start", async () => {
    const { bookingData } = await control({ pnr: BOOKING_PNR.oneWay, departsInMinutes: 300 });
    await checkInOnService(['PAX-OW-1'], bookingData.journeyKey);
    await renderLanding();
    fakeOnly(['setTimeout', 'clearTimeout']);
    // Dispatched past the form, so the page has not marked the request as its own although the
    // answer lands in the slice it watches.
    act(() => {
      ts.store.dispatch(retrieveBoardingPassRequest({ PNR: BOOKING_PNR.oneWay, emailOrLastName: EMAIL, journeyKey: bookingData.journeyKey, passengerKeys: ['PAX-OW-1'] }));
    });
    await act(() => waitForAnswer(ts.store, 'orvRetrieveBoardingPassReducer').then(() => undefined));
    // Twice the page's wait has to pass before an empty `results` proves that no timer was
    // started.
    await advance(2 * RESULT_WAIT_MS);
    expect(results).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });
});

describe('passenger page', () => {
  // The lookup is answered before the page mounts, since opening it directly skips the landing
  // page that would have filled the slice.
  const openPage = async (params: object) => {
    await lookedUp(BOOKING_PNR.roundTrip);
    renderFlow([{ name: 'Home' }, { name: 'WebCheckIn_App', params }]);
    await screen.findByTestId(`${PAX}.submit`);
  };
  const checkinCalls = async () => (await requestsInAct(local, WEB_CHECKIN_PATH)).map((r) => ({ body: r.body as any, headers: r.headers }));
  // The params the leg choice passes on when both journeys are chosen.
  const BOTH = { isFirstLegChecked: true, isSecondLegChecked: true, isReturnWebCheckinPage: true };

  it('both legs: outbound call strictly before the return call, in tap order, and the result gets both results', async () => {
    await control({ pnr: BOOKING_PNR.roundTrip, departsInMinutes: 300, returnDepartsInMinutes: 1500 });
    await openPage(BOTH);
    const info = ts.store.getState().orvInfoByPnrReducer.data as any;
    // Everybody is ticked from the start, so the missing acknowledgement is what keeps the button
    // inactive here.
    expect(inactive(`${PAX}.submit`)).toBe(true);
    // The first tap takes the passenger off the list and the second puts them back at its end. The
    // list goes from 1, 2 to 2 and then to 2, 1, the order expected in the request below.
    press(`${PAX}.pax.outbound.PAX-RT-1`);
    press(`${PAX}.pax.outbound.PAX-RT-1`);
    press(`${PAX}.acknowledge`);
    expect(inactive(`${PAX}.submit`)).toBe(false);
    press(`${PAX}.submit`);
    await eventually(() => expect(results).toHaveLength(1));
    const calls = await checkinCalls();
    // The service lists requests as they came in, so this also fixes that the outbound journey
    // goes first.
    expect(calls.map((c) => c.body.JourneyKey)).toEqual([info.bookingData.journeyKey, info.bookingData.retJourneyKey]);
    expect(calls[0].body.passengers.map((p: any) => p.passengerKey)).toEqual(['PAX-RT-2', 'PAX-RT-1']);
    expect(calls[0].body).toEqual({
      passengers: [
        { passengerKey: 'PAX-RT-2', transitType: 0, processApps: true },
        { passengerKey: 'PAX-RT-1', transitType: 0, processApps: true },
      ],
      seatsRequired: true,
      skipSecurityChecks: true,
      JourneyKey: info.bookingData.journeyKey,
    });
    expect(calls.every((c) => c.headers['api-version'] === undefined)).toBe(true);
    expect(results[0]).toMatchObject({ isWebcheckin: true, retrieveWebCheckingResponse: [], isReturnWebCheckinPage: true });
    // One answer for each leg, outbound first, with a pass for both passengers in each.
    expect(journeys(results[0].webcheckingResponse)).toEqual([['BLR', 'BLR'], ['DEL', 'DEL']]);
  });

  it('a failed outbound call toasts, ends busy and sends no return call', async () => {
    await local.respond({ path: `/${WEB_CHECKIN_PATH}`, status: 500, body: { isSuccess: false } });
    await openPage(BOTH);
    press(`${PAX}.acknowledge`);
    press(`${PAX}.submit`);
    await eventually(() => expect(shownToasts()).toEqual([FAILED]));
    // The single call is the outbound one: its failure ends the chain before the return request is
    // made.
    expect(await checkinCalls()).toHaveLength(1);
    expect(screen.getByTestId(`${PAX}.submit`)).toBeTruthy();
  });

  it('after a failed return call the next press sends only the return list, and the result has both legs', async () => {
    // The switch makes the return journey alone fail, so the outbound check-in goes through on the
    // first press.
    setReturnCheckinFails(local.service.state(), true);
    await openPage(BOTH);
    const info = ts.store.getState().orvInfoByPnrReducer.data as any;
    press(`${PAX}.acknowledge`);
    press(`${PAX}.submit`);
    await eventually(() => expect(shownToasts()).toEqual([FAILED]));
    expect(results).toEqual([]);
    setReturnCheckinFails(local.service.state(), false);
    press(`${PAX}.submit`);
    await eventually(() => expect(results).toHaveLength(1));
    const calls = await checkinCalls();
    // The keys read outbound, failed return, return again. The outbound journey is not sent a
    // second time, because its passengers are checked in by then.
    expect(calls.map((c) => c.body.JourneyKey)).toEqual([info.bookingData.journeyKey, info.bookingData.retJourneyKey, info.bookingData.retJourneyKey]);
    // The outbound passes in the result are those answered on the first press, so the page has to
    // keep them across the failure.
    expect(journeys(results[0].webcheckingResponse)).toEqual([['BLR', 'BLR'], ['DEL', 'DEL']]);
  });

  it('after a failed return call, unticking every return passenger leaves the button inactive and sends nothing', async () => {
    setReturnCheckinFails(local.service.state(), true);
    await openPage(BOTH);
    press(`${PAX}.acknowledge`);
    press(`${PAX}.submit`);
    await eventually(() => expect(shownToasts()).toEqual([FAILED]));
    setReturnCheckinFails(local.service.state(), false);
    // The return passengers are on the second tab, which has index 1.
    press(`${PAX}.tab.1`);
    press(`${PAX}.pax.return.PAX-RT-1`);
    press(`${PAX}.pax.return.PAX-RT-2`);
    expect(inactive(`${PAX}.submit`)).toBe(true);
    press(`${PAX}.submit`);
    // Waits until no request is under way, so a call sent by mistake would have reached the
    // service before the count.
    await act(() => whenRequestsAnswered());
    // The two calls are the outbound one and the failed return one, both from the first press.
    expect(await checkinCalls()).toHaveLength(2);
    // Ticking one back makes the next press send that passenger on the return journey alone.
    press(`${PAX}.pax.return.PAX-RT-2`);
    expect(inactive(`${PAX}.submit`)).toBe(false);
    press(`${PAX}.submit`);
    await eventually(() => expect(results).toHaveLength(1));
    const info = ts.store.getState().orvInfoByPnrReducer.data as any;
    const calls = await checkinCalls();
    expect(calls).toHaveLength(3);
    expect(calls[2].body.JourneyKey).toBe(info.bookingData.retJourneyKey);
    expect(calls[2].body.passengers.map((p: any) => p.passengerKey)).toEqual(['PAX-RT-2']);
  });

  it('only the return leg: no tabs, the return details, one call on the return journey', async () => {
    // `isReturnWebCheckinPage` is left out here, and the last expectation shows that the page
    // passes it on as absent instead of filling in a value.
    await openPage({ isFirstLegChecked: false, isSecondLegChecked: true });
    expect(screen.queryByTestId(`${PAX}.tab.0`)).toBeNull();
    expect(screen.getByTestId(`${PAX}.leg.return`)).toBeTruthy();
    press(`${PAX}.acknowledge`);
    press(`${PAX}.submit`);
    await eventually(() => expect(results).toHaveLength(1));
    const info = ts.store.getState().orvInfoByPnrReducer.data as any;
    expect((await checkinCalls()).map((c) => c.body.JourneyKey)).toEqual([info.bookingData.retJourneyKey]);
    expect(results[0].isReturnWebCheckinPage).toBeUndefined();
  });
});

describe('leg choice', () => {
  // Both numbers are minutes from now until departure. They are set before the lookup, so the
  // booking in the slice already carries them when the page opens.
  const openChoice = async (outbound: number, ret: number) => {
    await control({ pnr: BOOKING_PNR.roundTrip, departsInMinutes: outbound, returnDepartsInMinutes: ret });
    await lookedUp(BOOKING_PNR.roundTrip);
    renderFlow([{ name: 'Home' }, { name: 'RetWebCheckIn_App' }]);
    await screen.findByTestId(`${LEGS}.continue`);
  };
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

  // Both legs start ticked when both are inside the window, so a tap in `taps` unticks that leg.
  it.each([
    ['both chosen', [], { isFirstLegChecked: true, isSecondLegChecked: true }],
    ['outbound unticked', ['outbound'], { isFirstLegChecked: false, isSecondLegChecked: true }],
    ['return unticked', ['return'], { isFirstLegChecked: true, isSecondLegChecked: false }],
  ])('both inside the window, %s: Continue passes the choice', async (_, taps, legs) => {
    await openChoice(300, 1500);
    for (const leg of taps) press(`${LEGS}.${leg}`);
    press(`${LEGS}.continue`);
    await eventually(() => expect(currentRoute()?.name).toBe('WebCheckIn_App'));
    // The passenger page reads its airport names as it opens.
    await settleInAct();
    expect(currentRoute()?.params).toEqual({ ...legs, isReturnWebCheckinPage: true });
  });

  it('tests the window once, at opening: a journey that closes meanwhile stays chosen', async () => {
    // Only `Date` is faked; timers and requests run on, so the waits below still end.
    fakeOnly(['Date'], Date.now());
    try {
      await openChoice(65, 1500);
      // Ten minutes on, 55 of the 65 minutes are left, which is under the 60 minutes for domestic
      // flights.
      act(() => jest.setSystemTime(Date.now() + 10 * 60_000));
      // Unticking the return and ticking it again makes the page work out its choice anew at the
      // later time, and the outbound leg must come through that still ticked.
      press(`${LEGS}.return`);
      press(`${LEGS}.return`);
      expect(checked(`${LEGS}.outbound`)).toBe(true);
      press(`${LEGS}.continue`);
      await eventually(() => expect(currentRoute()?.params).toEqual({ isFirstLegChecked: true, isSecondLegChecked: true, isReturnWebCheckinPage: true }));
      await settleInAct();
    } finally {
      jest.useRealTimers();
    }
  });

  it('with nothing chosen, Continue is inactive', async () => {
    await openChoice(300, 1500);
    press(`${LEGS}.outbound`);
    press(`${LEGS}.return`);
    expect(inactive(`${LEGS}.continue`)).toBe(true);
  });

  it('a return three days ahead shows unticked and toasts when tapped', async () => {
    // Three days are 4320 minutes, or 72 hours, well before web check-in opens at 48.
    await openChoice(300, 3 * 24 * 60);
    expect(checked(`${LEGS}.return`)).toBe(false);
    press(`${LEGS}.return`);
    // Read without waiting, because the tap raises the toast directly and sends no request.
    expect(shownToasts()).toEqual(['Flight is not available for web check-in']);
    expect(checked(`${LEGS}.return`)).toBe(false);
    press(`${LEGS}.continue`);
    await eventually(() => expect(currentRoute()?.params).toEqual({ isFirstLegChecked: true, isSecondLegChecked: false, isReturnWebCheckinPage: true }));
    await settleInAct();
  });
});
