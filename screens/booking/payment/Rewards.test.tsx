/*
 * Drives the reward-points sheet through its field, slider and Pay button, with a real store
 * talking to a local service. Before each test a booking with a fare of 900 is seeded; openSheet
 * then signs in, loads the employee, renders the sheet and only then reads the booking, because
 * the sheet reacts to booking answers that arrive after it has mounted. Host keeps the open state
 * and logs each change in closes. The tests check three sides of the result: what is shown, which
 * requests reached the service, and what the store holds afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { flightDay } from '@/fixtures/journeys';
import { buildBookingInfo, saveBooking } from '@/local-service/bookingRecords';
import { bookingByPnrPayload } from '@/services/booking/BookingInfo';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getUpcomingBookingPostRequest } from '@/state/requests/bookings';
import { wrapperEmployeeDetailsRequest } from '@/state/requests/employeeDetails';
import { redeemablePointsClear, rewardsBalanceClear } from '@/state/requests/rewards';
import { Rewards } from '@/screens/booking/payment/Rewards';
import { AppFrame } from '@/test/AppFrame';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, requestsInAct } from '@/test/screenHelpers';
import { makeStore, waitForAnswer, whenRestored, type TestStore } from '@/test/storeHelpers';

// Real random ids let a test check that two tries get different references. Node's module is
// required inside the factory because jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID() }));

const local = useLocalService();
const ID = 'booking.rewards';
const PNR = 'RWD9Z1';
const REDEEMABLE = '/flightbooking/api/Rewards/GetRedeemablePoints';
const BLOCK = '/flightbooking/api/Rewards/BlockPoints';
const ORDER = '/flightbooking/api/JPayPayment/JpayPayment';

/** A booking of 900 for Rohan Rao, one of the employee's rewards nominees, kept by the service. */
function seedBooking() {
  // The route comes back later as the itemCode DEL-BOM in the redeemable-points request.
  const journey = flightDay({ origin: 'DEL', destination: 'BOM', date: '2027-02-10' }).journeys[0];
  // With no fees and a tax rate of 0 the fare stays at exactly 900, the figure the sums below
  // start from. The UnderPaid status is what lets Pay go on to block points.
  const info = buildBookingInfo({
    pnr: PNR,
    journeys: [journey],
    fares: [900],
    fees: {},
    gstRate: 0,
    passengers: [{ passengerKey: 'PAX-R-1', name: { title: 'MR', first: 'Rohan', last: 'Rao' } }],
    employee: { empID: 'QXA10001', empName: 'Asha Rao', empEmailID: 'asha.rao@orvair.com' },
    contactNo: '+91 - 9876543210',
    paymentStatus: 'UnderPaid',
  });
  // Stored under the same employee code that openSheet signs in with.
  saveBooking(local.service.state(), 'QXA10001', info);
}

/**
 * Every value the sheet passes to setOpen, in order. [false] means it closed exactly once; an
 * empty list means it stayed open.
 */
const closes: boolean[] = [];

function Host() {
  const [open, setOpen] = useState(true);
  return (
    <Rewards
      isOpen={open}
      setOpen={(value) => {
        closes.push(value);
        setOpen(value);
      }}
      totalFare="ignored"
    />
  );
}

/**
 * The order matters. The employee answer must be in the store before the booking arrives, since
 * the sheet takes the loyalty id from it when it asks for the reward figures. The booking is
 * requested after the render, because an answer already held at mount would not make the sheet ask
 * for anything.
 */
