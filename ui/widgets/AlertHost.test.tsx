/*
 * Queues two alerts through the `alerts` service and presses each one away, checking that the host
 * shows one at a time, in the order they were raised, and draws nothing before the first or after
 * the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { alerts } from '@/services/platform/alert';
import { AppFrame } from '@/test/AppFrame';
import { alertFake } from '@/test/fakes/alert';
import { AlertHost } from '@/ui/widgets/AlertHost';

beforeEach(() => alertFake.reset());

describe('the alert host', () => {
  it('draws the oldest open alert until one of its buttons is pressed, then the next', () => {
    render(
      <AppFrame>
        <AlertHost />
      </AppFrame>,
    );
    expect(screen.queryByTestId('alert')).toBeNull();
    const ok = jest.fn();
    // `show` runs outside a React event, so `act` applies the host's state update before the
    // checks.
    act(() => {
      alerts.show({ title: 'Payment Successful', message: 'Thank You for your payment', buttons: [{ text: 'OK', onPress: ok }] });
      // Given neither message nor buttons: the checks expect no message text, yet still a button
      // at index 0.
      alerts.show({ title: 'Error' });
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Payment Successful');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Thank You for your payment');
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Error');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
