/*
 * Renders boarding pass cards over a real store and a local service, and checks their texts,
 * barcode places, downloads, shares and e-mails. Each test starts with fresh fakes, a stored
 * session token and a store already holding the stations. Cards are built from pass seeds and
 * found by test ids numbered from 0. What leaves the card is read back from the share, file and
 * toast fakes and from the requests the local service received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { boardingPass, type PassSeed } from '@/fixtures/boardingPasses';
import { stations } from '@/fixtures/stations';
import { CREATE_BOARDING_PASS_PATH } from '@/local-service/routes/boardingPass';
import { BoardingPassCard } from '@/screens/checkin/boardingPass/BoardingPassCard';
import type { BookingData } from '@/services/booking/BookingInfo';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getAirportListSuccess } from '@/state/requests/airports';
import { AppFrame } from '@/test/AppFrame';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { shareSheetFake } from '@/test/fakes/shareSheet';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, press, requestsInAct, settleInAct, tap } from '@/test/screenHelpers';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';

const local = useLocalService();
const PNR = 'OWA1B2';

/**
 * The four terminals differ, so a banner text tells which field it was taken from. The cast lets
 * the fixture carry just the fields these tests need.
 */
const booking = {
  pnr: PNR,
  empEmailID: 'ravi@example.com',
  origin: 'DEL',
  destination: 'BOM',
  retOrigin: 'BOM',
  departureTerminal: '3',
  arrivalTerminal: '1',
  retDepartureTerminal: '2',
  retArrivalTerminal: '4',
} as BookingData;

let ts: TestStore;
// Order matters here: the token is stored before the store is made, and the stations are
// dispatched after the restore has ended, so restoring cannot replace them.
beforeEach(async () => {
  resetServiceFakes();
  await setTokenToLocalStorage(await local.session());
  ts = makeStore();
  await whenRestored(ts.persistor);
  ts.store.dispatch(getAirportListSuccess({ data: { data: stations } }));
});

/**
 * Draws one card per seed in list order, with seed 0 as `boardingPass.card.0`, then lets the work
 * started on mount settle, since each card begins drawing its barcode without being touched.
 */
