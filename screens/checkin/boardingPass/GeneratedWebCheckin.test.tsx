/*
 * Mounts the boarding-pass result screen in a real native stack and store, with a local service
 * answering requests and fakes recording PDF renders, shares and toasts. The setup resets those
 * fakes, stores a session token and builds a new store; a test then picks a booking and results,
 * lets open place the screen above named placeholder routes, and drives it by testID. Assertions
 * read the rendered nodes, the fakes' records and the request bodies the service received. One
 * group covers tabs, counts, sharing and how far back goes; the other follows the e-mail sheet
 * through success, failure, early closing and a failed PDF.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { boardingPass } from '@/fixtures/boardingPasses';
import { CREATE_BOARDING_PASS_PATH } from '@/local-service/routes/boardingPass';
import { GeneratedWebCheckin } from '@/screens/checkin/boardingPass/GeneratedWebCheckin';
import type { GeneratedWebCheckinParams } from '@/screens/checkin/checkinRecords';
import type { BoardingPass } from '@/services/boardingPassPdf/BoardingPass';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { checkinSuccessAction, infoByPnrSuccessAction, retrieveBoardingPassSuccess } from '@/state/requests/checkin';
import { AppFrame } from '@/test/AppFrame';
import { pdfRendererFake } from '@/test/fakes/pdfRenderer';
import { shareSheetFake } from '@/test/fakes/shareSheet';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, press, requestsInAct, settleInAct, tap } from '@/test/screenHelpers';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';

const local = useLocalService();
const Stack = createNativeStackNavigator();
const ID = 'boardingPass';
const RESULT = 'GENERATED_WEBCHECKIN';

/**
 * Fills the routes under the result screen and puts the route name in its testID, so a test can
 * tell where back landed, e.g. below.ITINERARY.
 */
function Below({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`below.${route.name}`}>{route.name}</Text>;
}

let ts: TestStore;
// Waiting for the restore means that the first dispatch of a test acts on a settled store.
beforeEach(async () => {
  resetServiceFakes();
  await setTokenToLocalStorage(await local.session());
  ts = makeStore();
  await whenRestored(ts.persistor);
});

/**
 * Works on a clone, so the return-leg list added below stays out of the service's own state. Only
 * a booking with retOrigin gets the list, and legs it already has are kept. A PNR unknown to the
 * service throws here.
 */
function bookingOf(pnr: string): BookingInfo {
  const info = structuredClone(local.service.state().bookings.get(pnr)!.info) as unknown as BookingInfo;
  // As the check-in information answer gives it: a round trip names its return legs.
  if (info.bookingData.retOrigin) info.bookingData.legInfo_ReturnTrip ??= [];
  return info;
}

/**
 * The two legs start at different stations, so the origin code alone tells which leg a pass in the
 * PDF belongs to.
 */
const outbound = [boardingPass({ first: 'Meera', last: 'Iyer', title: 'MRS', origin: 'BLR', destination: 'DEL' }), boardingPass({ first: 'Arjun', last: 'Iyer', origin: 'BLR', destination: 'DEL' })];
const inbound = [boardingPass({ first: 'Meera', last: 'Iyer', title: 'MRS', origin: 'DEL', destination: 'BLR' }), boardingPass({ first: 'Arjun', last: 'Iyer', origin: 'DEL', destination: 'BLR' })];
/**
 * No stations are given, so the fixture's own route applies; the first test sees it as DEL - BOM.
 */
const oneWay = [boardingPass({ first: 'Ravi', last: 'Kumar' }), boardingPass({ first: 'Asha', last: 'Kumar', title: 'MS' })];

/**
 * The booking goes into the store before the render because the screen splits its passes once, on
 * its first render; a booking arriving later would not change whether tabs appear. The result
 * route sits on top of the stack: two names in below give index 2 of three routes.
 */
