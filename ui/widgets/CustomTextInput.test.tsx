/*
 * Drives the text field by typing, pressing the eye and rendering again, then reads the mask, the
 * eye and the error line. Two separate states matter: the text typed into the field decides
 * whether the eye is there, and the hidden flag decides whether characters are masked and which
 * icon shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomTextInput } from '@/ui/widgets/CustomTextInput';

/**
 * Replaces the whole text rather than appending: typing "ab" after "a" passes "ab", and an empty
 * string clears the field.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('pw.input'), text);
}

/**
 * 'hidden' and 'shown' describe the characters, not the button: the crossed-out icon means they
 * are masked. The button is looked up first, since without it neither icon exists and the second
 * check would wrongly answer 'shown'.
 */
function eyeState(): 'none' | 'hidden' | 'shown' {
  if (screen.queryByTestId('pw.eye') === null) return 'none';
  return screen.queryByTestId('pw.eye.hidden') ? 'hidden' : 'shown';
}

function isMasked(): boolean {
  return screen.getByTestId('pw.input').props.secureTextEntry === true;
}

describe('the password eye', () => {
  it('appears with the first typed character, crossed out, and goes when the field is cleared', () => {
    render(<CustomTextInput testID="pw" label="Enter new password" isPassword setOnChangeText={jest.fn()} />);
    expect(eyeState()).toBe('none');
    expect(isMasked()).toBe(true);

    type('a');
    expect(eyeState()).toBe('hidden');

    type('');
    expect(eyeState()).toBe('none');
  });

  it('keeps the shown state across clearing: typing again shows the characters and an open eye', () => {
    render(<CustomTextInput testID="pw" label="Enter new password" isPassword setOnChangeText={jest.fn()} />);
    type('secret');
    fireEvent.press(screen.getByTestId('pw.eye'));
    expect(eyeState()).toBe('shown');
    expect(isMasked()).toBe(false);

    // Clearing takes the button away but leaves the hidden flag at false, so the next character
    // brings back an open eye and readable text.
    type('');
    type('n');
    expect(eyeState()).toBe('shown');
    expect(isMasked()).toBe(false);

    fireEvent.press(screen.getByTestId('pw.eye'));
    expect(eyeState()).toBe('hidden');
    expect(isMasked()).toBe(true);
  });

  // A `value` from the caller does not pass through the change handler, so the typed text stays
  // empty and no eye is drawn. The mask depends on the hidden flag alone, which `isPassword` set
  // at mount.
  it('follows typed text only: a value handed in shows no eye, but stays masked', () => {
    render(<CustomTextInput testID="pw" label="Password" isPassword value="given1!" setOnChangeText={jest.fn()} />);
    expect(eyeState()).toBe('none');
    expect(isMasked()).toBe(true);
  });

  it('never appears on a field that is not a password', () => {
    render(<CustomTextInput testID="pw" label="Email" setOnChangeText={jest.fn()} />);
    type('a@b.in');
    expect(eyeState()).toBe('none');
    expect(isMasked()).toBe(false);
  });

  // The flag is set by a `useState` initialiser, which runs at mount only; a later
  // `isPassword={false}` does not unmask the text.
  it('takes its hidden flag from the first isPassword only', () => {
    const onChange = jest.fn();
    render(<CustomTextInput testID="pw" label="Password" isPassword setOnChangeText={onChange} />);
    screen.rerender(<CustomTextInput testID="pw" label="Password" isPassword={false} setOnChangeText={onChange} />);
    expect(isMasked()).toBe(true);
  });
});

it('hands every change, as the whole text, to setOnChangeText', () => {
  const onChange = jest.fn();
  render(<CustomTextInput testID="pw" label="Email" setOnChangeText={onChange} />);
  type('a');
  type('ab');
  // Each inner array holds the arguments of one call, so this also proves that nothing besides the
  // text is passed.
  expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
});

it('sets up the field for codes and passwords: no capitals, completion or correction', () => {
  render(<CustomTextInput testID="pw" label="Email" maxLength={100} setOnChangeText={jest.fn()} />);
  expect(screen.getByTestId('pw.input').props).toMatchObject({
    autoCapitalize: 'none',
    autoComplete: 'off',
    autoCorrect: false,
    maxLength: 100,
    placeholder: ' ',
  });
});

describe('the error line', () => {
  // Both values are falsy, so neither leaves an empty error line under the field.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('is not drawn when the message is %s', (_case, errorMsg) => {
    render(<CustomTextInput testID="pw" label="Email" errorMsg={errorMsg} setOnChangeText={jest.fn()} />);
    expect(screen.queryByTestId('pw.error')).toBeNull();
  });

  it('shows a non-empty message once, under the field', () => {
    render(<CustomTextInput testID="pw" label="Email" errorMsg="Please enter valid Email id." setOnChangeText={jest.fn()} />);
    // Counting the matches also catches a message that is drawn twice, for example by the input as
    // well as by the helper line.
    expect(screen.getAllByText('Please enter valid Email id.')).toHaveLength(1);
  });
});
