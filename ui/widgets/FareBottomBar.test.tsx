/*
 * Pins down when the booking bar draws its two blocks: the fare with its formatted amount, and the
 * action button or the spinner that replaces it. Every case renders through one helper and then
 * looks elements up by test id, role or text. Fake timers surround each case because the spinner
 * animates without end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FareBottomBar, type FareBottomBarProps } from '@/ui/widgets/FareBottomBar';

/**
 * The props are spread last, so a case can override the defaults. The returned mock is the bar's
 * handler only while the case passes no buttonHandler of its own.
 */
function bar(props: Partial<FareBottomBarProps> = {}) {
  const buttonHandler = jest.fn();
  render(<FareBottomBar buttonText="Continue" buttonHandler={buttonHandler} {...props} />);
  return buttonHandler;
}

// The kit's spinner runs an endless animation; keep its frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Only timers already pending are run, since an endless animation would keep scheduling more.
  // This has to happen before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the fare block', () => {
  it.each<[string, FareBottomBarProps['fare']]>([
    ['"0"', '0'],
    ['a fare below one, "0.75"', '0.75'],
    ['no fare', undefined],
    ['0', 0],
  ])('is not drawn for %s, and the button is', (_case, fare) => {
    const buttonHandler = bar({ fare });
    expect(screen.queryByTestId('fareBar.fare')).toBeNull();
    expect(screen.queryByText('Total Fare')).toBeNull();
    fireEvent.press(screen.getByTestId('fareBar.button'));
    expect(buttonHandler).toHaveBeenCalledTimes(1);
  });

  it.each<[FareBottomBarProps['fare'], string | undefined, string]>([
    ['1500', undefined, '₹1,500'], // read as a number first, so a whole text shows no decimals
    [1500, undefined, '₹1,500'],
    ['2345.5', undefined, '₹2,345.50'],
    [123456.789, undefined, '₹1,23,456.79'],
    ['1.2', 'USD', '$1.20'],
  ])('shows "Total Fare" and %j %s as %s', (fare, currencyCode, amount) => {
    // A fare of '1500' passes the whole-part check, is parsed to 1500 and comes out as ₹1,500.
    bar({ fare, currencyCode });
    expect(screen.getByText('Total Fare')).toBeTruthy();
    expect(screen.getByTestId('fareBar.amount')).toHaveTextContent(amount);
  });
});

describe('the button block', () => {
  it.each([false, true])('is empty when buttonInactive, whatever isLoading says (%s)', (isLoading) => {
    // The inactive check comes before the loading check, so isLoading: true brings no spinner
    // here.
    bar({ fare: '4200', buttonInactive: true, isLoading });
    expect(screen.getByTestId('fareBar.amount')).toHaveTextContent('₹4,200');
    expect(screen.queryByTestId('fareBar.button')).toBeNull();
    expect(screen.queryByTestId('fareBar.spinner')).toBeNull();
  });

  it('shows a spinner and no button while loading', () => {
    bar({ fare: '4200', isLoading: true });
    // Screen readers hear the button's name, busy.
    expect(screen.getByRole('progressbar', { name: 'Continue' })).toBeBusy();
    expect(screen.queryByTestId('fareBar.button')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('calls buttonHandler from its button', () => {
    const buttonHandler = bar({ fare: 980, buttonText: 'Pay ₹980' });
    fireEvent.press(screen.getByText('Pay ₹980'));
    expect(buttonHandler).toHaveBeenCalledTimes(1);
  });
});
