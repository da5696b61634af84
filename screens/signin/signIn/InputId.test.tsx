/*
 * Tests the employee-code field on its own, with a small owner that holds the prefix and a fake in
 * place of remote configuration. A test first arranges the fake, then renders and waits until the
 * field's read of the prefix list has ended, because that read can change the options, the digit
 * limit and the typed digits. What the field tells its owner is collected in a shared array that
 * is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { InputId } from '@/screens/signin/signIn/InputId';
import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';

/**
 * Every value passed to onChangeUserId, in order, including the empty strings reported when digits
 * are dropped.
 */
const reported: string[] = [];

/** Watches the field's read of the prefix list, which still goes to remote configuration. */
function watchPrefixList() {
  // The field creates its own FirebaseClass instance, so the spy sits on the prototype. It has to
  // be in place before the render, since the read starts on mount.
  const read = jest.spyOn(FirebaseClass.prototype, 'getEmployeeTypeCode');
  /** Resolves, inside act, once the field's read has ended (in a list or a failure) and what it set is drawn. */
  return () =>
    act(async () => {
      // allSettled and not all: a read that rejects is one of the cases under test and must end
      // the wait without failing it.
      await Promise.allSettled(read.mock.results.map((result) => result.value as Promise<unknown>));
    });
}

/** An owner that holds the prefix, as the sign-in screen does. */
function Owner({ initialPrefix = 'QXA' }: { initialPrefix?: string }) {
  // Real state is needed here, so that a picked prefix returns to the field as a prop and triggers
  // its reset.
  const [prefix, setPrefix] = useState(initialPrefix);
  return <InputId testID="code" dropdownValue={prefix} setDropdownValue={setPrefix} onChangeUserId={(d) => reported.push(d)} />;
}

function setRemoteList(empCodes: unknown) {
  // The configuration is a JSON text under one key, with the prefix list nested at home.empCodes.
  remoteConfigFake.setValue('config', JSON.stringify({ home: { empCodes } }));
}

async function renderLoaded(initialPrefix?: string) {
  const listRead = watchPrefixList();
  render(<Owner initialPrefix={initialPrefix} />);
  await listRead();
}

/**
 * Opens the picker, reads the prefixes from the option ids in drawn order, and closes it by the
 * backdrop so that the held prefix stays unchanged.
 */
function offeredPrefixes(): string[] {
  fireEvent.press(screen.getByTestId('code.prefix'));
  const ids = screen.getAllByTestId(/^code\.prefix\.option\./).map((node) => node.props.testID.replace('code.prefix.option.', ''));
  fireEvent.press(screen.getByTestId('code.prefix.backdrop'));
  return ids;
}

/**
 * A function, so each call reads the limit of the current render.
 */
const digitLimit = () => screen.getByTestId('code.digits').props.maxLength;

beforeEach(() => {
  remoteConfigFake.reset();
  reported.length = 0;
});
// Takes the spy off the prototype again, so the next test's results do not include this one's
// reads.
afterEach(() => jest.restoreAllMocks());

describe('employee-code field', () => {
  it.each([
    ['cannot be reached', () => remoteConfigFake.failNextFetch()],
    ['has no "config" key', () => remoteConfigFake.setValue('config', undefined)],
    ['has a "config" without its home list', () => remoteConfigFake.setValue('config', JSON.stringify({}))],
  ])('offers the built-in prefixes and 12 digits when remote configuration %s', async (_case, arrange) => {
    arrange();
    await renderLoaded();
    expect(offeredPrefixes()).toEqual(['QXA', 'QXE', 'WBE']);
    expect(digitLimit()).toBe(12);
  });

  it('offers the remote list in its order', async () => {
    setRemoteList([
      { id: 'WBE', maxLength: 10 },
      { id: 'QXV', maxLength: 9 },
      { id: 'QXA', maxLength: 12 },
    ]);
    await renderLoaded();
    expect(offeredPrefixes()).toEqual(['WBE', 'QXV', 'QXA']);
  });

  // Texts are read as numbers and fractions are cut, so 7.6 gives 7 and not 8. Whatever yields no
  // usable limit, zero included, falls back to 12.
  it.each([
    ['the text "8"', '8', 8],
    ['the number 9', 9, 9],
    ['a fraction', 7.6, 7],
    ['a text that is no number', 'twelve', 12],
    ['nothing', undefined, 12],
    ['zero', 0, 12],
  ])('limits the digits for a list entry whose limit is %s', async (_case, maxLength, limit) => {
    setRemoteList([{ id: 'QXA', maxLength }]);
    await renderLoaded();
    expect(digitLimit()).toBe(limit);
  });

  it('allows 12 digits for a held prefix the list does not offer, and still shows it', async () => {
    setRemoteList([{ id: 'QXA', maxLength: 8 }]);
    await renderLoaded('WBE');
    expect(digitLimit()).toBe(12);
    expect(screen.getByTestId('code.prefix')).toHaveTextContent(/^WBE/);
  });

  it('empties the digits, and tells its owner, when another prefix is picked', async () => {
    // The text limit '8' leaves room for the five digits typed below; after the pick the limit is
    // that of WBE, 6.
    setRemoteList([
      { id: 'QXA', maxLength: '8' },
      { id: 'WBE', maxLength: 6 },
    ]);
    await renderLoaded();
    fireEvent.changeText(screen.getByTestId('code.digits'), '10001');
    fireEvent.press(screen.getByTestId('code.prefix'));
    fireEvent.press(screen.getByTestId('code.prefix.option.WBE'));

    expect(screen.getByTestId('code.digits').props.value).toBe('');
    expect(reported.at(-1)).toBe('');
    expect(digitLimit()).toBe(6);
  });

  it('empties the digits once when the list arrives after typing began', async () => {
    // renderLoaded is not used, because the typing has to happen between the render and the end of
    // the read.
    const listRead = watchPrefixList();
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('code.digits'), '100');
    await listRead();
    expect(screen.getByTestId('code.digits').props.value).toBe('');
    // The first '' comes from the effect on mount, '100' from typing, and the last '' from the
    // arrival of the list.
    expect(reported).toEqual(['', '100', '']);
  });
});
