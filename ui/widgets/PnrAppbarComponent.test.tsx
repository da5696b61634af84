/*
 * Renders the booking title bar inside the app frame and checks which icons its flags draw, which
 * callback each touch area reaches, and what stays on screen without a title or a copy callback. A
 * shared helper supplies the usual props and mock handlers, so a test names just what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppFrame } from '@/test/AppFrame';
import { PnrAppbarComponent, type PnrAppbarComponentProps } from '@/ui/widgets/PnrAppbarComponent';

const ID = 'itinerary.appbar';
const ICONS = ['share', 'email', 'download'] as const;

/**
 * Leaves `pnrCopy` out of the defaults. `props` is spread last, so a test can replace any default,
 * even with undefined; the returned mocks are the defaults, not handlers passed in through
 * `props`.
 */
function bar(props: Partial<PnrAppbarComponentProps> = {}) {
  const handlers = { onPress: jest.fn(), onSharePress: jest.fn(), onEmailPress: jest.fn(), onDownloadPress: jest.fn() };
  render(
    <AppFrame>
      <PnrAppbarComponent testID={ID} title="AB12CD" {...handlers} {...props} />
    </AppFrame>,
  );
  return handlers;
}

it.each`
  showShare    | showEmail    | showDownload | drawn
  ${undefined} | ${undefined} | ${undefined} | ${[]}
  ${true}      | ${false}     | ${undefined} | ${['share']}
  ${false}     | ${true}      | ${false}     | ${['email']}
  ${true}      | ${true}      | ${true}      | ${['share', 'email', 'download']}
`('flags share $showShare, e-mail $showEmail, download $showDownload draw $drawn', ({ showShare, showEmail, showDownload, drawn }) => {
  const handlers = bar({ showShare, showEmail, showDownload });
  // Looks up all three icons, so one drawn without its flag fails as well as one missing.
  for (const icon of ICONS) {
    expect(screen.queryByTestId(`${ID}.${icon}`) !== null).toBe(drawn.includes(icon));
  }
  // Presses just the drawn icons, as getByTestId throws for an absent one. With e-mail alone
  // drawn, its handler must count 1 and the other two 0, which catches swapped callbacks.
  for (const icon of drawn as string[]) fireEvent.press(screen.getByTestId(`${ID}.${icon}`));
  expect(handlers.onSharePress).toHaveBeenCalledTimes(drawn.includes('share') ? 1 : 0);
  expect(handlers.onEmailPress).toHaveBeenCalledTimes(drawn.includes('email') ? 1 : 0);
  expect(handlers.onDownloadPress).toHaveBeenCalledTimes(drawn.includes('download') ? 1 : 0);
});

it('the back arrow calls onPress; a tap on the PNR calls pnrCopy', () => {
  const pnrCopy = jest.fn();
  const { onPress } = bar({ pnrCopy });
  fireEvent.press(screen.getByTestId(`${ID}.back`));
  fireEvent.press(screen.getByTestId(`${ID}.pnr`));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(pnrCopy).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('AB12CD');
});

it('without pnrCopy the PNR is still drawn as a touch area and a tap does nothing', () => {
  const handlers = bar();
  const pnr = screen.getByTestId(`${ID}.pnr`);
  fireEvent.press(pnr);
  expect(pnr).toHaveTextContent('AB12CD');
  expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
});

it('an absent title keeps the "PNR" label and leaves the space under it empty', () => {
  // The explicit undefined overrides the helper's default title.
  bar({ title: undefined });
  expect(screen.getByText('PNR')).toBeOnTheScreen();
  expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('');
});
