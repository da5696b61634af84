/*
 * Runs the after-booking screen against the local service, with a commit answer for the round-trip
 * fixture already in the store. The setup gives that answer its own contact number, so the mobile
 * field tells whether the commit answer or the fetched booking is on screen. Most tests render
 * through the shared frame, wait until the fetched booking has replaced the commit answer, and
 * then check the screen, the routes or the requests the service received. The last table also
 * renders the bookings itinerary, to compare how both screens write the same fare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { itineraryNavigation, renderItinerary, routeNames, shownAndAnswered, storedBooking } from '@/test/itineraryFrame';
import { advance, until } from '@/test/realTime';
import { commitBookingsSuccess, getUpcomingBookingPostSuccess } from '@/state/requests/bookings';
import { generateGetMaxRedeemablePayload } from '@/services/payment/paymentPayloads';
import { rewardsBalanceSuccess } from '@/state/requests/rewards';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { requestsInAct } from '@/test/screenHelpers';
import { type TestStore } from '@/test/storeHelpers';
import { signedInStoreAt } from '@/test/signedInStore';
import { fakeOnly } from '@/test/timers';

const local = useLocalService();
const ID = 'itinerary';
const BY_PNR = '/flightbooking/api/BookingInfo/GetBookingInfoByPNR';
/**
 * Months count from zero here, so 2 is March.
 */
const NOW = new Date(2030, 2, 4, 10, 0, 0);
const PNR = BOOKING_PNR.roundTrip;

let ts: TestStore;

beforeEach(async () => {
  ts = await signedInStoreAt(local, NOW);
  // The commit answer as the passenger page leaves it: its contact number tells it apart.
  const committed = storedBooking(local, PNR);
  // This edit must not reach the service's own record: `fetchedShown` relies on the service still
  // answering with the other number.
  committed.bookingData.contactNo = '+91 - 1111111111';
  ts.store.dispatch(commitBookingsSuccess({ data: committed, isSuccess: true }));
});
// Runs after a failing test too, so a faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

const mobile = () => screen.getByTestId(`${ID}.body.contact.mobile`).props.children;

/** Waits for the fetched booking in place of the commit answer, with what the body asked for as it opened. */
async function fetchedShown() {
  // The number is awaited first because the body is already up with the commit answer; waiting for
  // the body alone could pass before the fetch lands.
  await until(() => expect(mobile()).toBe('+91 - 9123456780'));
  await shownAndAnswered(ts, `${ID}.body`);
}

it('shows a spinner while fetching, then the fetched booking', async () => {
  // Held before rendering, since the screen fetches as it mounts. The request then stays in flight
  // until `release`, which leaves time to see the spinner.
  const fetched = local.hold(BY_PNR, 'POST');
  renderItinerary(ts.store, { name: 'itinerary' });
  await act(() => fetched.arrived);
  await until(() => expect(screen.getByTestId(`${ID}.busy`)).toBeTruthy());
  fetched.release();
  await fetchedShown();
  const [sent] = await requestsInAct(local, BY_PNR);
  expect(sent.body).toEqual({ pnr: PNR });
});

it('builds every reward request from its own booking, not from the answer the screen before left in the store', async () => {
  // Puts the one-way booking in the slice this screen reads, as an earlier screen would. A reward
  // request built from it would not match the round-trip payload below.
  ts.store.dispatch(getUpcomingBookingPostSuccess({ data: storedBooking(local, BOOKING_PNR.oneWay), isSuccess: true }));
  renderItinerary(ts.store, { name: 'itinerary' });
  await fetchedShown();
  const shown = storedBooking(local, PNR);
  const sent = await requestsInAct(local, 'GetRedeemablePoints');
  // With no requests the loop below would pass without checking anything.
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) {
    const body = request.body as { redeemRequest: { loyaltyId: unknown } };
    // The loyalty id is taken from the request itself, so the comparison covers the rest of the
    // payload but not which id was sent.
    expect(body).toEqual(generateGetMaxRedeemablePayload(shown.bookingData, body.redeemRequest.loyaltyId, shown.paxData));
  }
});