async function show(seeds: PassSeed[], bookingData: BookingData = booking) {
  render(
    <AppFrame store={ts.store}>
      <View>
        {seeds.map((seed, index) => (
          <BoardingPassCard key={index} item={boardingPass(seed)} selectedIndex={0} index={index} bookingData={bookingData} />
        ))}
      </View>
    </AppFrame>,
  );
  await settleInAct(20);
}
const card = (n = 0) => `boardingPass.card.${n}`;
/**
 * Reads the raw children, so leading and trailing spaces count in a comparison. It gives a plain
 * string because the card passes each of these texts as one expression; text split over several
 * children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const toasts = () => toastFake.shown.map((t) => t.text);

describe('the closed card', () => {
  it.each([
    [{}, 'MR. RAVI KUMAR'],
    [{ title: '' }, ''],
    [{ first: null }, ''],
  ])('with %p shows its line and the name %p', async (seed, name) => {
    // The varied seed goes last, behind two default ones, so the third card also proves that the
    // passenger number follows the position: index 2 reads "Passenger 3".
    await show([{}, {}, seed]);
    expect(text(`${card(0)}.title`)).toBe('Passenger 1 | DEL - BOM');
    expect(text(`${card(2)}.title`)).toBe('Passenger 3 | DEL - BOM');
    expect(text(`${card(2)}.name`)).toBe(name);
    expect(screen.queryByTestId(`${card(2)}.open`)).toBeNull();
  });
});

describe('the opened card', () => {
  // The seed picks the edge values. A missing gate shows "-", and seat "0" shows "-" in the box
  // but stays "0" on the stub. Sequence 7 is padded to "0007", with a space in front in the upper
  // part alone, where the card adds it. The boarding box keeps its fixed "-" although a zone is
  // given.
  it('shows the pass in the card formats', async () => {
    await show([{ title: '', seat: '0', departureGate: null, boardingSequence: 7, boardingZone: 3 }]);
    await tap(card());
    expect(screen.getByTestId(`${card()}.toggle`).props.accessibilityState.expanded).toBe(true);
    expect(text(`${card()}.openName`)).toBe('KUMAR/RAVI ');
    expect(text(`${card()}.routeLine`)).toBe('Delhi (DEL) (T3) To Mumbai (BOM) (T1)');
    expect(text(`${card()}.stubRoute`)).toBe('Delhi (DEL) (T3) → Mumbai (BOM) (T1)');
    expect(text(`${card()}.flight`)).toBe('J5-201');
    expect(text(`${card()}.gate`)).toBe('-');
    expect(text(`${card()}.boardingTime`)).toBe('09:30 Hrs');
    expect(text(`${card()}.departure`)).toBe('10:15 Hrs');
    expect(text(`${card()}.boarding`)).toBe('-');
    expect(text(`${card()}.date`)).toBe(' Sat, 15 Mar 2025');
    expect(text(`${card()}.seatBox`)).toBe('-');
    expect(text(`${card()}.stubSeat`)).toBe('0');
    expect([text(`${card()}.seq`), text(`${card()}.stubSeq`)]).toEqual([' 0007', '0007']);
    await tap(card());
    expect(screen.queryByTestId(`${card()}.open`)).toBeNull();
  });

  it.each([
    ['an outbound pass with a departure terminal', booking, { origin: 'DEL', destination: 'BOM' }, 'Your Departure Terminal is T3'],
    ['a return pass uses the return terminal', booking, { origin: 'BOM', destination: 'DEL' }, 'Your Departure Terminal is T2'],
    ['no terminal at all', { ...booking, departureTerminal: '', arrivalTerminal: '' }, {}, 'Your Departure Terminal is T'],
    ['only the arrival terminal known', { ...booking, departureTerminal: '' }, {}, null],
  ])('the terminal banner: %s', async (_case, bookingData, seed, banner) => {
    // Terminal 3 belongs to the outbound departure from DEL and terminal 2 to the return departure
    // from BOM. With just the arrival terminal known, the expected banner is null, which means the
    // whole banner view is absent, not an empty text.
    await show([seed], bookingData as BookingData);
    await tap(card());
    if (banner === null) expect(screen.queryByTestId(`${card()}.terminalBanner`)).toBeNull();
    else expect(text(`${card()}.terminalBanner.text`)).toBe(banner);
  });

  it('shows "Loading..." until the barcode is drawn, then the symbol in both places', async () => {
    render(
      <AppFrame store={ts.store}>
        <BoardingPassCard item={boardingPass({ barCode: '' })} selectedIndex={0} index={0} bookingData={booking} />
      </AppFrame>,
    );
    await tap(card());
    // An empty text cannot be drawn: the places keep "Loading...".
    expect(screen.getByTestId(`${card()}.barcode.loading`)).toBeTruthy();
    expect(screen.getByTestId(`${card()}.stubBarcode.loading`)).toBeTruthy();
    screen.unmount();
    await show([{}]);
    await tap(card());
    // The symbol has to be waited for: drawing starts in a timer and ends in a promise. Its test
    // id has no `.loading` suffix, so finding it proves that the placeholder has been replaced.
    await eventually(() => expect(screen.getByTestId(`${card()}.barcode`)).toBeTruthy());
    expect(screen.getByTestId(`${card()}.stubBarcode`).props.accessibilityRole).toBe('image');
  });
});

describe('download and share of one pass', () => {
  it.each([
    ['ios', 'shares', 1, 0, []],
    ['android', 'saves', 0, 1, ['Saved to Downloads']],
  ])('on %s Download %s', async (platform, _does, shares, saves, shown) => {
    deviceInfoFake.set({ platform: platform as 'ios' | 'android' });
    await show([{}]);
    await act(async () => press(`${card()}.downloadIcon`));
    // Waiting on the sum works for both platforms, as one download ends in either a share or a
    // saved file. The next check then tells which of the two it was.
    await eventually(() => expect(shareSheetFake.shares.length + fileSystemFake.saved.size).toBe(1));
    expect([shareSheetFake.shares.length, fileSystemFake.saved.size]).toEqual([shares, saves]);
    expect(toasts()).toEqual(shown);
    // The icon acts on its own: the card stays closed.
    expect(screen.queryByTestId(`${card()}.open`)).toBeNull();
  });

  it('Share offers this pass alone under its passenger name', async () => {
    await show([{}, { first: 'ASHA' }]);
    await tap(card(1));
    await act(async () => press(`${card(1)}.share`));
    // A list with one title shows that the other card's pass was not offered too. The title is
    // made of the booking's PNR and the names on the pass.
    await eventually(() => expect(shareSheetFake.shares.map((s) => s.options.title)).toEqual([`${PNR}_ASHA_KUMAR_boarding_pass`]));
  });
});

describe('e-mail from one card among three', () => {
  it('sends its pass alone and gives one toast, from the sending card', async () => {
    await show([{}, {}, {}]);
    await tap(card(1));
    await tap(`${card(1)}.email`);
    expect(screen.getByTestId(`${card(1)}.emailSheet.input`).props.value).toBe('ravi@example.com');
    await act(async () => press(`${card(1)}.emailSheet.send`));
    await eventually(() => expect(toasts()).toEqual(['Email sent successfully.']));
    // The first toast may come before other work is done. Waiting until the requests are answered
    // gives a second toast, from this card or from one of its two neighbours, the time to appear
    // before the count.
    await act(() => whenRequestsAnswered());
    expect(toasts()).toHaveLength(1);
    const [request] = await requestsInAct(local, CREATE_BOARDING_PASS_PATH);
    expect(request.body).toMatchObject({ pnr: PNR, emailId: 'ravi@example.com', count: 1, isThroughFlight: false, isBordingPass: true });
    expect(screen.queryByTestId(`${card(1)}.emailSheet.send`)).toBeNull();
  });

  it('a failed e-mail toasts once and keeps the sheet open with its buttons', async () => {
    // The failure is set up before anything is sent. The typed address replaces the one prefilled
    // from the booking, and the send button still being there afterwards means the user can try
    // again without reopening the sheet.
    await local.respond({ path: CREATE_BOARDING_PASS_PATH, status: 500, body: { isSuccess: false } });
    await show([{}, {}]);
    await tap(card());
    await tap(`${card()}.email`);
    fireEvent.changeText(screen.getByTestId(`${card()}.emailSheet.input`), 'other@example.com');
    await act(async () => press(`${card()}.emailSheet.send`));
    await eventually(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    await act(() => whenRequestsAnswered());
    expect(toasts()).toHaveLength(1);
    expect(screen.getByTestId(`${card()}.emailSheet.send`)).toBeTruthy();
  });
});
