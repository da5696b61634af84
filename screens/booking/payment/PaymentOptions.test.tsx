/*
 * Checks the payment-options sheet inside a small host that owns its open state, as a real screen
 * would. Each test starts with the sheet open and the timeouts faked, presses a card and the pay
 * button, and reads the result from the labels or from the two mocked callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PaymentOptions } from '@/screens/booking/payment/PaymentOptions';
import { AppFrame } from '@/test/AppFrame';
import { fakeOnly } from '@/test/timers';

const ID = 'booking.paymentOptions';
const setRewardsOpen = jest.fn();
const payButtonAction = jest.fn();
/**
 * Set by the host on every render, so a test can reopen the sheet from outside; the call needs
 * `act` because it changes state.
 */
let openSheet: () => void = () => {};

/**
 * Stays mounted while the sheet is closed, which is what lets the choice survive a close.
 */
function Host() {
  const [open, setOpen] = useState(true);
  openSheet = () => setOpen(true);
  return <PaymentOptions isOpen={open} setOpen={setOpen} totalFare="₹8,308.75" setRewardsOpen={setRewardsOpen} payButtonAction={payButtonAction} />;
}

beforeEach(() => {
  setRewardsOpen.mockClear();
  payButtonAction.mockClear();
  fakeOnly(['setTimeout', 'clearTimeout']);
  render(
    <AppFrame>
      <Host />
    </AppFrame>,
  );
});
afterEach(() => jest.useRealTimers());

const payLabel = () => screen.getByTestId(`${ID}.pay.label`);
const checked = (choice: string) => screen.getByTestId(`${ID}.${choice}`).props.accessibilityState?.checked;

describe('the payment-options sheet', () => {
  it('starts on the gateway and keeps the last choice through a close by the backdrop', () => {
    expect(screen.getByText('Continue to pay ₹8,308.75')).toBeOnTheScreen();
    expect(payLabel()).toHaveTextContent('Pay ₹8,308.75');
    expect([checked('gateway'), checked('rewards')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId(`${ID}.rewards`));
    expect(payLabel()).toHaveTextContent('Pay using J5 rewards');
    fireEvent.press(screen.getByTestId(`${ID}.backdrop`));
    expect(screen.queryByTestId(`${ID}.pay`)).toBeNull();

    act(() => openSheet());
    expect([checked('gateway'), checked('rewards')]).toEqual([false, true]);
    expect(payLabel()).toHaveTextContent('Pay using J5 rewards');
  });

  // Each row names the callback that must run and the one that must not. At 399 ms neither has
  // been called; one more millisecond reaches the 400 ms delay.
  it.each([
    ['reward points', 'rewards', () => expect(setRewardsOpen).toHaveBeenCalledWith(true), () => expect(payButtonAction).not.toHaveBeenCalled()],
    ['the gateway', 'gateway', () => expect(payButtonAction).toHaveBeenCalledTimes(1), () => expect(setRewardsOpen).not.toHaveBeenCalled()],
  ])('with %s chosen, closes at once and hands over 400 ms later, not before', (_label, choice, handedOver, notOther) => {
    fireEvent.press(screen.getByTestId(`${ID}.${choice}`));
    fireEvent.press(screen.getByTestId(`${ID}.pay`));
    expect(screen.queryByTestId(`${ID}.pay`)).toBeNull();
    act(() => jest.advanceTimersByTime(399));
    expect(setRewardsOpen).not.toHaveBeenCalled();
    expect(payButtonAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    handedOver();
    notOther();
  });
});
