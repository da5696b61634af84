/*
 * Covers the information block on its own: which cards appear and how they are titled, where each
 * allowance card gets its rules, and which route a link card opens. Service fakes are reset before
 * each case; a test then sets up the remote configuration if it needs one, renders through a
 * shared helper, and looks cards up by their item code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MoreInfo, type MoreInfoProps } from '@/screens/itinerary/MoreInfo';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { flushPromises } from '@/test/timers';
import { OrvConstants } from '@/ui/text/OrvConstants';

const ID = 'itinerary.moreInfo';
/**
 * The texts expected when no remote rule applies, in the order that the rules helper returns them:
 * check-in first, then hand baggage.
 */
const BUILT_IN = [OrvConstants.ITINERARY.CHECK_IN_BAGGAGE_CONTENT_MORE, OrvConstants.ITINERARY.HAND_BAGGAGE_CONTENT_MORE];

beforeEach(() => resetServiceFakes());

/**
 * Renders a one-way block unless the props say otherwise, and returns the navigate mock. The rules
 * are loaded after mounting, so pending promises are flushed inside act; otherwise the checks
 * could run before the texts are set.
 */
async function block(props: Partial<MoreInfoProps> = {}) {
  const navigate = jest.fn();
  render(<MoreInfo testID={ID} departFromTo="DEL - BOM" navigation={{ navigate }} {...props} />);
  await act(flushPromises);
  return navigate;
}

/**
 * Queries give null for a missing card instead of throwing, so the result is the list of codes
 * present.
 */
function shownItems() {
  return ['1', '2', '3', '4', '5'].filter((code) => screen.queryByTestId(`${ID}.item.${code}`) !== null);
}

/**
 * Reads both texts of an open card. A closed card has no such elements, so getByTestId would
 * throw: press the toggle first.
 */
const rules = (code: string) => [
  screen.getByTestId(`${ID}.item.${code}.checkIn`).props.children,
  screen.getByTestId(`${ID}.item.${code}.hand`).props.children,
];

// The rows cross an empty outbound route with a return. Without a return the empty route drops the
// bar from the title, while with one the bar stays with nothing after it.
it.each`
  case                                    | departFromTo   | returnFromTO   | items                        | outboundTitle
  ${'one way'}                            | ${'DEL - BOM'} | ${undefined}   | ${['1', '3', '4', '5']}      | ${'Baggage Allowance | DEL - BOM'}
  ${'round trip'}                         | ${'DEL - BOM'} | ${'BOM - DEL'} | ${['1', '2', '3', '4', '5']} | ${'Baggage Allowance | DEL - BOM'}
  ${'no outbound route, no return'}       | ${''}          | ${undefined}   | ${['1', '3', '4', '5']}      | ${'Baggage Allowance '}
  ${'no outbound route, with a return'}   | ${''}          | ${'BOM - DEL'} | ${['1', '2', '3', '4', '5']} | ${'Baggage Allowance | '}
`('$case: cards $items, outbound titled "$outboundTitle"', async ({ departFromTo, returnFromTO, items, outboundTitle }) => {
  await block({ departFromTo, returnFromTO });
  expect(shownItems()).toEqual(items);
  // The title keeps its trailing blank: "Baggage Allowance " differs from "Baggage Allowance | ".
  // Readers hear the card's own text: no separate name that could drift from it.
  expect(screen.getByTestId(`${ID}.item.1.toggle`).props.accessibilityLabel).toBeUndefined();
  expect(screen.getByTestId(`${ID}.item.1.toggle`)).toHaveTextContent(outboundTitle.trim());
  // The default normalizer trims text, which would make the two titles look alike; the identity
  // function keeps the trailing blank in the comparison.
  expect(screen.getByText(outboundTitle, { normalizer: (text) => text })).toBeOnTheScreen();
  if (returnFromTO) expect(screen.getByTestId(`${ID}.item.2.toggle`)).toHaveTextContent(`Baggage Allowance | ${returnFromTO}`);
  expect(screen.getByText('More Information')).toBeOnTheScreen();
});

it('the outbound card shows the remote rules, the return card always the built-in ones', async () => {
  // Set before the render, because the block reads the configuration once, on mount. The hand rule
  // is deliberately the empty text.
  remoteConfigFake.setValue(
    'string_constants',
    JSON.stringify({ itinerary_page_data: { baggage_allowance: { check_in_baggage: 'Remote check-in rule', hand_baggage: '' } } }),
  );
  await block({ returnFromTO: 'BOM - DEL' });
  expect(screen.queryByTestId(`${ID}.item.1.rules`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ID}.item.1.toggle`));
  fireEvent.press(screen.getByTestId(`${ID}.item.2.toggle`));
  // An empty remote text counts as a rule and is shown as it is; the built-in one does not replace
  // it.
  expect(rules('1')).toEqual(['Remote check-in rule', '']);
  expect(rules('2')).toEqual(BUILT_IN);
  // Each card closes on its own.
  fireEvent.press(screen.getByTestId(`${ID}.item.1.toggle`));
  expect(screen.queryByTestId(`${ID}.item.1.rules`)).toBeNull();
  expect(screen.getByTestId(`${ID}.item.2.rules`)).toBeOnTheScreen();
});

it.each([
  ['the configuration unreachable', () => remoteConfigFake.failNextFetch()],
  ['the key missing', () => remoteConfigFake.setValue('string_constants', undefined)],
  ['the texts missing', () => remoteConfigFake.setValue('string_constants', JSON.stringify({ itinerary_page_data: {} }))],
])('with %s the outbound card shows the built-in rules', async (_case, arrange) => {
  // The fault has to be in place before mounting triggers the fetch.
  arrange();
  await block();
  fireEvent.press(screen.getByTestId(`${ID}.item.1.toggle`));
  expect(rules('1')).toEqual(BUILT_IN);
});

it.each([
  ['3', 'TerminalInformation'],
  ['4', 'TermCondition'],
  ['5', 'ContactUs'],
])('link card %s opens "%s" without parameters', async (code, route) => {
  const navigate = await block();
  fireEvent.press(screen.getByTestId(`${ID}.item.${code}`));
  // Comparing the full call list proves a single call with the route as its sole argument.
  expect(navigate.mock.calls).toEqual([[route]]);
});
