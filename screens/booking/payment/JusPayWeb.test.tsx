/*
 * Drives the payment page from order to outcome against a local service, a real store and a small
 * navigator, with fakes in place of the web view, alerts, toasts and payment apps. A usual test
 * makes an order through the store, opens the page on it, fetches the gateway's return address and
 * feeds that to the web view, which sets off the status request. What the page did is then read
 * from the fakes, the current route and the requests the service recorded. The order has to exist
 * before the page opens, because the page takes its gateway address from the payment slice.
 * Timeouts are faked, so polls go out only when a test moves the clock.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { FAILED_PAYMENT_MESSAGE, GATEWAY_UPI_ADDRESS } from '@/local-service/routes/payment';
import { SCRIPTED_ADDRESSES } from '@/local-service/routes/scriptedAddresses';
import { Color } from '@/services/config/Color';
import { bookingByPnrPayload } from '@/services/booking/BookingInfo';
import { generatePointsBlockPayload, paymentPayload, type PaymentBookingData } from '@/services/payment/paymentPayloads';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getUpcomingBookingPostRequest } from '@/state/requests/bookings';
import { wrapperEmployeeDetailsRequest } from '@/state/requests/employeeDetails';
import { makePaymentRequest, paymentStatusSuccess, startGatewayPayment } from '@/state/requests/payment';
import { blockPointsRequest, blockPointsSuccess, rewardsNomineesRequest } from '@/state/requests/rewards';
import { JusPayWeb } from '@/screens/booking/payment/JusPayWeb';
import { AppFrame } from '@/test/AppFrame';
import { alertFake } from '@/test/fakes/alert';
import { paymentAppsFake } from '@/test/fakes/paymentApps';
import { toastFake } from '@/test/fakes/toast';
import { webViewFake } from '@/test/fakes/webView';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { probe } from '@/test/shellStandIns';
import { makeStore, waitForAnswer, whenRestored, type TestStore } from '@/test/storeHelpers';
import { fakeOnly } from '@/test/timers';
import { until, advance } from '@/test/realTime';
import { whenRequestsAnswered } from '@/test/requestsInFlight';

const local = useLocalService();
const Stack = createNativeStackNavigator();
/**
 * Held outside the tree so that tests can navigate and read the current route without a screen's
 * props. Each `openPage` attaches a newly rendered container to it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const STATUS_PATH = 'JPayPayment/PaymentStatus';
const PNR = BOOKING_PNR.roundTrip;

/**
 * Gives the bodies of the status requests the service has recorded so far in the test. The list is
 * cumulative: calling this again after a poll returns the earlier bodies too, so tests compare
 * lengths or slice off the first. Runs inside `act` because the page may update while the service
 * is being asked.
 */
async function statusRequests() {
  let found: Awaited<ReturnType<typeof local.requests>> = [];
  await act(async () => {
    found = await local.requests(STATUS_PATH);
  });
  return found.map((request) => request.body as Record<string, unknown>);
}

/**
 * What one order leaves for a test to work with. `orderId` and `web` must belong to the same
 * order, since the page sends the id it finds in the return address; a test that makes a second
 * order replaces both together.
 */
interface Visit {
  ts: TestStore;
  orderId: string;
  web: string;
  bookingData: PaymentBookingData;
}

/** Signs in, loads the booking as the itinerary does and makes a payment order for it through the store. */
async function prepare(options: { points?: number; fee?: number; beforeOrder?: (ts: TestStore, booking: { bookingData: PaymentBookingData; paxData: unknown[] }) => Promise<void> } = {}): Promise<Visit> {
  // The session token is stored before the store is made, and nothing is dispatched until the
  // saved state has been restored, so the requests below start from a settled store.
  await setTokenToLocalStorage(await local.session('QXA10001'));
  const ts = makeStore();
  await whenRestored(ts.persistor);
  ts.store.dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(PNR)));
  await waitForAnswer(ts.store, 'orvUpcomingBookingsPostReducer');
  const booking = (ts.store.getState().orvUpcomingBookingsPostReducer.data as { data: { bookingData: PaymentBookingData; paxData: unknown[] } }).data;
  // Runs between the loaded booking and the order. Points can be blocked here because the block's
  // payload needs the booking, and the block is then already in the store when the page later
  // builds its status request.
  await options.beforeOrder?.(ts, booking);
  // The order id is part of the request body, so it is known before the service answers; only the
  // gateway address has to be read from the answer.
  const body = paymentPayload(booking.bookingData, options.points ?? 0, options.fee ?? 0, true);
  ts.store.dispatch(makePaymentRequest(body));
  const payment = await waitForAnswer(ts.store, 'orvPaymentReducer');
  const web = ((payment.data as { data: { payment_links: { web: string } } }).data.payment_links.web);
  return { ts, orderId: body.order_id, web, bookingData: booking.bookingData };
}