async function openSheet(): Promise<TestStore> {
  await setTokenToLocalStorage(await local.session('QXA10001'));
  const ts = makeStore();
  await whenRestored(ts.persistor);
  ts.store.dispatch(wrapperEmployeeDetailsRequest({ employeeCode: 'QXA10001' }));
  await waitForAnswer(ts.store, 'orvWrapperEmployeeDetailsReducer');
  render(
    <AppFrame store={ts.store}>
      <Host />
    </AppFrame>,
  );
  await act(async () => {
    ts.store.dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(PNR)));
    await waitForAnswer(ts.store, 'orvUpcomingBookingsPostReducer');
  });
  // The nominees are requested a little later than the other figures, once the employee id has
  // been looked up, and the fee is worked out from them. The redeemable points may still be on
  // their way here, so the tests wait for the field themselves.
  await eventually(() => expect(ts.store.getState().orvRewardsNomineesReducer.isSuccess).toBe(true));
  return ts;
}

/**
 * Reads the children prop as it is, so it suits elements whose only child is one string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const fieldValue = () => screen.getByTestId(`${ID}.points.input`).props.value;
/**
 * Replaces the whole text of the field, as one change, rather than adding to it.
 */
const type = (value: string) => fireEvent.changeText(screen.getByTestId(`${ID}.points.input`), value);
const payInactive = () => screen.getByTestId(`${ID}.pay`).props.accessibilityState?.disabled === true;

// The booking is seeded again each time because some tests edit the stored record in place. The
// closes array is emptied rather than replaced, as Host writes to that same array.
beforeEach(() => {
  resetServiceFakes();
  closes.length = 0;
  seedBooking();
});

