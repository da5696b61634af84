/*
 * Runs the credit itinerary page inside a real navigator and store against a local booking
 * service, and checks what is drawn, what is sent and where navigation leads. Each test opens the
 * page with a credit item, waits for the booking to load and then presses or dispatches. Only
 * setTimeout and clearTimeout are faked, so the service's answers arrive in real time while the
 * failure delay moves only when a test advances it. Bookings and canned responses must be in place
 * before the page opens, because it fetches at once.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BOOKING_PNR, DEMO_BOOKING_EMPLOYEE, demoJourney } from '@/fixtures/bookings';
import { buildBookingInfo, saveBooking } from '@/local-service/bookingRecords';
import { CreditShellItineraryPage } from '@/screens/itinerary/creditShell/CreditShellItineraryPage';
import type { CreditShellItem } from '@/services/booking/creditShell';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { paymentStatusSuccess } from '@/state/requests/payment';
import { AppFrame } from '@/test/AppFrame';
import { clipboardFake } from '@/test/fakes/clipboard';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { probe } from '@/test/shellStandIns';
import { makeStore, type TestStore, whenRestored } from '@/test/storeHelpers';
import { fakeOnly } from '@/test/timers';
import { realPause, until } from '@/test/realTime';

const local = useLocalService();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Root of the page's test IDs; the parts inside the itinerary body hang under BODY, the app bar,
 * spinner and retry button directly under this.
 */
const ID = 'creditItinerary';
const BODY = `${ID}.body`;
const ROUND = 'DBR7T8';

/**
 * Balance and deductions differ, so an assertion fails if the page mixes the two up. The PNR is
 * the only part that varies between tests.
 */
const credit = (PNR: string): CreditShellItem => ({
  PNR,
  BookingOn: '2030-03-01T10:00:00',
  CancelledOn: '2030-03-02T14:05:00',
  CreditShellBalance: 2610,
  TotalDeductions: 290.5,
  CurrencyCode: 'INR',
});

/** A DEL-BOM round trip of two adults; the first has excess baggage on BOM-DEL only. */
function storeRoundTrip() {
  // The names are stored in mixed case and the infant's title is empty, to exercise the name
  // formatting. P2 has a different baggage code on each leg, so a lookup that ignored the leg
  // would show the wrong one.
  const state = local.service.state();
  // Departures are counted from the service's own clock, three and six days ahead, so the journeys
  // stay in the future whenever the tests run.
  const now = state.now();
  const info = buildBookingInfo(
    {
      pnr: ROUND,
      journeys: [
        demoJourney('2101', now + 3 * 86_400_000, [{ origin: 'DEL', destination: 'BOM', minutes: 130 }]),
        demoJourney('2102', now + 6 * 86_400_000, [{ origin: 'BOM', destination: 'DEL', minutes: 130 }]),
      ],
      fares: [3000, 3000],
      passengers: [
        { passengerKey: 'P1', name: { title: 'MR', first: 'RAVI', last: 'kumar' }, infantData: { name: { title: '', first: 'tia', last: 'kumar' } } },
        { passengerKey: 'P2', name: { title: 'MS', first: 'Leela', last: 'Nair' } },
      ],
      employee: { empID: DEMO_BOOKING_EMPLOYEE, empName: 'Asha Rao', empEmailID: 'asha.rao@orvair.com' },
      contactNo: '+91 - 9876543210',
      paymentStatus: 'PaidInFull',
      baggage: [
        { paxKey: 'P1', originDestination: 'BOM-DEL', baggageTypeCode: 'XBPC', amount: 1500 },
        { paxKey: 'P2', originDestination: 'DEL-BOM', baggageTypeCode: 'XBPA', amount: 1125 },
        { paxKey: 'P2', originDestination: 'BOM-DEL', baggageTypeCode: 'XBPB', amount: 2250 },
      ],
    },
    state,
  );
  saveBooking(state, DEMO_BOOKING_EMPLOYEE, info);
}

let ts: TestStore;

beforeEach(async () => {
  resetServiceFakes();
  // Just these two are faked: the page's failure delay can then be stepped by hand.
  fakeOnly(['setTimeout', 'clearTimeout']);
  // The session token is stored before the store is made and the page opens, so it is there for
  // the first request.
  await setTokenToLocalStorage(await local.session('QXA10001'));
  ts = makeStore();
  // Waits for the persisted state to be restored, so that a late restore cannot overwrite what a
  // test dispatches.
  await whenRestored(ts.persistor);
});
afterEach(() => jest.useRealTimers());

/**
 * The navigator starts at index 1, with the credit list beneath the itinerary, as if the user had
 * come from that list. AddonsPage is registered so that the add-ons link has somewhere to go.
 */