async function open(pnr: string, params: GeneratedWebCheckinParams, below: string[]) {
  ts.store.dispatch(infoByPnrSuccessAction({ data: bookingOf(pnr) }));
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer initialState={{ index: below.length, routes: [...below.map((name) => ({ name })), { name: RESULT, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {below.map((name) => (
            <Stack.Screen key={name} name={name} component={Below} />
          ))}
          <Stack.Screen name={RESULT} component={GeneratedWebCheckin as unknown as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await screen.findByTestId(`${ID}.appbar`);
  await settleInAct(20);
}

/**
 * Each inner array becomes one entry of the check-in answer, so two arrays can give tabs on a
 * round trip. extra is spread last and therefore overrides the defaults.
 */
const checkIn = (results: BoardingPass[][], extra: Partial<GeneratedWebCheckinParams> = {}): GeneratedWebCheckinParams => ({
  isWebcheckin: true,
  webcheckingResponse: results.map((boardingPasses) => ({ boardingPasses })),
  retrieveWebCheckingResponse: [],
  ...extra,
});
/**
 * Reads the raw children prop, which is a plain string only where the node has a single text
 * expression as its child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The anchored pattern takes card titles alone, such as boardingPass.card.0.title, and gives an
 * empty list when there are none.
 */
const cardTitles = () => screen.queryAllByTestId(/^boardingPass\.card\.\d+\.title$/).map((node) => node.props.children);
const bookingRequests = async () => (await requestsInAct(local, 'GetBookingInfoByPNR')).map((r) => r.body);
const toasts = () => toastFake.shown.map((t) => t.text);

describe('what the screen lists', () => {
  it('a one-way check-in of two: no tabs, the route, "2 Passengers", two cards; the slices are cleared; back pops two and asks for the booking', async () => {
    // Both successes are set beforehand so that the false flags expected after opening show that
    // the screen cleared them.
    ts.store.dispatch(checkinSuccessAction({ data: 'checked in' }));
    ts.store.dispatch(retrieveBoardingPassSuccess({ data: { boardingPasses: [] } }));
    await open(BOOKING_PNR.oneWay, checkIn([oneWay]), ['CHECK_IN_LANDING', 'WEB_CHECK_IN_APP']);
    expect(screen.queryByTestId(`${ID}.tab.0`)).toBeNull();
    expect(text(`${ID}.route`)).toBe('DEL - BOM');
    expect(text(`${ID}.count`)).toBe('2 Passengers');
    expect(cardTitles()).toEqual(['Passenger 1 | DEL - BOM', 'Passenger 2 | DEL - BOM']);
    expect(ts.store.getState().orvCheckingReducer.isSuccess).toBe(false);
    expect(ts.store.getState().orvRetrieveBoardingPassReducer.isSuccess).toBe(false);

    // A check-in without isReturnWebCheckinPage pops two, from index 2 to the landing route at
    // index 0.
    await tap(`${ID}.appbar.back`);
    await screen.findByTestId('below.CHECK_IN_LANDING');
    await eventually(async () => expect(await bookingRequests()).toEqual([{ pnr: BOOKING_PNR.oneWay }]));
  });

  it('a round trip checked in on both legs from the leg choice: tabs by station codes; share carries outbound then return; back pops three', async () => {
    // The return leg holds one pass instead of two, so the count must change with the tab, from 2
    // to 1. Sharing happens with tab 1 open, and the expected BLR, BLR, DEL shows that both lists
    // still reach the PDF in order.
    await open(BOOKING_PNR.roundTrip, checkIn([outbound, inbound.slice(0, 1)], { isReturnWebCheckinPage: true }), ['CHECK_IN_LANDING', 'RET_WEB_CHECK_IN_APP', 'WEB_CHECK_IN_APP']);
    expect([0, 1].map((tab) => screen.getByTestId(`${ID}.tab.${tab}`).props.accessibilityLabel)).toEqual(['BLR-DEL', 'DEL-BLR']);
    expect(text(`${ID}.count`)).toBe('2 Passengers');
    await tap(`${ID}.tab.1`);
    expect(screen.getByTestId(`${ID}.tab.1`).props.accessibilityState.selected).toBe(true);
    expect(text(`${ID}.route`)).toBe('DEL - BLR');
    expect(text(`${ID}.count`)).toBe('1 Passenger');

    await act(async () => press(`${ID}.appbar.share`));
    await eventually(() => expect(shareSheetFake.shares).toHaveLength(1));
    expect(shareSheetFake.shares[0].options.title).toBe(`${BOOKING_PNR.roundTrip}_boarding_pass`);
    const html = pdfRendererFake.renders[0].html;
    // The three characters after each route span are a pass's origin, giving one entry per pass in
    // render order.
    const order = [...html.matchAll(/<span class="route">(\w{3})/g)].map((m) => m[1]);
    expect(order).toEqual(['BLR', 'BLR', 'DEL']);

    await tap(`${ID}.appbar.back`);
    await screen.findByTestId('below.CHECK_IN_LANDING');
  });

  it('a retrieval of both legs shows tabs and its back pops one; an entry without passes counts 0', async () => {
    // The empty object still counts as the second result, so tabs appear; its missing passes
    // become an empty list, hence the zero and the blank route. With isWebcheckin false the passes
    // come from the retrieval list, and back pops one, to ITINERARY.
    await open(BOOKING_PNR.roundTrip, { isWebcheckin: false, webcheckingResponse: [], retrieveWebCheckingResponse: [{ boardingPasses: outbound }, {}] }, ['MY_TRIPS', 'ITINERARY']);
    await tap(`${ID}.tab.1`);
    expect(text(`${ID}.count`)).toBe('0 Passengers');
    expect(text(`${ID}.route`)).toBe('');
    await tap(`${ID}.appbar.back`);
    await screen.findByTestId('below.ITINERARY');
  });

  it('a round trip checked in on the return leg only: one result, no tabs, the return route', async () => {
    // A lone result lands in the first list even when it is the return leg. The route text is read
    // from the pass, so it shows DEL - BLR although the booking starts at BLR.
    await open(BOOKING_PNR.roundTrip, checkIn([inbound]), ['CHECK_IN_LANDING']);
    expect(screen.queryByTestId(`${ID}.tab.0`)).toBeNull();
    expect(text(`${ID}.route`)).toBe('DEL - BLR');
  });
});

describe('e-mailing all passes', () => {
  // Checks the pre-filled address and then types another, so a request body with the typed one
  // proves the edit was used. It returns after the press, not after the answer, so callers wait
  // for the toast or the request themselves.
  async function sendFrom(sheet: string) {
    await tap(`${ID}.appbar.email`);
    expect(screen.getByTestId(`${sheet}.input`).props.value).toBe(bookingOf(BOOKING_PNR.roundTrip).bookingData.empEmailID);
    fireEvent.changeText(screen.getByTestId(`${sheet}.input`), 'meera@example.com');
    await act(async () => press(`${sheet}.send`));
  }
  const sheet = `${ID}.emailSheet`;

  it('sends the exact body once, toasts once across the screen and its cards, and closes the sheet', async () => {
    await open(BOOKING_PNR.roundTrip, checkIn([outbound, inbound]), ['CHECK_IN_LANDING', 'WEB_CHECK_IN_APP']);
    await sendFrom(sheet);
    await eventually(() => expect(toasts()).toEqual(['Email sent successfully.']));
    const [request] = await requestsInAct(local, CREATE_BOARDING_PASS_PATH);
    expect(request.headers['api-version']).toBe('1');
    // All four passes travel in one PDF, so barcodeBase64 holds a single entry.
    expect(request.body).toEqual({
      pnr: BOOKING_PNR.roundTrip,
      emailId: 'meera@example.com',
      count: 1,
      barcodeBase64: [expect.any(String)],
      isThroughFlight: false,
      isBordingPass: true,
    });
    // latin1 maps each byte to one character, which lets the binary PDF's opening bytes be
    // compared as text.
    const pdf = Buffer.from((request.body as { barcodeBase64: string[] }).barcodeBase64[0], 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // Outbound then return passes, whatever tab is shown.
    expect([...pdfRendererFake.renders[0].html.matchAll(/<span class="route">(\w{3})/g)].map((m) => m[1])).toEqual(['BLR', 'BLR', 'DEL', 'DEL']);
    // Once no request is outstanding, a second toast from the screen or a card would have had its
    // chance to appear.
    await act(() => whenRequestsAnswered());
    expect(toasts()).toHaveLength(1);
    expect(screen.queryByTestId(`${sheet}.send`)).toBeNull();
  });

  it('a failed e-mail toasts once and keeps the sheet open with its buttons', async () => {
    // The failed answer ends sending without touching sheetOpen, which is why the send button
    // returns in a sheet that is still open.
    await local.respond({ path: CREATE_BOARDING_PASS_PATH, status: 500, body: { isSuccess: false, displayMessage: 'down' } });
    await open(BOOKING_PNR.roundTrip, checkIn([outbound]), ['CHECK_IN_LANDING', 'WEB_CHECK_IN_APP']);
    await sendFrom(sheet);
    await eventually(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    await act(() => whenRequestsAnswered());
    expect(toasts()).toHaveLength(1);
    expect(screen.getByTestId(`${sheet}.send`)).toBeTruthy();
  });

  it('closing the sheet while the request runs still ends with its toast', async () => {
    // Holding the answer until release gives the test a stretch in which the request is
    // outstanding.
    const email = local.hold(CREATE_BOARDING_PASS_PATH, 'POST');
    await open(BOOKING_PNR.roundTrip, checkIn([outbound]), ['CHECK_IN_LANDING', 'WEB_CHECK_IN_APP']);
    await sendFrom(sheet);
    // Once the request has arrived the PDF is already built, so the loading state checked next
    // belongs to the wait for the answer.
    await act(() => email.arrived);
    expect(screen.getByTestId(`${sheet}.loading`)).toBeTruthy();
    await tap(`${sheet}.backdrop`);
    expect(screen.queryByTestId(`${sheet}.loading`)).toBeNull();
    // No toast yet: closing hides the sheet, while the hook's sendingRef stays true and lets it
    // claim the answer released next.
    expect(toasts()).toEqual([]);
    email.release();
    await eventually(() => expect(toasts()).toEqual(['Email sent successfully.']));
    // Opened again, the sheet has its buttons: sending has ended.
    await tap(`${ID}.appbar.email`);
    expect(screen.getByTestId(`${sheet}.send`)).toBeTruthy();
  });

  it('a PDF that cannot be built sends nothing, toasts the failure and leaves the buttons', async () => {
    // The failed render makes getPdfInBase64 reject, so send leaves through its catch before
    // dispatching; the empty request list below confirms it.
    pdfRendererFake.failNext();
    await open(BOOKING_PNR.roundTrip, checkIn([outbound]), ['CHECK_IN_LANDING', 'WEB_CHECK_IN_APP']);
    await sendFrom(sheet);
    await eventually(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    expect(await requestsInAct(local, CREATE_BOARDING_PASS_PATH)).toEqual([]);
    expect(screen.getByTestId(`${sheet}.send`)).toBeTruthy();
  });
});