/**
 * Renders the itinerary first and navigates to the payment page from there, since closing the page
 * pops the stack and needs a route underneath. `shown` is the test id that proves the page is
 * ready: the web view by default, or the failure text when the order's address is one the page
 * refuses.
 */
async function openPage(visit: Visit, shown = 'booking.payment.gateway') {
  render(
    <AppFrame store={visit.ts.store}>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'itinerary' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="itinerary" component={probe('itinerary')} />
          <Stack.Screen name="paymentPageUrl" component={JusPayWeb as React.ComponentType<any>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Gives the container a turn to finish mounting; the ref cannot navigate before its navigator is
  // ready.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => navigation.navigate('paymentPageUrl', { bookingData: visit.bookingData }));
  await until(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
}

const route = () => navigation.getCurrentRoute()?.name;

/** The payer's choice on the gateway page, made as the browser would; resolves with the return address. */
async function payAtGateway(web: string, choice: 'gateway-pay' | 'gateway-fail' | 'gateway-pending', open?: number): Promise<string> {
  // Reads the chosen link out of the gateway's HTML, turns `&amp;` back into `&` and requests it.
  // The redirect is not followed, because the `location` header is the address the web view would
  // be sent to. `open` rewrites the number in the link, which sets how many status answers stay
  // open: with 1 the first answer is pending and the next is final, with 99 no poll of a visit
  // gets a final answer.
  let location = '';
  await act(async () => {
    const page = await (await fetch(web)).text();
    let href = page.match(new RegExp(`id="${choice}" href="([^"]+)"`))![1].replace(/&amp;/g, '&');
    if (open !== undefined) href = href.replace(/open=\d+/, `open=${open}`);
    const answer = await fetch(new URL(href, web), { redirect: 'manual' });
    location = answer.headers.get('location')!;
  });
  return location;
}

/** The gateway sends the web view to `address`. */
function arrive(address: string) {
  // Drops the verdict of the load rule that `navigate` returns. Tests that check whether a load
  // was let through call the fake directly.
  act(() => {
    webViewFake.navigate(address);
  });
}

beforeEach(() => {
  resetServiceFakes();
  webViewFake.reset();
  // Only timeouts and intervals are faked. Promises and the traffic with the local service run on
  // in real time, so a request can be answered while the polling clock stands still.
  fakeOnly(['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment page', () => {
  it('shows the gateway page of the order, and a success saved from an earlier payment raises nothing', async () => {
    const visit = await prepare();
    // Put in the store before the page mounts, so it is the slice's opening value and not a
    // change. The page reacts to changes only; without that rule this old success would raise an
    // alert for an order nobody has paid.
    visit.ts.store.dispatch(paymentStatusSuccess({ isSuccess: true, statusCode: 200, data: { status: 'CHARGED' } }));
    await openPage(visit);
    expect(webViewFake.current().source).toEqual({ uri: visit.web });
    expect(webViewFake.current()).toMatchObject({ startInLoadingState: true, scrollEnabled: true, showZoomControls: false });
    await advance(20_000);
    expect(alertFake.shown()).toEqual([]);
    expect(route()).toBe('paymentPageUrl');
  });

  // Each row gives an address and the status requests it must cause. The status decides whether an
  // address counts as a return: a missing order id still sends a request, with `order_id` as an
  // empty string, while an empty status is ignored even with an order id beside it, and the
  // gateway page stays.
  it.each([
    ['a status and an order', (v: Visit) => `${v.web.split('/gateway')[0]}/site//itinerary-details?status=CHARGED&order_id=${v.orderId}`, (v: Visit) => [{ order_id: v.orderId, pnr: PNR }]],
    ['a status without an order', (v: Visit) => `${v.web.split('/gateway')[0]}/site//itinerary-details?status=CHARGED`, () => [{ order_id: '', pnr: PNR }]],
    ['a status with no value', (v: Visit) => `${v.web.split('/gateway')[0]}/site//itinerary-details?status=&order_id=${v.orderId}`, () => []],
  ])('an address with %s: the status requests sent', async (_label, address, sent) => {
    const visit = await prepare();
    await openPage(visit);
    arrive(address(visit));
    // Waits until requests on their way have been answered, so that an empty list in the third row
    // means nothing was sent, not that it had yet to arrive.
    await act(() => whenRequestsAnswered());
    expect(await statusRequests()).toEqual(sent(visit));
    // A return removes the gateway page.
    expect(screen.queryByTestId('booking.payment.gateway') === null).toBe(sent(visit).length > 0);
  });

  it('asks for the status when the gateway returns, in place of its page; success raises "Payment Successful" and OK closes the page', async () => {
    const visit = await prepare();
    await openPage(visit);
    const back = await payAtGateway(visit.web, 'gateway-pay');
    arrive(back);
    // Checked straight after the return, before waiting for any answer: the web view gives way to
    // the spinner in the same update that sends the request.
    expect(webViewFake.shown()).toEqual([]);
    await until(() => expect(alertFake.open()).toEqual([{ title: 'Payment Successful', message: 'Thank You for your payment', buttons: ['OK'] }]));
    expect(await statusRequests()).toHaveLength(1);
    expect(screen.queryByTestId('booking.payment.gateway')).toBeNull();
    expect(local.service.state().bookings.get(PNR)!.info.bookingData).toMatchObject({ paymentStatus: 'PaidInFull' });
    // The alert alone does not leave the page. Closing hangs on its OK button, so the route
    // changes only after the press below.
    expect(route()).toBe('paymentPageUrl');
    act(() => alertFake.press('OK'));
    await until(() => expect(route()).toBe('itinerary'));
  });

  it('shows the gateway’s message under "Payment Failed"', async () => {
    const visit = await prepare();
    await openPage(visit);
    arrive(await payAtGateway(visit.web, 'gateway-fail'));
    await until(() => expect(alertFake.open()).toEqual([{ title: 'Payment Failed', message: FAILED_PAYMENT_MESSAGE, buttons: ['OK'] }]));
    act(() => alertFake.press('OK'));
    await until(() => expect(route()).toBe('itinerary'));
  });

  // `isSuccess` is false in all four rows, so the status text alone decides. It is compared
  // exactly: `AUTHENTICATION_FAILED` is final, but the same word in lower case is not in the list
  // of failures and is treated as still open, as `PENDING_VBV` is.
  it.each`
    status                     | outcome                       | final
    ${'AUTHORIZATION_FAILED'}  | ${'"Payment Failed"'}         | ${true}
    ${'AUTHENTICATION_FAILED'} | ${'"Payment Failed"'}         | ${true}
    ${'PENDING_VBV'}           | ${'the pending modal'}        | ${false}
    ${'authentication_failed'} | ${'the pending modal'}        | ${false}
  `('a status answer $status brings $outcome', async ({ status, final }) => {
    const visit = await prepare();
    await openPage(visit);
    // Replaces the service's own status answer, so the choice made at the gateway below serves
    // only to get a return address.
    await local.respond({
      path: `/flightbooking/api/${STATUS_PATH}`,
      body: { isSuccess: false, statusCode: 200, data: { order_id: visit.orderId, status, paymentGatewayResponse: { respMessage: 'Refused by the card issuer' } } },
    });
    arrive(await payAtGateway(visit.web, 'gateway-fail'));
    if (final) {
      await until(() => expect(alertFake.open()).toEqual([{ title: 'Payment Failed', message: 'Refused by the card issuer', buttons: ['OK'] }]));
      expect(screen.queryByTestId('booking.payment.pending')).toBeNull();
    } else {
      await until(() => expect(screen.getByTestId('booking.payment.pending')).toBeOnTheScreen());
      expect(alertFake.shown()).toEqual([]);
    }
  });

  it('polls an open payment at 15, 30 and 90 s under the pending modal, then closes at 91 s', async () => {
    const visit = await prepare();
    await openPage(visit);
    // Left pending for longer than the page waits.
    arrive(await payAtGateway(visit.web, 'gateway-pending', 99));
    // The pending modal appears with the first open answer, and the polling clock starts there
    // too, not at the gateway's return.
    await until(() => expect(screen.getByTestId('booking.payment.pending.seconds')).toHaveTextContent('90 Seconds'));
    expect(screen.getByText('Almost there')).toBeOnTheScreen();
    expect(screen.getByText('Please do not press back button or close the screen until the payment is complete')).toBeOnTheScreen();
    const counts: number[] = [];
    // Steps to just before and just after each poll. The running times are 14.9, 15.1, 29.9, 30.1,
    // 89.9 and 90.1 s, so the counts go 1, 2, 2, 3, 3, 4, where the first 1 is the request sent by
    // the return itself.
    for (const step of [14_900, 200, 14_800, 200, 59_800, 200]) {
      await advance(step);
      counts.push((await statusRequests()).length);
    }
    expect(counts).toEqual([1, 2, 2, 3, 3, 4]);
    expect((await statusRequests()).slice(1)).toEqual([1, 2, 3].map(() => ({ order_id: visit.orderId, pnr: PNR })));
    expect(screen.getByTestId('booking.payment.pending.seconds')).toHaveTextContent('0 Seconds');
    expect(route()).toBe('paymentPageUrl');
    // Brings the clock to 91.1 s, past the one-second pause that follows the last poll. The
    // further minute below shows that closing left no timer behind, as the count stays at 4.
    await advance(1000);
    await until(() => expect(route()).toBe('itinerary'));
    expect(alertFake.shown()).toEqual([]);
    await advance(60_000);
    expect(await statusRequests()).toHaveLength(4);
  });

  it('stops polling at the first final answer: nothing goes out at 30 s and one alert is raised', async () => {
    const visit = await prepare();
    await openPage(visit);
    // With one open answer, the return's request finds the payment pending and the poll at 15 s
    // gets the final answer, which makes two requests in all.
    arrive(await payAtGateway(visit.web, 'gateway-pending', 1));
    await until(() => expect(screen.getByTestId('booking.payment.pending')).toBeOnTheScreen());
    await advance(15_000);
    await until(() => expect(alertFake.open().map((a) => a.title)).toEqual(['Payment Successful']));
    expect(screen.queryByTestId('booking.payment.pending')).toBeNull();
    // Moves the clock to 95 s, beyond the polls at 30 and 90 s and the closing at 91 s. The count
    // of 2 shows the remaining polls were cancelled, and the route shows the page did not close by
    // itself while its alert waits for OK.
    await advance(80_000);
    expect(await statusRequests()).toHaveLength(2);
    expect(alertFake.shown()).toHaveLength(1);
    expect(route()).toBe('paymentPageUrl');
  });

  // A failed request is not an open payment: no modal and no polling follow, and the page closes
  // without an alert to confirm.
  it('toasts and closes when the status request fails', async () => {
    const visit = await prepare();
    await openPage(visit);
    await local.respond({ path: `/flightbooking/api/${STATUS_PATH}`, status: 500, body: { isSuccess: false } });
    arrive(await payAtGateway(visit.web, 'gateway-pay'));
    await until(() => expect(route()).toBe('itinerary'));
    expect(toastFake.shown.map((t) => t.text)).toEqual(['Something went wrong, please try again.']);
    expect(alertFake.shown()).toEqual([]);
  });

  it('sends no poll once the page has been closed', async () => {
    const visit = await prepare();
    await openPage(visit);
    arrive(await payAtGateway(visit.web, 'gateway-pending', 99));
    await until(() => expect(screen.getByTestId('booking.payment.pending')).toBeOnTheScreen());
    // Leaves by navigation and not by the close icon, so only the page's unmount cleanup can stop
    // the timers. The 100 s below outlast the whole schedule, and the single request is the one
    // the return sent.
    act(() => navigation.goBack());
    await advance(100_000);
    expect(await statusRequests()).toHaveLength(1);
  });

  it.each([
    ['a script address', 'paymentLinkScript', SCRIPTED_ADDRESSES.script],
    ['a data address', 'paymentLinkData', SCRIPTED_ADDRESSES.data],
  ])('shows the failure text and loads nothing when the order carries %s', async (_label, scenario, address) => {
    // The scenario has to be chosen before the order is made, because the service puts the
    // scripted address into the payment answer that `prepare` waits for.
    local.service.reset(scenario);
    const visit = await prepare();
    expect(visit.web).toBe(address);
    await openPage(visit, 'booking.payment.failed');
    expect(screen.getByTestId('booking.payment.failed')).toHaveTextContent('Something went wrong, please try again.');
    // The refused address never reaches a web view; hiding the page after loading it would not be
    // enough.
    expect(webViewFake.shown()).toEqual([]);
    expect(screen.queryByTestId('booking.payment.gateway')).toBeNull();
    // The close icon still leaves the page.
    fireEvent.press(screen.getByTestId('booking.payment.appbar.close'));
    await until(() => expect(route()).toBe('itinerary'));
  });

  describe('payment apps', () => {
    it.each([
      ['upi at the start', GATEWAY_UPI_ADDRESS, GATEWAY_UPI_ADDRESS],
      ['phonepe at the start', 'phonepe://pay?pa=orvair@upi&tr=AbC123&cu=INR', 'phonepe://pay?pa=orvair@upi&tr=AbC123&cu=INR'],
      ['paytmmp at the start', 'paytmmp://pay?pa=orvair@upi&tr=AbC123&cu=INR', 'paytmmp://pay?pa=orvair@upi&tr=AbC123&cu=INR'],
      ['a scheme in mixed case, the tr kept as it is', 'UPI://pay?pa=orvair@upi&tr=AbC123&cu=INR', 'UPI://pay?pa=orvair@upi&tr=AbC123&cu=INR'],
      ['tez with cu=inr', 'tez://upi/pay?pa=orvair@upi&tr=AbC123&cu=inr', 'tez://upi/pay?pa=orvair@upi&tr=AbC123&cu=INR'],
      ['a web address with "upi://" inside its query', 'http://127.0.0.1:4300/gateway/page?next=upi://pay?tr=AbC123', undefined],
    ])('%s', async (_label, address, opened) => {
      const visit = await prepare();
      await openPage(visit);
      let allowed = true;
      act(() => {
        allowed = webViewFake.navigate(address);
      });
      // The hand-over to the app runs a promise later; a few turns of the event loop give it its go.
      await act(() => whenRequestsAnswered());
      // The load rule answers at once, true for a web page and false for an app's address, while
      // the opening of the app is seen only after the wait above.
      expect(allowed).toBe(opened === undefined);
      expect(paymentAppsFake.opened).toEqual(opened === undefined ? [] : [opened]);
      expect(toastFake.shown).toEqual([]);
    });

    it('no app can take the address: the load is blocked, a red toast says to pay another way, and the gateway page stays', async () => {
      paymentAppsFake.uninstall();
      const visit = await prepare();
      await openPage(visit);
      // Starts as true so that the check below can pass only if the load rule really answered
      // false.
      let allowed = true;
      act(() => {
        allowed = webViewFake.navigate(GATEWAY_UPI_ADDRESS);
      });
      expect(allowed).toBe(false);
      await until(() => expect(toastFake.shown).toEqual([{ text: 'No UPI app can be opened on this device. Please choose another way to pay.', backgroundColor: Color.redColor.red100 }]));
      expect(screen.getByTestId('booking.payment.gateway')).toBeOnTheScreen();
      expect(route()).toBe('paymentPageUrl');
      // An address meant for an app carries no payment status, so a hand-over that fails must not
      // be taken for the gateway's return.
      expect(await statusRequests()).toEqual([]);
    });
  });

  describe('the reward form', () => {
    it('commits the redemption of a block made for this order with the status', async () => {
      const visit = await prepare({
        points: 600,
        fee: 200,
        beforeOrder: async (ts, booking) => {
          // The status body draws on the employee details, the nominees and the block as well as
          // the booking. All three answers are awaited here, because the page reads these slices
          // once, at the moment of the return, and does not wait for them.
          ts.store.dispatch(wrapperEmployeeDetailsRequest({ employeeCode: 'QXA10001' }));
          ts.store.dispatch(rewardsNomineesRequest({ employeeId: 'QXA10001' }));
          ts.store.dispatch(blockPointsRequest(generatePointsBlockPayload(800012345, 'REF-THIS-VISIT', 600, booking.bookingData, booking.paxData as never)));
          await waitForAnswer(ts.store, 'orvBlockPointsReducer');
          await waitForAnswer(ts.store, 'orvRewardsNomineesReducer');
          await waitForAnswer(ts.store, 'orvWrapperEmployeeDetailsReducer');
        },
      });
      await openPage(visit);
      arrive(await payAtGateway(visit.web, 'gateway-pay'));
      await until(() => expect(alertFake.open().map((a) => a.title)).toEqual(['Payment Successful']));
      // Only the request sent by the return carries the reward fields; the polls use the plain
      // form.
      const [sent] = await statusRequests();
      expect(sent).toMatchObject({ order_id: visit.orderId, pnr: PNR, isRewardRedeem: true, redeemPoints: 600, reference: 'REF-THIS-VISIT', rdmReference: `${PNR}-${visit.orderId}` });
      // The page empties the block once the status is answered, so the same points cannot go out
      // again with a later order.
      expect(visit.ts.store.getState().orvBlockPointsReducer).toMatchObject({ isSuccess: false, data: null });
    });

    it('is not sent for a plain order made after an abandoned points attempt', async () => {
      const visit = await prepare({
        beforeOrder: async (ts) => {
          // Puts a held block in the store without any request, as an attempt given up halfway
          // would leave it. With `isSuccess` still true, the page would choose the reward form.
          ts.store.dispatch(blockPointsSuccess({ isSuccess: true, data: { points: 600, loyaltyId: 800012345, reference: 'ABANDONED' } }));
        },
      });
      // The pay bar's way to the gateway: the stale block is dropped with the new order.
      startGatewayPayment(visit.ts.store.dispatch, paymentPayload(visit.bookingData, 0, 0, true));
      // This is the second order of the test. Its id and address are read from the new answer and
      // replace those `prepare` returned, which belong to the first order.
      const payment = await waitForAnswer(visit.ts.store, 'orvPaymentReducer');
      const orderId = (payment.data as { data: { order_id: string } }).data.order_id;
      const web = (payment.data as { data: { payment_links: { web: string } } }).data.payment_links.web;
      await openPage({ ...visit, orderId, web });
      arrive(await payAtGateway(web, 'gateway-pay'));
      await until(() => expect(alertFake.open().map((a) => a.title)).toEqual(['Payment Successful']));
      // Compares the whole body, so a single leftover reward field would fail the test.
      expect(await statusRequests()).toEqual([{ order_id: orderId, pnr: PNR }]);
    });
  });

  it('tells of a page that fails to load and stays; the close icon leaves', async () => {
    const visit = await prepare();
    await openPage(visit);
    // A load error is not a payment outcome: it shows the web view's own description, and pressing
    // OK is not tied to closing. The page can be left by its close icon, which takes the same path
    // as the alert's OK after a payment.
    act(() => webViewFake.fail('net::ERR_NAME_NOT_RESOLVED'));
    expect(alertFake.open()).toEqual([{ title: 'Error', message: 'net::ERR_NAME_NOT_RESOLVED', buttons: ['OK'] }]);
    expect(route()).toBe('paymentPageUrl');
    fireEvent.press(screen.getByTestId('booking.payment.appbar.close'));
    await until(() => expect(route()).toBe('itinerary'));
  });
});