function openItinerary(item: CreditShellItem) {
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'CREDIT_SHELL' }, { name: 'CREDIT_SHELL_bookingsItinerary', params: { item } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CREDIT_SHELL" component={probe('CREDIT_SHELL')} />
          <Stack.Screen name="CREDIT_SHELL_bookingsItinerary" component={CreditShellItineraryPage as React.ComponentType<object>} />
          <Stack.Screen name="AddonsPage" component={probe('AddonsPage')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Gives the element, not its string, and throws when it is absent; checks for absence therefore
 * use queryByTestId.
 */
const text = (testID: string) => screen.getByTestId(testID);

it('a cancelled one-way booking: the credit box, the passenger, no segments and no "Add Add-Ons"', async () => {
  openItinerary(credit(BOOKING_PNR.closed));
  // Checked with no wait after rendering: the page must be busy from its first render, before any
  // answer.
  expect(text(`${ID}.spinner`)).toBeOnTheScreen();
  await until(() => expect(text(`${BODY}.pax.0.name`)).toHaveTextContent('Mr Dev Malhotra'));
  // Date and time are two formats of the one CancelledOn value, 2030-03-02T14:05:00, joined by a
  // comma.
  expect(text(`${BODY}.cancelledOn`)).toHaveTextContent('Sat, 02 Mar 2030, 14:05');
  // The balance is both the PNR's credit and the total.
  expect(text(`${BODY}.pnrCredit`)).toHaveTextContent('₹2,610.00');
  expect(text(`${BODY}.totalCredit`)).toHaveTextContent('₹2,610.00');
  expect(text(`${BODY}.deductions`)).toHaveTextContent('₹290.50');
  expect(screen.queryByTestId(`${BODY}.segment.0`)).toBeNull();
  expect(screen.queryByTestId(`${BODY}.addAddons`)).toBeNull();
  expect(text(`${BODY}.email`)).toHaveTextContent('asha.rao@orvair.com');
  const [sent] = (await local.requests('GetBookingInfoByPNR')).map((r) => r.body);
  // The PNR is the whole body for a credit item.
  expect(sent).toEqual({ pnr: BOOKING_PNR.closed });
});

it('a round trip: segments DEL-BOM and BOM-DEL, each passenger\'s own baggage per segment, and "Add Add-Ons"', async () => {
  storeRoundTrip();
  openItinerary(credit(ROUND));
  await until(() => expect(text(`${BODY}.segment.0`)).toBeOnTheScreen());
  expect(text(`${BODY}.segment.0`)).toHaveTextContent('DEL-BOM');
  expect(text(`${BODY}.segment.1`)).toHaveTextContent('BOM-DEL');
  expect(text(`${BODY}.pax.0.name`)).toHaveTextContent('Mr Ravi Kumar');
  expect(text(`${BODY}.pax.0.infant`)).toHaveTextContent('Tia Kumar');
  // P1's only row is for BOM-DEL, so nothing shows on the opening DEL-BOM tab. Matching by leg
  // alone would put P2's XBPA here.
  expect(screen.queryByTestId(`${BODY}.pax.0.baggage`)).toBeNull();
  expect(text(`${BODY}.pax.1.baggage`)).toHaveTextContent('XBPA');
  // No wait or second fetch is needed after this press, since the chosen leg is local state and
  // both legs' baggage came with the booking.
  fireEvent.press(text(`${BODY}.segment.1`));
  expect(text(`${BODY}.pax.0.baggage`)).toHaveTextContent('XBPC');
  expect(text(`${BODY}.pax.1.baggage`)).toHaveTextContent('XBPB');

  fireEvent.press(text(`${BODY}.addAddons`));
  await until(() => expect(navigation.getCurrentRoute()?.name).toBe('AddonsPage'));
  // Exactly one clear of the baggage list goes with the press, so the add-ons page does not start
  // from an old selection.
  expect(ts.typesOf(/^CLEAR_BAGGAGE_LIST$/)).toHaveLength(1);
  expect((navigation.getCurrentRoute()?.params as { bookingData: { pnr: string } }).bookingData.pnr).toBe(ROUND);
});

it("copies the loaded booking's PNR, not the route item's", async () => {
  // Lower case makes the route item's PNR differ from the stored one, so the title and the copied
  // text can be told apart: the title shows the route item's, the clipboard gets the loaded
  // booking's.
  openItinerary(credit(BOOKING_PNR.closed.toLowerCase()));
  await until(() => expect(text(`${BODY}.pax.0`)).toBeOnTheScreen());
  expect(text(`${ID}.appbar.title`)).toHaveTextContent(BOOKING_PNR.closed.toLowerCase());
  fireEvent.press(text(`${ID}.appbar.pnr`));
  await until(() => expect(clipboardFake.copies).toEqual([BOOKING_PNR.closed]));
  expect(toastFake.shown.map((t) => t.text)).toEqual(['PNR copied to clipboard']);
});

it('a failed fetch ends the wait with the toast after 500 ms and the retry block; Retry loads the booking', async () => {
  // Has to answer the first fetch only, as the Retry at the end expects the real booking.
  await act(() => local.respond({ method: 'POST', path: '/flightbooking/api/BookingInfo/GetBookingInfoByPNR', status: 500, body: { isSuccess: false } }));
  openItinerary(credit(BOOKING_PNR.closed));
  // A real pause lets the 500 response arrive and the page start its delay. The spinner is still
  // there because the faked clock has not moved.
  await realPause(100);
  expect(text(`${ID}.spinner`)).toBeOnTheScreen();
  // Advancing by the full 500 ms fires the delayed failure, which shows the toast and puts the
  // retry block in place of the spinner.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(toastFake.shown.map((t) => t.text)).toEqual(['Something went wrong, please try again.']);
  fireEvent.press(text(`${ID}.retry.button`));
  await until(() => expect(text(`${BODY}.pax.0`)).toBeOnTheScreen());
});

it('fetches the booking again, through the spinner, after a new payment status', async () => {
  openItinerary(credit(BOOKING_PNR.closed));
  await until(() => expect(text(`${BODY}.pax.0`)).toBeOnTheScreen());
  // Only the payment slice is touched; the page has to notice the change and start the fetch by
  // itself.
  act(() => {
    ts.store.dispatch(paymentStatusSuccess({ isSuccess: true, statusCode: 200, data: { status: 'CHARGED' } }));
  });
  expect(text(`${ID}.spinner`)).toBeOnTheScreen();
  await until(() => expect(text(`${BODY}.pax.0`)).toBeOnTheScreen());
  // One request from opening the page and one from the payment status; a third would mean that a
  // single change set off two fetches.
  expect(await local.requests('GetBookingInfoByPNR')).toHaveLength(2);
});
