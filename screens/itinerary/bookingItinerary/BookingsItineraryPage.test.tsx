/*
 * Drives the bookings itinerary through the local service, from opening a booking to paying,
 * e-mailing and copying it. Tests open the screen with a stored booking as its route item, wait
 * for the fetched body, act on it, and then compare toasts, routes and received requests with what
 * is expected. Changes to the service's state are made before opening when the screen should show
 * them, and after opening when the screen should be out of date. Requests can be held, so a test
 * can look at the screen or change the booking while an answer is pending. A large part of the
 * tests guards the rule that a booking is ordered and paid once.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { BOOKING_PNR, DEMO_PREVIOUS_EMPLOYEE_CODE } from '@/fixtures/bookings';
import { emailedItineraries } from '@/local-service/routes/itineraryActions';
import { controlBooking, itineraryNavigation, itineraryTree, renderItinerary, routeNames, shownAndAnswered, storedBooking } from '@/test/itineraryFrame';
import { advance, until } from '@/test/realTime';
import { generateItineraryBarcodeString } from '@/services/booking/itineraryBarcodes';
import { getUpcomingBookingPostSuccess } from '@/state/requests/bookings';
import { paymentStatusRequest, paymentStatusSuccess } from '@/state/requests/payment';
import { generateGetMaxRedeemablePayload, paymentStatusPayload } from '@/services/payment/paymentPayloads';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { rewardsBalanceSuccess } from '@/state/requests/rewards';
import { makePaymentRequest } from '@/state/requests/payment';
import { itineraryOrderPayload } from '@/screens/itinerary/itineraryActions';
import { clipboardFake } from '@/test/fakes/clipboard';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { requestsInAct } from '@/test/screenHelpers';
import { makeStore, waitForAnswer, whenRestored, type TestStore } from '@/test/storeHelpers';
import { signedInStoreAt } from '@/test/signedInStore';
import { fakeOnly } from '@/test/timers';

const local = useLocalService();
const ID = 'bookingsItinerary';
const BY_PNR = '/flightbooking/api/BookingInfo/GetBookingInfoByPNR';
const NOW = new Date(2030, 2, 4, 10, 0, 0);
/** How long a failed fetch waits before it is told. */
const FAILED_FETCH_WAIT_MS = 500;

let ts: TestStore;

