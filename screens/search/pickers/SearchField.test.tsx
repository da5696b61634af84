/*
 * Checks from the rendered styles that focus shows as the row's border, while the input's own
 * outline width stays 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Color } from '@/services/config/Color';
import { SearchField } from '@/screens/search/pickers/SearchField';

/**
 * The row's style is an array with a conditional entry, so it is flattened to get the border
 * colour that wins.
 */
const look = () => {
  const row = StyleSheet.flatten(screen.getByTestId('picker.field').props.style);
  const field = StyleSheet.flatten(screen.getByTestId('picker.input').props.style);
  return { border: row.borderColor, outline: field.outlineWidth };
};

describe("the pickers' search field", () => {
  it('wears the brand border while it has the focus, and never an outline of its own', () => {
    render(<SearchField testID="picker" value="" placeholder="Search Location" onChangeText={() => {}} onClear={() => {}} inputRef={createRef<TextInput>()} />);
    const unfocused = look();
    expect(unfocused.outline).toBe(0);
    // Without this check a border that is blue all the time would pass the focus step below.
    expect(unfocused.border).not.toBe(Color.blueColor.blue700);

    fireEvent(screen.getByTestId('picker.input'), 'focus');
    expect(look()).toEqual({ border: Color.blueColor.blue700, outline: 0 });

    // Losing the focus must bring back exactly the first look, border and outline alike.
    fireEvent(screen.getByTestId('picker.input'), 'blur');
    expect(look()).toEqual(unfocused);
  });
});
