/*
 * Renders the title bar with different props and presses its controls, checking which callback
 * runs, when the chip appears and what screen readers are told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppbarComponent, type AppbarComponentProps } from '@/ui/widgets/AppbarComponent';

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * `props` is spread last, so a case can replace any default. The returned mock is the bar's
 * `onPress`.
 */
function appbar(props: Partial<AppbarComponentProps> = {}) {
  const onPress = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppbarComponent testID="payment.appbar" title="Payment" onPress={onPress} {...props} />
    </SafeAreaProvider>,
  );
  return onPress;
}

it.each([
  ['a back arrow', undefined, 'payment.appbar.back'],
  ['a close cross with isCloseEnabled', true, 'payment.appbar.close'],
])('shows %s that calls onPress', (_case, isCloseEnabled, control) => {
  const onPress = appbar({ isCloseEnabled });
  fireEvent.press(screen.getByTestId(control));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('payment.appbar.title')).toHaveTextContent('Payment');
});

// An empty string must count as no text, or an empty bordered chip would be drawn.
it.each([
  ['absent', undefined],
  ['empty', ''],
])('draws no chip when its text is %s', (_case, clickableTextTitle) => {
  appbar({ clickableTextTitle });
  expect(screen.queryByTestId('payment.appbar.action')).toBeNull();
});

// Also checks that a press on the chip does not reach the left control's `onPress`.
it('draws the chip at the right end and calls clickableOnPress from it', () => {
  const clickableOnPress = jest.fn();
  const onPress = appbar({ clickableTextTitle: 'Contact Us', clickableOnPress });
  fireEvent.press(screen.getByText('Contact Us'));
  expect(clickableOnPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

// Finds the control by role and name, as the icon alone carries no text to announce.
it.each([
  ['the back arrow', undefined, 'Back'],
  ['the close cross', true, 'Close'],
])('names %s for screen readers and makes the title a heading', (_case, isCloseEnabled, name) => {
  const onPress = appbar({ isCloseEnabled });
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('header', { name: 'Payment' })).toBeTruthy();
});
