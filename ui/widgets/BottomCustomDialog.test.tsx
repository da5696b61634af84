/*
 * Renders the confirmation sheet with a full set of texts and mock handlers, then changes single
 * props to see what is drawn and which handler runs. The cases cover the backdrop, the three
 * actions, the optional texts, the closed state and the names given to screen readers. The sheet
 * is controlled by `isOpen`, so a press is judged by the handler calls and not by the sheet going
 * away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { BottomCustomDialog, type BottomCustomDialogProps } from '@/ui/widgets/BottomCustomDialog';

/**
 * `props` comes after the handlers, so a case can override anything; a handler replaced that way
 * is no longer the mock returned here.
 */
function dialog(props: Partial<BottomCustomDialogProps> = {}) {
  const handlers = { onRejectPressed: jest.fn(), onAcceptPressed: jest.fn(), onRedirectLinkPressed: jest.fn() };
  render(
    <BottomCustomDialog
      isOpen
      title="Terms & Conditions"
      bodyContent="Travel is governed by the policy. For more details "
      redirectLinkText="Click here"
      acceptBtnText="Accept"
      rejectBtnText="Decline"
      showOnlyAccept={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// An explicit undefined takes the parameter's default just as a missing prop does, so the "absent"
// case behaves like true.
describe('the backdrop', () => {
  it.each([
    ['true', true, 1],
    ['absent', undefined, 1],
    ['false', false, 0],
  ])('with canClose %s calls onRejectPressed %s time(s) when pressed', (_case, canClose, calls) => {
    const { onRejectPressed, onAcceptPressed } = dialog({ canClose });
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(onRejectPressed).toHaveBeenCalledTimes(calls);
    expect(onAcceptPressed).not.toHaveBeenCalled();
    // The sheet never closes itself: it stays until the caller sets isOpen.
    expect(screen.getByTestId('dialog.title')).toBeTruthy();
  });
});

// One press each and one call each shows that no control triggers a second handler.
it('runs the link, accept and reject actions from their controls', () => {
  const { onRejectPressed, onAcceptPressed, onRedirectLinkPressed } = dialog();
  fireEvent.press(screen.getByTestId('dialog.link'));
  fireEvent.press(screen.getByTestId('dialog.accept'));
  fireEvent.press(screen.getByTestId('dialog.reject'));
  expect(onRedirectLinkPressed).toHaveBeenCalledTimes(1);
  expect(onAcceptPressed).toHaveBeenCalledTimes(1);
  expect(onRejectPressed).toHaveBeenCalledTimes(1);
});

// The identity normalizer matters: the default one trims and collapses blanks, which would hide a
// doubled or missing space before the link.
it('sets the link straight after the body text, with no blank added', () => {
  dialog();
  expect(screen.getByTestId('dialog.body')).toHaveTextContent('Travel is governed by the policy. For more details Click here', { normalizer: (text) => text });
});

// Empty strings are treated like absent texts. The expected body keeps its trailing blank, again
// compared without normalizing.
it('ends the paragraph with the body text and draws no note when they are empty', () => {
  dialog({ redirectLinkText: '', lightText: '' });
  expect(screen.queryByTestId('dialog.link')).toBeNull();
  expect(screen.queryByTestId('dialog.note')).toBeNull();
  expect(screen.getByTestId('dialog.body')).toHaveTextContent('Travel is governed by the policy. For more details ', { normalizer: (text) => text });
});

it('draws the grey note when given and leaves out the reject button with showOnlyAccept', () => {
  dialog({ lightText: 'I have read the fare rules.', showOnlyAccept: true });
  expect(screen.getByTestId('dialog.note')).toHaveTextContent('I have read the fare rules.');
  expect(screen.queryByTestId('dialog.reject')).toBeNull();
  expect(screen.getByTestId('dialog.accept')).toBeTruthy();
});

// `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
it('shows nothing while closed', () => {
  dialog({ isOpen: false });
  expect(screen.queryByTestId('dialog.title')).toBeNull();
});

describe('for screen readers', () => {
  it('is a dialog named by its title, with its title as heading', () => {
    dialog();
    // The name is a prop of the `Modal` itself, so it is read from that component and not from a
    // drawn element.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Terms & Conditions');
    expect(screen.getByRole('header', { name: 'Terms & Conditions' })).toBeTruthy();
  });

  // With `canClose` false the backdrop is still drawn but must not be announced as a button that
  // does nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])('offers the backdrop as a "Close" button only when it closes the sheet (canClose %s)', (canClose, buttons) => {
    dialog({ canClose });
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(buttons);
  });
});
