/*
 * Tests the print preview and the no-booking screen as mounted screens, inside a real navigator
 * and a fresh store. Bookings come from the local service's state and go to the preview as JSON
 * text, the form its route parameter takes. Fakes for the PDF renderer, the share sheet and the
 * toast record what the screens hand them, and the assertions read those records. The steps that
 * follow a press are asynchronous, so their results are awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { NoBooking } from '@/screens/trips/NoBooking';
import { PrintItenaryPage } from '@/screens/trips/PrintItenaryPage';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import { generateBarCodeForPDF, generateItineraryBarcodeString } from '@/services/booking/itineraryBarcodes';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { AppFrame } from '@/test/AppFrame';
import { pdfRendererFake } from '@/test/fakes/pdfRenderer';
import { shareSheetFake } from '@/test/fakes/shareSheet';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, type TestStore, whenRestored } from '@/test/storeHelpers';

const local = useLocalService();
const Stack = createNativeStackNavigator();
/**
 * Replaced before each test, so open() must read it when called and no store state passes from one
 * test to the next.
 */
let ts: TestStore;

// The order matters: the fakes are reset first because tests read shares[0] and renders[0] as
// their own results. The token is stored before the store is built, and the restore is awaited so
// that no screen renders on a half-restored store.
beforeEach(async () => {
  resetServiceFakes();
  await setTokenToLocalStorage(await local.session('QXA10001'));
  ts = makeStore();
  await whenRestored(ts.persistor);
});

/**
 * Starts the navigator on a single route, so the screen mounts at once with its parameters. The
 * cast on params satisfies the types only; the preview tests pass a plain string through it.
 */
function open(name: string, component: React.ComponentType<object>, params?: unknown) {
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer initialState={{ routes: [{ name, params: params as object }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Cloned so that a test can change its copy, as the first one does with paymentStatus, without
 * altering the service's own booking. An unknown PNR makes the property access throw, which fails
 * the test at once.
 */
const storedInfo = (pnr: string) => structuredClone(local.service.state().bookings.get(pnr)!.info);

describe('the print preview', () => {
  it('draws the booking of a JSON-text parameter, amounts as received, and "Print File" shares its PDF', async () => {
    const info = storedInfo(BOOKING_PNR.roundTrip) as { bookingData: Record<string, unknown> };
    // Set to a state that has a label of its own, so the expected text is 'Completed' and not the
    // raw value.
    info.bookingData.paymentStatus = 'PaidInFull';
    open('PrintItinerary', PrintItenaryPage as React.ComponentType<object>, JSON.stringify(info));
    expect(screen.getByTestId('printItinerary.pnr')).toHaveTextContent(BOOKING_PNR.roundTrip);
    expect(screen.getByTestId('printItinerary.payment')).toHaveTextContent('Completed');
    expect(screen.getByTestId('printItinerary.passenger.0.name')).toHaveTextContent('MRS Meera Iyer   Adult');
    expect(screen.getByTestId('printItinerary.passenger.1.sector.0')).toHaveTextContent('BLR - DEL');
    expect(screen.getByTestId('printItinerary.passenger.1.sector.1')).toHaveTextContent('DEL - BLR');
    expect(screen.getByTestId('printItinerary.fare.total')).toHaveTextContent(`₹${info.bookingData.staffFare}`);
    expect(screen.getByTestId('printItinerary.fare.gst')).toHaveTextContent(`₹ ${info.bookingData.gst}`);

    fireEvent.press(screen.getByTestId('printItinerary.printFile'));
    // Sharing is the last step of printing. Once one share is recorded, the render read on the
    // next line has already taken place.
    await waitFor(() => expect(shareSheetFake.shares).toHaveLength(1));
    expect(pdfRendererFake.renders[0].html).toContain(BOOKING_PNR.roundTrip);
    expect(shareSheetFake.shares[0].options).toMatchObject({ mimeType: 'application/pdf' });
  });

  it('prints every passenger with the PDF417 barcodes of both directions', async () => {
    const info = storedInfo(BOOKING_PNR.roundTrip) as unknown as BookingInfo;
    // Guards the loop below: on a one-way booking, checking the return direction would prove
    // nothing. The passenger count is checked for the same reason.
    expect(info.bookingData.isRoundtrip).toBe(true);
    open('PrintItinerary', PrintItenaryPage as React.ComponentType<object>, JSON.stringify(info));
    fireEvent.press(screen.getByTestId('printItinerary.printFile'));
    await waitFor(() => expect(shareSheetFake.shares).toHaveLength(1));
    const html = pdfRendererFake.renders[0].html;
    expect(info.paxData.length).toBeGreaterThan(1);
    for (const pax of info.paxData) {
      for (const isReturn of [false, true]) {
        // Builds the expected image with the same two functions the app offers and looks for its
        // URI in the HTML. Two passengers with two directions each make four images to find.
        const image = await generateBarCodeForPDF(generateItineraryBarcodeString(info.bookingData, pax, isReturn));
        expect(html).toContain(image.uri);
      }
    }
  });

  // Both rows end without a booking by different routes: undefined fails the string check, and
  // 'not json' makes JSON.parse throw.
  it.each`
    param                   | label
    ${undefined}            | ${'no parameter'}
    ${'not json'}           | ${'text that is not JSON'}
  `('with $label: empty values, no passenger, and "Print File" shows the failure toast', async ({ param }) => {
    open('PrintItinerary', PrintItenaryPage as React.ComponentType<object>, param);
    expect(screen.queryByTestId('printItinerary.passenger.0')).toBeNull();
    expect(screen.getByTestId('printItinerary.fare.total')).toHaveTextContent('₹');
    fireEvent.press(screen.getByTestId('printItinerary.printFile'));
    // Comparing the whole list also proves that the toast appears once and not twice.
    await waitFor(() => expect(toastFake.shown.map((t) => t.text)).toEqual(['Something went wrong, please try again.']));
    expect(pdfRendererFake.renders).toEqual([]);
  });

  // 'Confirmed' has no entry in the label table and is shown unchanged. The missing second sector
  // shows that it depends on the booking having a return origin.
  it('shows a one-way sector once and any other payment state as received', () => {
    const info = storedInfo(BOOKING_PNR.throughTwo);
    open('PrintItinerary', PrintItenaryPage as React.ComponentType<object>, JSON.stringify(info));
    expect(screen.getByTestId('printItinerary.payment')).toHaveTextContent('Confirmed');
    expect(screen.queryByTestId('printItinerary.passenger.0.sector.1')).toBeNull();
  });
});

describe('the no-booking screen', () => {
  it('draws its texts; "Search Flight" opens the sheet and "Find Booking" closes it, looking nothing up', async () => {
    open('NoBooking', NoBooking as React.ComponentType<object>);
    expect(screen.getByTestId('noBooking.title')).toHaveTextContent('No Upcoming Booking');
    expect(screen.getByTestId('noBooking.checkInInstruction')).toHaveTextContent('Check-in online for free 48hr to 60min before flight.');
    // The second round proves that the sheet opens again after being closed, with the open flag
    // going true, false, true, false.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('noBooking.searchFlight'));
      expect(screen.getByTestId('noBooking.sheet.pnr')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('noBooking.sheet.pnr'), 'ABC123');
      fireEvent.press(screen.getByTestId('noBooking.sheet.find'));
      await waitFor(() => expect(screen.queryByTestId('noBooking.sheet.pnr')).toBeNull());
    }
    // Asks the service for its request log after both rounds; an empty list shows that the typed
    // PNR led to no booking request.
    await act(async () => {
      expect(await local.requests('/flightbooking')).toEqual([]);
    });
  });
});
