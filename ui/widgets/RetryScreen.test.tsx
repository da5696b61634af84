/*
 * Renders the retry block under a caller's test id, reads its two fixed texts through the ids
 * derived from it, then presses the button twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RetryScreen } from '@/ui/widgets/RetryScreen';

it('shows its fixed texts and calls onRetryPressed once per press', () => {
  const onRetryPressed = jest.fn();
  render(<RetryScreen testID="trips.retry" onRetryPressed={onRetryPressed} />);
  expect(screen.getByTestId('trips.retry.message')).toHaveTextContent('Something went wrong!');
  expect(screen.getByTestId('trips.retry.button')).toHaveTextContent('Retry');

  // Nothing latches after the first press, so a retry that fails again can be repeated.
  fireEvent.press(screen.getByTestId('trips.retry.button'));
  fireEvent.press(screen.getByTestId('trips.retry.button'));
  expect(onRetryPressed).toHaveBeenCalledTimes(2);
});