beforeEach(async () => {
  ts = await signedInStoreAt(local, NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Read from the service at the time of the call, so a booking changed beforehand is passed in its
 * changed form.
 */
const item = (pnr: string) => ({ ...storedBooking(local, pnr).bookingData });
const shownPnr = () => screen.getByTestId(`${ID}.body.contact.email`);
/**
 * The texts in the order they were told, so comparing the whole list also catches an extra or
 * repeated toast.
 */
const toasts = () => toastFake.shown.map((toast) => toast.text);

async function open(pnr: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last and so wins over the stored fields.
  renderItinerary(ts.store, { name: 'bookingsItinerary', item: { ...item(pnr), ...extra } });
  await shownAndAnswered(ts, `${ID}.body`);
}

describe('fetching the booking', () => {
  it('never shows an answer saved for another booking, then shows the fetched one', async () => {
    const other = storedBooking(local, BOOKING_PNR.roundTrip);
    // Fills the slice with the round trip before the one-way booking is opened, as if another
    // screen had fetched it.
    ts.store.dispatch(getUpcomingBookingPostSuccess({ data: other, isSuccess: true }));
    renderItinerary(ts.store, { name: 'bookingsItinerary', item: item(BOOKING_PNR.oneWay) });
    // Checked straight after rendering, without a wait, so that not even the first frame may show
    // the saved booking.
    expect(screen.queryByTestId(`${ID}.body`)).toBeNull();
    expect(screen.getByTestId(`${ID}.busy`)).toBeTruthy();
    await shownAndAnswered(ts, `${ID}.body`);
    expect(screen.getByTestId(`${ID}.body.passengers.pax.0.name`).props.children).toBe('Mr Ravi Kumar');
    // The round trip has a second passenger and this booking does not, so a mix of the two would
    // show here.
    expect(screen.queryByTestId(`${ID}.body.passengers.pax.1`)).toBeNull();
    expect(shownPnr()).toBeTruthy();
  });

  it('shows the retry block at once after a failed first fetch and the toast 500 ms later; Retry keeps prevempid', async () => {
    // Set up before rendering, because the first fetch starts as the screen mounts.
    await local.respond({ method: 'POST', path: BY_PNR, status: 500, body: { isSuccess: false } });
    // The screen's wait runs on a faked clock (the Date stays where it was); the network stays real.
    fakeOnly(['Date', 'setTimeout', 'clearTimeout'], Date.now());
    // `oldQXA` on the route item is what the request carries as `prevempid`.
    renderItinerary(ts.store, { name: 'bookingsItinerary', item: { ...item(BOOKING_PNR.oneWay), oldQXA: DEMO_PREVIOUS_EMPLOYEE_CODE } });
    // Waits for the failed answer to reach the store; the `then` drops its value so that `act`
    // gets a promise of nothing.
    await act(() => waitForAnswer(ts.store, 'orvUpcomingBookingsPostReducer').then(() => undefined));
    await act(() => whenRequestsAnswered());
    expect(screen.getByTestId(`${ID}.retry`)).toBeTruthy();
    // Stops at 499 ms, where nothing may be told yet. The single millisecond that follows reaches
    // 500, so a shorter or a longer wait fails one of the two checks.
    await advance(FAILED_FETCH_WAIT_MS - 1);
    expect(toasts()).toEqual([]);
    await advance(1);
    expect(toasts()).toEqual(['Something went wrong, please try again.']);
    expect(screen.getByTestId(`${ID}.retry`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.retry.button`));
    await until(async () => expect(await local.requests(BY_PNR)).toHaveLength(2));
    await act(() => whenRequestsAnswered());
    const sent = await requestsInAct(local, BY_PNR);
    expect(sent).toHaveLength(2);
    // The first fetch and the retry must both carry the previous code; a retry that built its
    // payload from the PNR alone would fail here.
    for (const request of sent) {
      expect(request.body).toEqual({ pnr: BOOKING_PNR.oneWay, prevempid: DEMO_PREVIOUS_EMPLOYEE_CODE });
    }
  });

  it('sends the pnr alone for a booking without a previous code', async () => {
    await open(BOOKING_PNR.oneWay);
    const [sent] = await requestsInAct(local, BY_PNR);
    // The whole body is compared, so a `prevempid` sent with any value would fail.
    expect(sent.body).toEqual({ pnr: BOOKING_PNR.oneWay });
  });

  it('fetches again when the payment-status data changes', async () => {
    await open(BOOKING_PNR.roundTrip);
    // Pins the count at one, so the two below show that the status change caused exactly one more
    // fetch.
    expect(await requestsInAct(local, BY_PNR)).toHaveLength(1);
    act(() => {
      // The answer is put straight into the store, so no payment has to be made to see the screen
      // react to it.
      ts.store.dispatch(paymentStatusSuccess({ data: { status: 'CHARGED' } }));
    });
    await shownAndAnswered(ts, `${ID}.body`);
    expect(await requestsInAct(local, BY_PNR)).toHaveLength(2);
  });
});

describe('pay bar and cancel links', () => {
  // Minutes count from now, and negative ones lie in the past. In the third row the outward flight
  // left two hours ago but the return leaves in ten, so the booking can still be paid; in the last
  // row both have left and the bar is gone.
  it.each`
    case                                        | pnr                     | move                                                  | bar
    ${'an UnderPaid upcoming round trip'}       | ${BOOKING_PNR.roundTrip} | ${{}}                                                 | ${true}
    ${'a paid booking'}                         | ${BOOKING_PNR.oneWay}   | ${{}}                                                 | ${false}
    ${'UnderPaid, between its two departures'}  | ${BOOKING_PNR.roundTrip} | ${{ departsInMinutes: -120, returnDepartsInMinutes: 600 }} | ${true}
    ${'UnderPaid, both journeys departed'}      | ${BOOKING_PNR.roundTrip} | ${{ departsInMinutes: -600, returnDepartsInMinutes: -120 }} | ${false}
  `('$case: pay bar $bar', async ({ pnr, move, bar }) => {
    // Moves the departures before opening, so the route item and the fetched answer agree on them.
    await controlBooking(local, { pnr, ...move });
    await open(pnr);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId(`${ID}.payBar`) !== null).toBe(bar);
  });

  // The limit is inclusive: at exactly 60 minutes the links are there, at 59 they are not.
  it.each`
    minutes | links
    ${60}   | ${true}
    ${59}   | ${false}
  `('cancel links with the departure $minutes minutes ahead: $links', async ({ minutes, links }) => {
    await controlBooking(local, { pnr: BOOKING_PNR.oneWay, departsInMinutes: minutes });
    await open(BOOKING_PNR.oneWay);
    expect(screen.queryByTestId(`${ID}.cancelLinks`) !== null).toBe(links);
  });

  it('opens the cancel screens with the shown bookingData', async () => {
    await open(BOOKING_PNR.oneWay);
    fireEvent.press(screen.getByTestId(`${ID}.cancelFlight`));
    await until(() => expect(routeNames().at(-1)).toBe('CancelFlight'));
    // The PNR is read from the route's parameters, which shows that the booking itself was handed
    // over and not just that the screen opened.
    expect((itineraryNavigation.getCurrentRoute()?.params as any).bookingData.pnr).toBe(BOOKING_PNR.oneWay);
  });
});

describe('paying', () => {
  // Counts the page anywhere in the stack, not just on top, so a page pushed twice gives 2.
  const paymentPages = () => routeNames().filter((name) => name === 'paymentPageUrl').length;

  it('goes straight to the gateway without a reward balance and opens the payment page exactly once', async () => {
    await open(BOOKING_PNR.roundTrip);
    fireEvent.press(screen.getByTestId(`${ID}.payBar.button`));
    await until(() => expect(paymentPages()).toBe(1));
    // The count is taken again once every request is answered, since a late answer could still
    // push a second page.
    await act(() => whenRequestsAnswered());
    expect(paymentPages()).toBe(1);
    const params = itineraryNavigation.getCurrentRoute()?.params as any;
    expect(params.bookingData.pnr).toBe(BOOKING_PNR.roundTrip);
    const [order] = await requestsInAct(local, 'JpayPayment');
    // The order carries the fare as a string. `toMatchObject` leaves the other fields of the
    // payload unchecked.
    expect(order.body).toMatchObject({ amount: String(item(BOOKING_PNR.roundTrip).staffFare), pnr: BOOKING_PNR.roundTrip, customer_phone: '+91 - 9123456780' });
  });

  it('opens the payment page once for an order another control started (the reward-points sheet)', async () => {
    await open(BOOKING_PNR.roundTrip);
    act(() => {
      // Dispatches the order without touching the pay bar, so the screen has to open the payment
      // page from the change in the store. The fare of 100 stands for an amount other than the
      // booking's own.
      ts.store.dispatch(makePaymentRequest(itineraryOrderPayload({ ...item(BOOKING_PNR.roundTrip), staffFare: 100 }, false, 'bookingItinerary')));
    });
    await until(() => expect(paymentPages()).toBe(1));
    await act(() => whenRequestsAnswered());
    expect(paymentPages()).toBe(1);
  });

  it('opens the payment-options sheet with a positive balance', async () => {
    await open(BOOKING_PNR.roundTrip);
    act(() => {
      ts.store.dispatch(rewardsBalanceSuccess({ data: [{ crbRewardBalance: 500 }], isSuccess: true }));
    });
    fireEvent.press(screen.getByTestId(`${ID}.payBar.button`));
    await until(() => expect(screen.getByText('Pay for your booking')).toBeTruthy());
    await act(() => whenRequestsAnswered());
    // Opening the sheet orders nothing; an order needs a further choice in the sheet.
    expect(await requestsInAct(local, 'JpayPayment')).toHaveLength(0);
  });
});

describe('an answer without a currency', () => {
  it.each`
    case          | code
    ${'an empty'} | ${''}
    ${'a null'}   | ${null}
    ${'no'}       | ${undefined}
  `('$case currency code is rupees on the pay bar and in the payment options', async ({ code }) => {
    // This is the service's live record, so the change reaches both the route item and the fetched
    // answer.
    const stored = (local.service.state().bookings.get(BOOKING_PNR.roundTrip)!.info as { bookingData: Record<string, unknown> }).bookingData;
    // JSON cannot carry `undefined`, so the missing code is made by deleting the key, while the
    // empty string and null are stored as values.
    if (code === undefined) delete stored.currencyCode;
    else stored.currencyCode = code;
    const rupees = currencyFormatDynamic(stored.staffFare as number, 'INR');
    // Guards the expected text itself: it must start with the rupee sign and a digit, or the
    // comparisons below would prove little.
    expect(rupees).toMatch(/^₹\d/);
    await open(BOOKING_PNR.roundTrip);
    expect(screen.getByTestId(`${ID}.payBar.amount`)).toHaveTextContent(rupees);
    expect(screen.getByTestId(`${ID}.payBar.button`)).toHaveTextContent(`Pay ${rupees}`);

    act(() => {
      ts.store.dispatch(rewardsBalanceSuccess({ data: [{ crbRewardBalance: 500 }], isSuccess: true }));
    });
    fireEvent.press(screen.getByTestId(`${ID}.payBar.button`));
    await until(() => expect(screen.getByText('Pay for your booking')).toBeTruthy());
    // The gateway row holds more text than the amount, so a partial match is asked for; the pay
    // button's text must match in full.
    expect(screen.getByTestId('booking.paymentOptions.gateway')).toHaveTextContent(rupees, { exact: false });
    expect(screen.getByTestId('booking.paymentOptions.pay')).toHaveTextContent(`Pay ${rupees}`);
  });
});

describe('a booking paid once only', () => {
  const PNR = BOOKING_PNR.roundTrip;
  // The first match is by part of the path and may take in other calls under the same controller,
  // so the filter keeps those that end in the order action itself.
  const orders = async () => (await requestsInAct(local, 'JPayPayment')).filter((request) => request.path.endsWith('/JpayPayment'));
  // Returns the live object and not a copy: tests read the status through it and also set it, to
  // act as a payment made elsewhere.
  const storedStatus = () => (local.service.state().bookings.get(PNR)!.info as { bookingData: { paymentStatus: string } }).bookingData;

  /** What the payment page does for an order: the payer pays on the gateway page and the status is asked. */
  async function payOrderOf(tab: TestStore) {
    // The slice's `data` is the whole answer, and the order sits in that answer's own `data`.
    const order = (tab.store.getState().orvPaymentReducer.data as any).data;
    await act(async () => {
      const page = await (await fetch(order.payment_links.web)).text();
      // The link is escaped for HTML, so "a=1&amp;b=2" has to become "a=1&b=2" before it is
      // fetched. A page without the link makes the match null and fails the test here.
      const href = page.match(/id="gateway-pay" href="([^"]+)"/)![1].replace(/&amp;/g, '&');
      // The link may be relative, so it is resolved against the page's address. The redirect that
      // follows the payment is not followed, as the visit alone is what counts.
      await fetch(new URL(href, order.payment_links.web), { redirect: 'manual' });
      // Asked after the gateway visit, because before it the service would still report the
      // booking as unpaid. The wait below ensures the status is in the store when this returns.
      tab.store.dispatch(paymentStatusRequest(paymentStatusPayload(order.order_id, PNR)));
      await waitForAnswer(tab.store, 'orvPaymentStatusReducer');
    });
  }

  it('two tabs of one employee both press Pay: one order, and the second tab is told the booking is paid and shows it paid', async () => {
    // A store of its own, as a second tab has, talking to the same local service. Its persisted
    // state must be restored before the screen renders from it.
    const second = makeStore();
    await whenRestored(second.persistor);
    // A container ref follows one navigation container, so each tab needs its own to be asked
    // where it is.
    const refs = [createNavigationContainerRef<ParamListBase>(), createNavigationContainerRef<ParamListBase>()];
    const start = { name: 'bookingsItinerary', item: item(PNR) } as const;
    render(
      <View>
        <View testID="tab.0">{itineraryTree(ts.store, start, refs[0])}</View>
        <View testID="tab.1">{itineraryTree(second.store, start, refs[1])}</View>
      </View>,
    );
    // Both tabs use the same test IDs, so every query must be limited to one tab; an unscoped one
    // would find two elements and throw.
    const tab = (index: number) => within(screen.getByTestId(`tab.${index}`));
    await shownAndAnswered(ts, `${ID}.payBar`, tab(0));
    await shownAndAnswered(second, `${ID}.payBar`, tab(1));

    fireEvent.press(tab(0).getByTestId(`${ID}.payBar.button`));
    await until(() => expect(refs[0].getCurrentRoute()?.name).toBe('paymentPageUrl'));
    await payOrderOf(ts);
    // Confirms the payment reached the service, without which the second press would be an
    // ordinary first payment.
    expect(storedStatus().paymentStatus).toBe('PaidInFull');

    // The second tab still shows the booking as it was when it opened.
    fireEvent.press(tab(1).getByTestId(`${ID}.payBar.button`));
    // Pay reads the booking again before it orders, so the second tab learns of the payment here
    // and sends no order.
    await until(() => expect(toasts()).toEqual(['This booking has already been paid.']));
    await shownAndAnswered(second, `${ID}.body`, tab(1));
    expect(tab(1).queryByTestId(`${ID}.payBar`)).toBeNull();
    expect(tab(1).getByTestId(`${ID}.paymentStatus.pill`)).toHaveTextContent('Payment Done');
    expect(refs[1].getCurrentRoute()?.name).toBe('bookingsItinerary');
    // Counted over both tabs, as they share one service: the single order is the first tab's.
    expect(await orders()).toHaveLength(1);
    // The first tab's refetch after its payment status has landed too.
    await until(() => expect(ts.store.getState().orvUpcomingBookingsPostReducer.loading).toBe(false));
  });

  // `PaidInFull` and `Confirmed` both count as paid, while `OverPaid` has its own text. None of
  // the three may lead to an order.
  it.each`
    status          | told
    ${'PaidInFull'} | ${'This booking has already been paid.'}
    ${'Confirmed'}  | ${'This booking has already been paid.'}
    ${'OverPaid'}   | ${'This booking can no longer be paid.'}
  `('a booking turned $status elsewhere since it was shown: Pay orders nothing and says "$told"', async ({ status, told }) => {
    await open(PNR);
    // Changed after opening, so the screen still offers Pay for a booking the service already sees
    // differently.
    storedStatus().paymentStatus = status;
    fireEvent.press(screen.getByTestId(`${ID}.payBar.button`));
    await until(() => expect(toasts()).toEqual([told]));
    await shownAndAnswered(ts, `${ID}.body`);
    // The read that refused the payment also refreshed the screen, so the bar is gone and cannot
    // be pressed again.
    expect(screen.queryByTestId(`${ID}.payBar`)).toBeNull();
    expect(await orders()).toEqual([]);
  });

  it('a double press of Pay sends one order', async () => {
    await open(PNR);
    const button = screen.getByTestId(`${ID}.payBar.button`);
    // Both presses share one `act`, so no render comes between them. A guard that relied on the
    // button being redrawn as disabled would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => expect(routeNames().at(-1)).toBe('paymentPageUrl'));
    await act(() => whenRequestsAnswered());
    // Checks both ends: one order action in the store and, below, one order at the service.
    expect(ts.typesOf(/^MAKE_PAYMENT_REQUEST$/)).toHaveLength(1);
    expect(await orders()).toHaveLength(1);
  });

  it('an order the service refuses, the booking paid between the check and the order, is told as a failure', async () => {
    await open(PNR);
    // Holds the order, not the read before it. When it arrives the check has already passed, so
    // changing the status now puts the payment exactly between the two.
    const order = local.hold('/flightbooking/api/JPayPayment/JpayPayment', 'POST');
    fireEvent.press(screen.getByTestId(`${ID}.payBar.button`));
    await act(() => order.arrived);
    storedStatus().paymentStatus = 'PaidInFull';
    order.release();
    // The refusal comes from the order and not from the check, so the general failure text is told
    // and not the one for a paid booking.
    await until(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    // Waits for the button itself, which shows that the bar left its waiting state and Pay can be
    // pressed again.
    await shownAndAnswered(ts, `${ID}.payBar.button`);
    expect(routeNames()).not.toContain('paymentPageUrl');
  });
});

describe('e-mail and copy', () => {
  it('e-mails the itinerary with Base64 barcodes of every passenger', async () => {
    const booking = storedBooking(local, BOOKING_PNR.roundTrip);
    await open(BOOKING_PNR.roundTrip);
    fireEvent.press(screen.getByTestId(`${ID}.appbar.email`));
    // The send button is looked up with a wait because it appears after the app bar's press.
    // Nothing is typed, so the address checked below is the one filled in from the booking.
    fireEvent.press(await screen.findByTestId(`${ID}.email.send`));
    await until(() => expect(toasts()).toContain('Email sent successfully.'));
    const [body] = emailedItineraries(local.service.state()) as any[];
    expect(body.emailId).toBe(booking.bookingData.empEmailID);
    body.passengerData.forEach((row: any, index: number) => {
      // Latin-1 maps each byte to one character, so the decoded text can be compared exactly. The
      // last argument picks the journey: false for the outward barcode, true for the return one.
      // Rows and passengers are paired by index, so their order must agree.
      expect(Buffer.from(row.barcodeBase64, 'base64').toString('latin1')).toBe(generateItineraryBarcodeString(booking.bookingData, booking.paxData[index], false));
      expect(Buffer.from(row.retBarcodeBase64, 'base64').toString('latin1')).toBe(generateItineraryBarcodeString(booking.bookingData, booking.paxData[index], true));
    });
  });

  it('copies the PNR', async () => {
    await open(BOOKING_PNR.oneWay);
    fireEvent.press(screen.getByTestId(`${ID}.appbar.pnr`));
    await until(() => expect(toasts()).toContain('PNR copied to clipboard'));
    // The full list is compared: one copy, holding the bare PNR.
    expect(clipboardFake.copies).toEqual([BOOKING_PNR.oneWay]);
  });
});

describe('Pay beside the booking it shows', () => {
  const PNR = BOOKING_PNR.roundTrip;
  const REMOVE = '/passenger/api/Passenger/DividePassenger';
  const P = `${ID}.body.passengers`;
  /** Every request the service received after the first `from`, as "METHOD /path". */
  const pathsSince = async (from: number) => (await requestsInAct(local, '/')).slice(from).map((request) => `${request.method} ${request.path}`);

  it('a removal still being answered when the pay bar is pressed: the bar waits, then the toast, the fresh booking and its new amount', async () => {
    await open(PNR);
    // Held so that the removal is still unanswered while the pay bar is tried.
    const removal = local.hold(REMOVE, 'POST');
    fireEvent.press(screen.getByTestId(`${P}.pax.1.remove`));
    fireEvent.press(screen.getByTestId(`${P}.removeDialog.accept`));
    await act(() => removal.arrived);
    // The bar shows its spinner; a press on where the button stood reads and orders nothing.
    expect(screen.queryByTestId(`${ID}.payBar.button`)).toBeNull();
    expect(screen.getByTestId(`${ID}.payBar.spinner`)).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId(`${ID}.payBar`));
    });
    // Still the one read from opening the screen; a Pay that got through would have made a second.
    expect(await requestsInAct(local, BY_PNR)).toHaveLength(1);

    removal.release();
    await until(() => expect(toasts()).toEqual(['Passenger Removed Successfully']));
    // The second read follows the removal. It brings the new fare, so the amount below comes from
    // the service and is not worked out on the screen.
    await until(async () => expect(await local.requests(BY_PNR)).toHaveLength(2));
    await shownAndAnswered(ts, `${ID}.payBar.button`);
    expect(screen.queryByTestId(`${P}.pax.1`)).toBeNull();
    expect(screen.getByTestId(`${ID}.payBar.button`)).toHaveTextContent('Pay ₹14,288.99');

    fireEvent.press(screen.getByTestId(`${ID}.payBar.button`));
    await until(() => expect(routeNames().at(-1)).toBe('paymentPageUrl'));
    const [order] = await requestsInAct(local, 'JpayPayment');
    // The order carries the fresh fare as a plain number text: "14288.99", where the button shows
    // "₹14,288.99".
    expect((order.body as { amount: string }).amount).toBe('14288.99');
  });

  it("Pay's read of the booking keeps the body in place: the service receives that read and the order, nothing more", async () => {
    await open(PNR);
    // Counts what opening the screen has already sent, so the comparison at the end starts at the
    // press of Pay.
    const before = (await requestsInAct(local, '/')).length;
    const read = local.hold(BY_PNR, 'POST');
    fireEvent.press(screen.getByTestId(`${ID}.payBar.button`));
    await act(() => read.arrived);
    // Only the pay bar tells that Pay is under way.
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
    expect(screen.getByTestId(`${ID}.body.passengers.pax.1`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.payBar.spinner`)).toBeTruthy();
    read.release();
    await until(() => expect(routeNames().at(-1)).toBe('paymentPageUrl'));
    await act(() => whenRequestsAnswered());
    // The exact list in order: first the read, then the order. Anything the body fetched again,
    // such as reward points after being remounted, would show up as an extra entry.
    expect(await pathsSince(before)).toEqual([`POST ${BY_PNR}`, 'POST /flightbooking/api/JPayPayment/JpayPayment']);
  });

  it('opening one booking after another: every reward request is built from the booking shown', async () => {
    const first = renderItinerary(ts.store, { name: 'bookingsItinerary', item: item(BOOKING_PNR.oneWay) });
    await shownAndAnswered(ts, `${ID}.body`);
    // Unmounted so that one screen at a time sends requests, while the store keeps the first
    // booking's data for the second screen to meet.
    first.unmount();
    const before = (await requestsInAct(local, 'GetRedeemablePoints')).length;
    expect(before).toBeGreaterThan(0);

    const shown = storedBooking(local, PNR);
    renderItinerary(ts.store, { name: 'bookingsItinerary', item: item(PNR) });
    await shownAndAnswered(ts, `${ID}.body`);
    // Skips the requests made for the first booking. What remains was sent after the second one
    // opened and must match that booking alone.
    const sent = (await requestsInAct(local, 'GetRedeemablePoints')).slice(before);
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) {
      const body = request.body as { redeemRequest: { loyaltyId: unknown } };
      expect(body).toEqual(generateGetMaxRedeemablePayload(shown.bookingData, body.redeemRequest.loyaltyId, shown.paxData));
    }
  });
});
