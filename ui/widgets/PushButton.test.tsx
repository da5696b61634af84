/*
 * Holds four button variants to one shared contract, then pins down how their inactive looks
 * differ. The shared suite runs once per variant and covers presses, press feedback, caller
 * styles, accessibility and the label. Several tests rerender the mounted button with another
 * `isInactive`, so a variant that kept the state it was mounted with would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Color } from '@/services/config/Color';
import { UiColor } from '@/ui/theme/UiColor';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthCompact } from '@/ui/widgets/ButtonFullWidthCompact';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { ButtonFullWidthThinGray } from '@/ui/widgets/ButtonFullWidthThinGray';
import type { ButtonProps } from '@/ui/widgets/PushButton';

/**
 * A variant added here gets the whole shared suite; the type requires it to accept the common
 * button props.
 */
const buttons: [string, React.ComponentType<ButtonProps>][] = [
  ['ButtonFullWidth', ButtonFullWidth],
  ['ButtonFullWidthCompact', ButtonFullWidthCompact],
  ['ButtonFullWidthGray', ButtonFullWidthGray],
  ['ButtonFullWidthThinGray', ButtonFullWidthThinGray],
];

/**
 * Gives the component element itself, for props such as activeOpacity that are meant for it and
 * not for the host view. The query throws on more than one match, so it suits a tree with a single
 * button.
 */
function touchable() {
  return screen.UNSAFE_getByType(TouchableOpacity);
}

/**
 * The style on the host view may be a nested array; flattening leaves the values that win, later
 * entries over earlier ones.
 */
function containerStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

describe.each(buttons)('%s', (_name, Button) => {
  it('calls onPressed once per press while active, and never while inactive', () => {
    const onPressed = jest.fn();
    render(<Button testID="btn" text="Go" onPressed={onPressed} isInactive />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPressed).not.toHaveBeenCalled();

    // The next press follows the new state.
    screen.rerender(<Button testID="btn" text="Go" onPressed={onPressed} isInactive={false} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('vanishes while pressed when active and shows no reaction when inactive', () => {
    render(<Button testID="btn" text="Go" onPressed={jest.fn()} />);
    // This is the opacity during a press: 0 hides the button while it is held, 1 leaves it as it
    // was.
    expect(touchable().props.activeOpacity).toBe(0);
    screen.rerender(<Button testID="btn" text="Go" onPressed={jest.fn()} isInactive />);
    expect(touchable().props.activeOpacity).toBe(1);
    // Still touchable, so the touch does not fall through to what lies behind.
    expect(touchable().props.disabled).toBeFalsy();
  });

  it('does nothing when pressed without onPressed', () => {
    render(<Button testID="btn" text="Go" />);
    expect(() => fireEvent.press(screen.getByTestId('btn'))).not.toThrow();
  });

  // Both states are run because the inactive look brings its own grey background, which must still
  // give way to the caller's #123456.
  it.each([false, true])("lets the caller's style win (inactive: %s)", (isInactive) => {
    render(
      <Button
        testID="btn"
        text="Go"
        isInactive={isInactive}
        customStyle={{ backgroundColor: '#123456', width: '48%', marginTop: 7 }}
      />,
    );
    expect(containerStyle()).toMatchObject({ backgroundColor: '#123456', width: '48%', marginTop: 7 });
  });

  it('tells screen readers it is disabled while inactive, on the phones and in the browser', () => {
    render(<Button testID="btn" text="Sign-In" onPressed={jest.fn()} isInactive />);
    // Searching by role and name also fails a button that lost its role or whose text is not its
    // accessible name.
    const button = screen.getByRole('button', { name: 'Sign-In' });
    expect(button).toBeDisabled();
    // The browser build reads the aria twin only.
    expect(touchable().props['aria-disabled']).toBe(true);

    screen.rerender(<Button testID="btn" text="Sign-In" onPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Sign-In' })).toBeEnabled();
    // Expects an explicit false; a prop merely left undefined would not pass.
    expect(touchable().props['aria-disabled']).toBe(false);
  });

  it('draws its label unchanged', () => {
    render(<Button testID="btn" text=" Pay ₹1,500 " />);
    // The default normalizer trims the text and collapses runs of spaces, which would hide a lost
    // space at either end. Returning the text as it is makes those spaces count.
    expect(screen.getByTestId('btn.label')).toHaveTextContent(' Pay ₹1,500 ', { normalizer: (text) => text });
  });
});

describe('inactive looks', () => {
  function labelColour() {
    return StyleSheet.flatten(screen.getByTestId('btn.label').props.style).color;
  }

  // Just the ButtonFullWidthGray row names different colours for the two states; the other rows
  // repeat one colour, so they fix that the label stays the same when the button turns inactive.
  it.each([
    { name: 'ButtonFullWidth', Button: ButtonFullWidth, active: UiColor.white, inactive: UiColor.white },
    { name: 'ButtonFullWidthCompact', Button: ButtonFullWidthCompact, active: UiColor.white, inactive: UiColor.white },
    { name: 'ButtonFullWidthGray', Button: ButtonFullWidthGray, active: Color.blueColor.blue, inactive: Color.whiteColor.white },
    {
      name: 'ButtonFullWidthThinGray',
      Button: ButtonFullWidthThinGray,
      active: UiColor.GRADIENT_SECOND_COLOR,
      inactive: UiColor.GRADIENT_SECOND_COLOR,
    },
  ])('$name: label $active when active, $inactive on the inactive grey', ({ Button, active, inactive }) => {
    render(<Button testID="btn" text="Go" />);
    expect(labelColour()).toBe(active);
    screen.rerender(<Button testID="btn" text="Go" isInactive />);
    expect(labelColour()).toBe(inactive);
    // Upper-casing accepts the hex value in either case, and a missing background fails as a
    // mismatch instead of throwing.
    expect(containerStyle().backgroundColor?.toString().toUpperCase()).toBe('#C6C6C6');
  });

  it('makes only the active grey button span its container', () => {
    render(<ButtonFullWidthGray testID="btn" text="Go" />);
    expect(containerStyle().width).toBe('100%');
    screen.rerender(<ButtonFullWidthGray testID="btn" text="Go" isInactive />);
    // The width has to disappear, not just change: once inactive, the size is left to the layout
    // around the button or to the caller's style.
    expect(containerStyle().width).toBeUndefined();
  });
});
