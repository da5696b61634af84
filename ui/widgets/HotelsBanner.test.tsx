/*
 * Mounts the hotel banner over a fake remote configuration and checks when it is drawn and what a
 * tap does. Each test that needs a special answer stages it in the fake before mounting, because
 * the banner reads its configuration once, on mount. The mount helper also drains pending
 * promises, so the assertions see the settled banner and not the empty first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { flushPromises } from '@/test/timers';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { HotelsBanner } from '@/ui/widgets/HotelsBanner';

const ID = 'itinerary.hotels';
let openURL: jest.SpyInstance;

beforeEach(() => {
  resetServiceFakes();
  // Takes the place of the real opener, so a tap is recorded here and opens nothing.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function banner() {
  render(<HotelsBanner testID={ID} />);
  await act(flushPromises);
}

// An address alone is not enough: the row without the flag has a link and still draws nothing,
// since the flag must be exactly true.
it.each`
  case                            | text                                                                            | shown
  ${'switched on'}                | ${JSON.stringify({ isHotelsEnabled: true, hotelsLink: 'https://hotels.example/j5' })} | ${true}
  ${'switched off'}               | ${JSON.stringify({ isHotelsEnabled: false, hotelsLink: 'https://hotels.example/j5' })} | ${false}
  ${'without the flag'}           | ${JSON.stringify({ hotelsLink: 'https://hotels.example/j5' })}                   | ${false}
  ${'with text that is no JSON'}  | ${'{isHotelsEnabled: true'}                                                     | ${false}
  ${'without the key'}            | ${undefined}                                                                    | ${false}
`('$case: shown $shown', async ({ text, shown }) => {
  remoteConfigFake.setValue('Hotels_Constants', text);
  await banner();
  expect(screen.queryByTestId(ID) !== null).toBe(shown);
});

it('draws nothing when the configuration is unreachable', async () => {
  remoteConfigFake.failNextFetch();
  await banner();
  expect(screen.queryByTestId(ID)).toBeNull();
});

it('a tap hands the configured address to the system opener', async () => {
  remoteConfigFake.setValue('Hotels_Constants', JSON.stringify({ isHotelsEnabled: true, hotelsLink: 'https://hotels.example/j5?from=itinerary' }));
  await banner();
  fireEvent.press(screen.getByTestId(ID));
  // The press handler does not wait for the opener, so pending promises are drained before the spy
  // is read.
  await act(flushPromises);
  expect(openURL).toHaveBeenCalledWith('https://hotels.example/j5?from=itinerary');
  expect(screen.getByTestId(ID)).toBeOnTheScreen();
});
