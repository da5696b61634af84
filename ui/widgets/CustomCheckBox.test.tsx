/*
 * Checks that the checkbox keeps no tick of its own: a press reports the wanted value, and the
 * tick follows the `value` prop. The tests read the accessibility state and the drawn text, so
 * they also cover what a screen reader is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableHighlight } from 'react-native';

import { CustomCheckBox } from '@/ui/widgets/CustomCheckBox';

/**
 * Reads the state of the row, not of the drawn box, because the row is the element that carries
 * the checkbox role.
 */
function ticked(): boolean | undefined {
  return screen.getByTestId('pax.0').props.accessibilityState?.checked;
}

describe('CustomCheckBox', () => {
  // The kit's box animates a change of its tick; let that finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is still installed; after `useRealTimers` this
    // call could no longer finish the animation.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['the row', 'pax.0', true],
    ['the row', 'pax.0', false],
    ['the box', 'pax.0.box', true],
    ['the box', 'pax.0.box', false],
  ])('a press on %s (%s) with value %s reports the negation and leaves the tick to the caller', (_where, target, value) => {
    const onChange = jest.fn();
    render(<CustomCheckBox testID="pax.0" value={value} onChangeCheckBox={onChange} />);
    fireEvent.press(screen.getByTestId(target));
    // Row and box share the same press handler, so the count guards against one press being
    // reported twice, which a caller that flips on each report would see as no change.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(!value);
    // Nothing renders again with the new value, so the tick must still show the old one.
    expect(ticked()).toBe(value);
  });

  it.each([true, false])('is a checkbox for screen readers, named by the caller, reporting checked %s', (value) => {
    render(<CustomCheckBox testID="pax.0" value={value} onChangeCheckBox={jest.fn()} accessibilityLabel="Asha Rao" />);
    const row = screen.getByRole('checkbox', { name: 'Asha Rao' });
    if (value) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    expect(screen.UNSAFE_getByType(TouchableHighlight).props['aria-checked']).toBe(value);
  });

  it('shows the value it is given', () => {
    const onChange = jest.fn();
    render(<CustomCheckBox testID="pax.0" value onChangeCheckBox={onChange} />);
    // `onChange` stays the same function, so `value` is the one prop that changes and must get
    // past the component's `memo`.
    screen.rerender(<CustomCheckBox testID="pax.0" value={false} onChangeCheckBox={onChange} />);
    expect(ticked()).toBe(false);
  });

  it('sets the blue text straight after the message, in one paragraph', () => {
    render(<CustomCheckBox testID="pax.0" value={false} onChangeCheckBox={jest.fn()} message="I agree to the " clickableText="rules" />);
    // The space before "rules" is the one that ends `message`; the component adds none.
    expect(screen.getByText('I agree to the rules')).toBeTruthy();
  });
});