describe('the reward-points sheet', () => {
  it('asks for the balance, redeemable points and nominees again when a booking answer brings something new to ask for', async () => {
    const ts = await openSheet();
    await eventually(() => expect(text(`${ID}.balance`)).toBe('12500'));
    expect(text(`${ID}.redeemable`)).toBe('900');
    expect(fieldValue()).toBe('900');
    // Lists the reward requests sent so far, leaving out blocks, so the counts below grow by three
    // for each round: balance, redeemable points and nominees.
    const asked = async () => (await requestsInAct(local, 'Rewards/')).map((r) => `${r.method} ${r.path}`).filter((line) => !line.includes('BlockPoints'));
    const readBooking = () =>
      act(async () => {
        ts.store.dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(PNR)));
        await waitForAnswer(ts.store, 'orvUpcomingBookingsPostReducer');
        // Waits for follow-up requests too; otherwise a count that should not grow could be
        // checked too early.
        await whenRequestsAnswered();
      });
    expect(await asked()).toEqual(['POST /flightbooking/api/Rewards/GetRewardsBalance', `POST ${REDEEMABLE}`, 'POST /flightbooking/api/Rewards/GetNominees']);

    // The same booking read again (as Pay does before ordering): the figures held are its own.
    await readBooking();
    expect(await asked()).toHaveLength(3);

    // The payment page clears the figures: the next answer asks again.
    act(() => {
      // The request body is unchanged, but with these two figures gone the sheet no longer counts
      // as holding its answers. All three are asked again, nominees included, which takes the
      // count from 3 to 6.
      ts.store.dispatch(rewardsBalanceClear());
      ts.store.dispatch(redeemablePointsClear());
    });
    await readBooking();
    await eventually(async () => expect(await asked()).toHaveLength(6));

    // A booking that changed (a passenger renamed) asks again for itself.
    (local.service.state().bookings.get(PNR)!.info as any).paxData[0].firstName = 'Rahul';
    // The new name changes the redeemable-points body, so the sheet asks again although it still
    // holds all the figures: 6 becomes 9.
    await readBooking();
    await eventually(async () => expect(await asked()).toHaveLength(9));
    const redeemable = (await requestsInAct(local, REDEEMABLE)).at(-1)!;
    expect(redeemable.body).toMatchObject({ redeemRequest: { itemCode: 'DEL-BOM', loyaltyId: 800012345, paramMap: { passenger1: 'Rahul Rao' } } });
  });

  describe('with a redeemable maximum of 750', () => {
    beforeEach(() => local.respond({ path: REDEEMABLE, body: { isSuccess: true, data: { pointDebit: 750 } }, times: 5 }));

    // Above the maximum becomes the maximum and below 1 becomes 1. The 750 row checks the
    // boundary: a value equal to the maximum is kept.
    it.each([
      ['900', '750'],
      ['0', '1'],
      ['42', '42'],
      ['750', '750'],
    ])('typing %p shows %p', async (typed, shown) => {
      await openSheet();
      await eventually(() => expect(fieldValue()).toBe('750'));
      type(typed);
      expect(fieldValue()).toBe(shown);
    });

    it('takes three characters at most and slides from 1 to 750', async () => {
      await openSheet();
      await eventually(() => expect(fieldValue()).toBe('750'));
      // The limit is the number of digits in the maximum, so "750" gives 3.
      expect(screen.getByTestId(`${ID}.points.input`).props.maxLength).toBe(3);
      const slider = screen.getByTestId(`${ID}.slider`);
      expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 750, disabled: false });
      // Slider values are cut down to a whole number, not rounded: 312.6 gives 312, not 313.
      fireEvent(slider, 'change', { nativeEvent: { value: 312.6 } });
      expect(fieldValue()).toBe('312');
      expect(payInactive()).toBe(false);
    });
  });

  it('with a maximum of 0: the slider is disabled, no total shows and Pay stays inactive', async () => {
    await local.respond({ path: REDEEMABLE, body: { isSuccess: true, data: { pointDebit: 0 } } });
    await openSheet();
    await eventually(() => expect(fieldValue()).toBe('0'));
    // The slider's upper end never goes below 1, so a maximum of 0 leaves a range of 1 to 1.
    expect(screen.getByTestId(`${ID}.slider`).props).toMatchObject({ disabled: true, minimumValue: 1, maximumValue: 1 });
    // 0 is not above the maximum of 0, so the lower bound applies and gives 1. The 5 typed next is
    // above it and becomes 0. Neither can be paid with, because a maximum below 1 rules out every
    // value.
    type('0');
    expect(fieldValue()).toBe('1');
    type('5');
    expect(fieldValue()).toBe('0');
    expect(text(`${ID}.total`)).toBe('');
    expect(payInactive()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}.pay`));
    // Gives a wrongly sent block time to arrive before the empty list is checked.
    await act(() => whenRequestsAnswered());
    expect(await requestsInAct(local, BLOCK)).toEqual([]);
  });

  // The total is 900 - 600 + 200 = 500, and the saving is the points less the fee, 600 - 200 =
  // 400.
  it('600 points for a nominee on a fare of 900: fee 200, total 500, and 400 saved', async () => {
    await openSheet();
    await eventually(() => expect(fieldValue()).toBe('900'));
    type('600');
    expect(text(`${ID}.redeemed`)).toBe('- ₹600');
    expect(text(`${ID}.fee`)).toBe('200');
    expect(text(`${ID}.fare`)).toBe('₹900');
    expect(text(`${ID}.total`)).toBe('₹500');
    expect(screen.getByText('YAY! you have saved ₹400 on your travel')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.pay.label`)).toHaveTextContent('Pay ₹500');
  });

  it('shows no savings when the fee outweighs the points', async () => {
    await openSheet();
    await eventually(() => expect(fieldValue()).toBe('900'));
    // Here 900 - 150 + 200 = 950, and the saving would be 150 - 200 = -50, so the banner is left
    // out.
    type('150');
    expect(text(`${ID}.total`)).toBe('₹950');
    expect(screen.queryByTestId(`${ID}.saved`)).toBeNull();
  });

  it('Pay blocks the points under a fresh reference each try, then orders the rest, and closes without navigating', async () => {
    const ts = await openSheet();
    await eventually(() => expect(fieldValue()).toBe('900'));
    type('600');
    // Refuses the first block only; the second press gets the service's normal answer.
    await local.respond({ path: BLOCK, status: 400, body: { isSuccess: false, displayMessage: 'Not now' } });
    fireEvent.press(screen.getByTestId(`${ID}.pay`));
    // Busy shows straight from the press, before the booking has been read again.
    expect(screen.getByTestId(`${ID}.busy`)).toBeOnTheScreen();
    await eventually(() => expect(toastFake.shown.map((t) => t.text)).toEqual(['Something went wrong, please try again.']));
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
    // The choice survives a failed try, since the points are reset only when the maximum changes.
    expect(fieldValue()).toBe('600');

    fireEvent.press(screen.getByTestId(`${ID}.pay`));
    await eventually(() => expect(closes).toEqual([false]));
    const blocks = await requestsInAct(local, BLOCK);
    expect(blocks).toHaveLength(2);
    const [first, second] = blocks.map((request) => request.body as { reference: string; points: number });
    expect(first.reference).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.reference).not.toBe(first.reference);
    expect(second.points).toBe(600);
    const [order] = await requestsInAct(local, ORDER);
    // The order carries the rest with the fee added, 900 - 600 + 200, as text.
    expect(order.body).toMatchObject({ amount: '500', pnr: PNR });
    // The payment page reads the block when the gateway returns.
    expect(ts.store.getState().orvBlockPointsReducer.isSuccess).toBe(true);
    expect(ts.store.getState().orvPaymentReducer.isSuccess).toBe(true);
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
  });

  it('a second press of Pay in the same moment blocks once and orders once', async () => {
    const ts = await openSheet();
    await eventually(() => expect(fieldValue()).toBe('900'));
    const pay = screen.getByTestId(`${ID}.pay`);
    // Both presses share one act, so no render comes between them and the busy state is not yet
    // visible to the second. Only the ref set during the first press can stop it.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await eventually(() => expect(closes).toEqual([false]));
    // A second block or order would have been sent and answered by now.
    await act(() => whenRequestsAnswered());
    expect(ts.typesOf(/^BLOCK_POINTS_REQUEST$/)).toHaveLength(1);
    expect(await requestsInAct(local, BLOCK)).toHaveLength(1);
    expect(await requestsInAct(local, ORDER)).toHaveLength(1);
  });

  it('Pay on a booking paid elsewhere since the sheet opened blocks nothing, closes and says it is paid', async () => {
    const ts = await openSheet();
    await eventually(() => expect(fieldValue()).toBe('900'));
    // Changes the record at the service only. The sheet still holds the unpaid answer until Pay
    // reads the booking again.
    (local.service.state().bookings.get(PNR)!.info as { bookingData: Record<string, unknown> }).bookingData.paymentStatus = 'PaidInFull';
    fireEvent.press(screen.getByTestId(`${ID}.pay`));
    await eventually(() => expect(closes).toEqual([false]));
    expect(toastFake.shown.map((t) => t.text)).toEqual(['This booking has already been paid.']);
    // The fresh answer stays in the store, so the host sees the paid status too.
    expect(ts.store.getState().orvUpcomingBookingsPostReducer.data).toMatchObject({ data: { bookingData: { paymentStatus: 'PaidInFull' } } });
    await act(() => whenRequestsAnswered());
    expect(await requestsInAct(local, BLOCK)).toEqual([]);
    expect(await requestsInAct(local, ORDER)).toEqual([]);
  });

  it('a failed order toasts, ends busy and leaves no block behind', async () => {
    const ts = await openSheet();
    await eventually(() => expect(fieldValue()).toBe('900'));
    // The block succeeds and only the order after it fails, so there is a block in the store to
    // clear.
    await local.respond({ path: ORDER, status: 500, body: { isSuccess: false } });
    fireEvent.press(screen.getByTestId(`${ID}.pay`));
    await eventually(() => expect(toastFake.shown.map((t) => t.text)).toEqual(['Something went wrong, please try again.']));
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
    // The sheet stays open, so the employee can try again.
    expect(closes).toEqual([]);
    expect(ts.store.getState().orvBlockPointsReducer).toMatchObject({ isSuccess: false, data: null });
  });
});
