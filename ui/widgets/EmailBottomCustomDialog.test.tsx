/*
 * Opens the e-mail sheet inside the app's test frame and checks its address field, its buttons and
 * the ways to dismiss it. The sheet holds the text being typed, while the caller decides through
 * props whether it is open or loading. Accepting and rejecting are therefore observed as calls to
 * two mocks, not as changes to the sheet itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppFrame } from '@/test/AppFrame';
import { drag } from '@/test/gestures';
import { EmailBottomCustomDialog, type EmailBottomCustomDialogProps } from '@/ui/widgets/EmailBottomCustomDialog';

const ID = 'itinerary.emailSheet';

/**
 * Renders an open, idle sheet unless `props` says otherwise. `props` is spread last, so a handler
 * passed in would replace the mock, and the mock returned from here would then record nothing.
 */
function sheet(props: Partial<EmailBottomCustomDialogProps> = {}) {
  const onAcceptPressed = jest.fn();
  const onRejectPressed = jest.fn();
  const all: EmailBottomCustomDialogProps = {
    isOpen: true,
    heading: 'Email Itinerary',
    preFilledEmail: 'asha.rao@orvair.com',
    acceptBtnText: 'Send',
    rejectBtnText: 'Cancel',
    showOnlyAccept: false,
    isEmailLoading: false,
    onAcceptPressed,
    onRejectPressed,
    bodyContent: 'Terms that the sheet never shows',
    testID: ID,
    ...props,
  };
  const view = render(
    <AppFrame>
      <EmailBottomCustomDialog {...all} />
    </AppFrame>,
  );
  // Each call starts again from the first props, not from those of the previous rerender, so
  // earlier changes are dropped unless they are repeated.
  const rerender = (next: Partial<EmailBottomCustomDialogProps>) =>
    view.rerender(
      <AppFrame>
        <EmailBottomCustomDialog {...all} {...next} />
      </AppFrame>,
    );
  return { onAcceptPressed, onRejectPressed, rerender };
}

/**
 * These are functions so that each use finds the current node after a render. They throw when the
 * element is absent, which is why the tests for absence use `queryByTestId`.
 */
const field = () => screen.getByTestId(`${ID}.input`);
const send = () => screen.getByTestId(`${ID}.send`);

it('shows the heading and the prefilled address, never the body text', () => {
  sheet();
  expect(screen.getByTestId(`${ID}.heading`)).toHaveTextContent('Email Itinerary');
  expect(field().props.value).toBe('asha.rao@orvair.com');
  expect(screen.queryByText('Terms that the sheet never shows')).toBeNull();
});

it('puts the prefilled address back on every change of isOpen', () => {
  const { rerender } = sheet();
  fireEvent.changeText(field(), 'typed@orvair.com');
  rerender({ isOpen: false });
  rerender({ isOpen: true });
  expect(field().props.value).toBe('asha.rao@orvair.com');
  // A new prefilled address alone, with isOpen unchanged, leaves the typed text.
  fireEvent.changeText(field(), 'typed@orvair.com');
  // `isOpen` is true here, as it was before, so the new address is the only change.
  rerender({ preFilledEmail: 'other@orvair.com' });
  expect(field().props.value).toBe('typed@orvair.com');
});

describe('the send button', () => {
  // The whole text has to be an address: a space at either end turns the button off rather than
  // being trimmed. A plus sign, a missing ending and `.info` are refused as well, while `.co.in`
  // passes.
  it.each`
    text                        | active
    ${'asha.rao@orvair.com'}    | ${true}
    ${'a-b.c@mail.co.in'}       | ${true}
    ${'asha.rao@orvair.com '}   | ${false}
    ${' asha.rao@orvair.com'}   | ${false}
    ${'asha@orvair.info'}       | ${false}
    ${'asha+trips@orvair.com'}  | ${false}
    ${'asha@orvair'}            | ${false}
    ${''}                       | ${false}
  `('"$text": active $active', ({ text, active }) => {
    const { onAcceptPressed } = sheet({ preFilledEmail: '' });
    fireEvent.changeText(field(), text);
    // An active button may carry no disabled state, so a missing value counts as not disabled.
    expect(send().props.accessibilityState?.disabled ?? false).toBe(!active);
    fireEvent.press(send());
    // The full call list is compared: exactly one call with the text unchanged when active, and
    // none when inactive.
    expect(onAcceptPressed.mock.calls).toEqual(active ? [[text]] : []);
  });

  it('without an e-mail the field is empty, with no clear icon and Send inactive', () => {
    sheet({ preFilledEmail: undefined });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.clear`)).toBeNull();
    expect(send()).toBeDisabled();
  });

  it('the clear icon empties the field and Send stays inactive until a valid address is typed', () => {
    const { onAcceptPressed } = sheet();
    fireEvent.press(screen.getByTestId(`${ID}.clear`));
    expect(field().props.value).toBe('');
    // The icon goes away together with the text, the same as when the sheet opens without an
    // address.
    expect(screen.queryByTestId(`${ID}.clear`)).toBeNull();
    fireEvent.press(send());
    expect(onAcceptPressed).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'new@orvair.in');
    fireEvent.press(send());
    expect(onAcceptPressed).toHaveBeenCalledWith('new@orvair.in');
  });
});

it('shows a spinner in place of the buttons while the request runs', () => {
  const { rerender } = sheet({ isEmailLoading: true });
  expect(screen.getByTestId(`${ID}.loading`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${ID}.send`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.cancel`)).toBeNull();
  // Ending the request brings the buttons back in the same mounted sheet, without reopening it.
  rerender({ isEmailLoading: false });
  expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
  expect(send()).toBeOnTheScreen();
});

it('with showOnlyAccept only the send button shows', () => {
  sheet({ showOnlyAccept: true });
  expect(screen.queryByTestId(`${ID}.cancel`)).toBeNull();
  expect(send()).toBeOnTheScreen();
});

describe('rejecting', () => {
  // The lookups sit inside functions because this table is built before a sheet is rendered; a
  // direct `getByTestId` here would throw.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId(`${ID}.cancel`))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId(`${ID}.backdrop`))],
    ['a swipe down', () => drag(screen.getByTestId(ID), 120)],
  ])('%s calls onRejectPressed and leaves the sheet open', (_case, act) => {
    const { onRejectPressed, onAcceptPressed } = sheet();
    act();
    expect(onRejectPressed).toHaveBeenCalledTimes(1);
    expect(onAcceptPressed).not.toHaveBeenCalled();
    // The mock leaves `isOpen` true, so the sheet must still be there: it asks to be closed, and
    // the caller does the closing.
    expect(screen.getByTestId(ID)).toBeOnTheScreen();
  });

  it('a swipe down while the request runs still rejects; a short drag does not', () => {
    const { onRejectPressed } = sheet({ isEmailLoading: true });
    // A drag of 20 is too short to reject and one of 120 is enough. The count of one at the end
    // shows that the short drag added nothing, and that loading does not block the swipe.
    drag(screen.getByTestId(ID), 20);
    expect(onRejectPressed).not.toHaveBeenCalled();
    drag(screen.getByTestId(ID), 120);
    expect(onRejectPressed).toHaveBeenCalledTimes(1);
  });
});