it('keeps the commit answer, with its pay bar, when the fetch fails', async () => {
  await local.respond({ method: 'POST', path: BY_PNR, status: 500, body: { isSuccess: false } });
  // The screen's timers on a faked clock (the Date stays where it was): no failure is told later either, as the booking itinerary tells its own after 500 ms.
  fakeOnly(['Date', 'setTimeout', 'clearTimeout'], Date.now());
  renderItinerary(ts.store, { name: 'itinerary' });
  // Waits until the request has arrived and been answered before moving the clock, so the 5000 ms
  // count from after the failure.
  await until(async () => expect(await local.requests(BY_PNR)).toHaveLength(1));
  await act(() => whenRequestsAnswered());
  // Ten times the 500 ms after which the other itinerary tells its failure, so a late toast would
  // have shown by now.
  await advance(5000);
  expect(mobile()).toBe('+91 - 1111111111');
  expect(screen.getByTestId(`${ID}.payBar`)).toBeTruthy();
  expect(toastFake.shown).toEqual([]);
});

it('shows the fare in rupees with two decimals on the pay button', async () => {
  const fare = storedBooking(local, PNR).bookingData.staffFare;
  renderItinerary(ts.store, { name: 'itinerary' });
  await fetchedShown();
  // Grouping commas are allowed, but exactly two decimals must end the label: "Pay ₹12,500.00"
  // matches and "Pay ₹12,500" does not.
  expect(screen.getByTestId(`${ID}.payBar.button.label`).props.children).toMatch(/^Pay ₹[\d,]+\.\d{2}$/);
  expect(fare).toBeGreaterThan(0);
});

it.each(['arrow', 'Android back'])('the %s leaves for the shell and the booking flow is gone', async (way) => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Collects the handlers in the order they subscribe, so the test can play the hardware button
  // itself. `remove` has to work as well, or handlers of screens that lost focus would still be
  // called.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  renderItinerary(ts.store, { name: 'itinerary' });
  await fetchedShown();
  if (way === 'arrow') {
    fireEvent.press(screen.getByTestId(`${ID}.appbar.back`));
  } else {
    let taken = false;
    act(() => {
      // Android asks the newest handler first and stops at the first that returns true; `reverse`
      // with `some` does the same. The copy keeps `reverse` from reordering the live list.
      taken = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(taken).toBe(true);
  }
  // The whole route list is compared: the shell must be the single route left, so going back
  // cannot reopen the booking flow.
  await until(() => expect(routeNames()).toEqual(['ORVDrawerPageStack']));
  expect(itineraryNavigation.canGoBack()).toBe(false);
  expect(ts.typesOf(/CLEAR_CITY|city/i).length).toBeGreaterThan(0);
});

// The same fare of 12500 is written with two decimals on the after-booking pay bar, and without
// them on the other pay bar and on both sheets.
it.each`
  screen                 | bar                  | sheet
  ${'itinerary'}         | ${'Pay ₹12,500.00'}  | ${'Continue to pay ₹12,500'}
  ${'bookingsItinerary'} | ${'Pay ₹12,500'}     | ${'Continue to pay ₹12,500'}
`('$screen: the pay bar reads "$bar" and the payment-options sheet "$sheet"', async ({ screen: name, bar, sheet }) => {
  // This is the service's own record, so the fetch will answer with the new fare. It is changed
  // before `storedBooking` is read, so that the commit answer carries 12500 too.
  const stored = local.service.state().bookings.get(PNR)!.info as { bookingData: { staffFare: number } };
  stored.bookingData.staffFare = 12500;
  const committed = storedBooking(local, PNR);
  ts.store.dispatch(commitBookingsSuccess({ data: committed, isSuccess: true }));
  const id = name === 'itinerary' ? ID : 'bookingsItinerary';
  // The after-booking screen takes its booking from the commit answer in the store, the other one
  // from its `item` route parameter.
  renderItinerary(ts.store, name === 'itinerary' ? { name } : { name, item: { ...committed.bookingData } });
  await shownAndAnswered(ts, `${id}.body`);
  act(() => {
    // A positive reward balance makes Pay open the payment-options sheet instead of going straight
    // to the gateway.
    ts.store.dispatch(rewardsBalanceSuccess({ data: [{ crbRewardBalance: 500 }], isSuccess: true }));
  });
  expect(screen.getByTestId(`${id}.payBar.button.label`).props.children).toBe(bar);
  fireEvent.press(screen.getByTestId(`${id}.payBar.button`));
  await until(() => expect(within(screen.getByTestId('booking.paymentOptions.gateway')).getByText(sheet)).toBeOnTheScreen());
  await shownAndAnswered(ts, `${id}.body`);
});
