/*
 * Renders the field with three pairs of label and value, finds it by role and name, presses it
 * once, then checks the drawn input inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReadOnlyField } from '@/ui/widgets/ReadOnlyField';

describe('ReadOnlyField for screen readers', () => {
  it.each([
    ['From', 'Delhi (DEL)', 'From, Delhi (DEL)'],
    ['Travel Date', 'Mon, 28 Dec', 'Travel Date, Mon, 28 Dec'],
    ['To', '', 'To'],
  ])('is one button named by its label %j and what it shows %j', (label, value, name) => {
    const onPress = jest.fn();
    render(<ReadOnlyField testID="search.book.field" label={label} value={value} onPress={onPress} />);
    // `getByRole` throws unless exactly one button matches, so the lookup itself proves the name;
    // with an empty value that is `To`, without a trailing comma.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The drawn field carries the label too, and takes no keyboard focus of its own.
    const input = screen.getByTestId('search.book.field.input');
    expect(input.props.accessibilityLabel).toBe(label);
    expect(input.props.focusable).toBe(false);
  });
});
