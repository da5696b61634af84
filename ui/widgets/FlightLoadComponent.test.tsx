/*
 * Covers both ways the load figures are drawn, the compact row and the larger block with baggage
 * allowance and legend. Load bands come from the real getPaxLoad, so these cases also fix its
 * limits. The allowance comes from a fake remote configuration, which a case must prepare before
 * it renders, because the block reads it only when first drawn. The larger block is rendered
 * through an async helper that waits for that read to settle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getPaxLoad } from '@/services/utils/getPaxLoad';
import { AppFrame } from '@/test/AppFrame';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { flushPromises } from '@/test/timers';
import { FlightLoadComponent, type FlightLoadComponentProps } from '@/ui/widgets/FlightLoadComponent';
import { FlightLoadComponentStatus } from '@/ui/widgets/FlightLoadComponentStatus';

// The cases below store texts in a shared fake and make its next fetch fail, so the fakes are
// reset before each test.
beforeEach(() => resetServiceFakes());

describe('compact load block', () => {
  const ID = 'itinerary.outbound.load';

  it('puts every word of a heading on a line of its own and shows the values as given', () => {
    // getPaxLoad('320', 101) gives '< 150', the first load past the 100 limit, and the block
    // prints that text unchanged.
    render(<FlightLoadComponentStatus testID={ID} standbyPriority={3} paymentDone={7} paxLoad={getPaxLoad('320', 101)} flightLoad={186} />);
    // The raw children are compared so that the line break inside each heading counts. They also
    // show that the number 3 reaches the screen as the text '3'.
    expect(
      ['standbyPriority', 'paymentDone', 'paxLoad', 'flightLoad'].map((cell) => [
        screen.getByTestId(`${ID}.${cell}.heading`).props.children,
        screen.getByTestId(`${ID}.${cell}.value`).props.children,
      ]),
    ).toEqual([
      ['Standby\npriority', '3'],
      ['Payment\ndone', '7'],
      ['Pax\nload', '< 150'],
      ['Flight\nCapacity', '186'],
    ]);
  });

  it('keeps the headings and leaves missing values empty', () => {
    // Null is passed for one value and the other three are left out, so both kinds of missing
    // value are covered.
    render(<FlightLoadComponentStatus testID={ID} standbyPriority={null} />);
    for (const cell of ['standbyPriority', 'paymentDone', 'paxLoad', 'flightLoad']) {
      expect(screen.getByTestId(`${ID}.${cell}.value`)).toHaveTextContent('');
      expect(screen.getByTestId(`${ID}.${cell}.heading`).props.children).toMatch(/\n/);
    }
  });
});

describe('flight-load block', () => {
  const ID = 'itinerary.outbound.flightLoad';

  // Mounting starts an asynchronous read of the allowance. Flushing the promises inside act lets
  // its state updates land before a case looks at the screen; without that the two allowance texts
  // would still be empty.
  async function block(props: Partial<FlightLoadComponentProps> = {}) {
    render(
      <AppFrame>
        <FlightLoadComponent testID={ID} standbyPriority={2} paxLoad="< 100" flightLoad={186} paymentDone={5} {...props} />
      </AppFrame>,
    );
    await act(flushPromises);
  }
  // A function rather than a value, so that it reads the screen after the block has been drawn.
  // The order is check-in first, then hand baggage.
  const allowance = () => [screen.getByTestId(`${ID}.checkIn`).props.children, screen.getByTestId(`${ID}.hand`).props.children];

  // The rows sit on both sides of a limit: 100 still belongs to '< 100' and 101 starts '< 150'.
  // Past the last band of a type the load itself is shown, from 151 for the 320 and from 401 for
  // the 77W.
  it.each`
    type     | load   | band
    ${'320'} | ${100} | ${'< 100'}
    ${'320'} | ${101} | ${'< 150'}
    ${'320'} | ${151} | ${'151'}
    ${'77W'} | ${400} | ${'< 400'}
    ${'77W'} | ${401} | ${'401'}
  `('a $type with load $load shows "$band" in the pax-load tile', async ({ type, load, band }) => {
    await block({ paxLoad: getPaxLoad(type, load) });
    expect(screen.getByTestId(`${ID}.paxLoad.value`)).toHaveTextContent(band);
    expect(screen.getByTestId(`${ID}.standbyPriority.value`)).toHaveTextContent('2');
    expect(screen.getByTestId(`${ID}.flightLoad.value`)).toHaveTextContent('186');
    expect(screen.getByTestId(`${ID}.paymentDone.value`)).toHaveTextContent('5');
  });

  // Builds the JSON text stored under string_constants, with the allowance nested two levels deep,
  // so each row below states only the part that varies.
  const baggage = (allowanceTexts: unknown) =>
    JSON.stringify({ itinerary_page_data: { baggage_allowance: allowanceTexts } });

  // Fallback works text by text: an empty string is kept as it is, while null or an absent text
  // gives the built-in one. Texts for the other kind of flight are not borrowed, so a domestic
  // flight with only international texts shows 15Kg and 7Kg. An undefined isInternational reads
  // the national texts.
  it.each`
    case                                           | text                                                                                       | isInternational | shown
    ${'domestic, remote texts'}                    | ${baggage({ national: { check_in: '15 Kg', hand_baggage: '7 Kg' } })}                      | ${false}        | ${['15 Kg', '7 Kg']}
    ${'international, remote texts'}               | ${baggage({ international: { check_in: '20 Kg', hand_baggage: '8 Kg' } })}                 | ${true}         | ${['20 Kg', '8 Kg']}
    ${'domestic, only international texts'}        | ${baggage({ international: { check_in: '20 Kg', hand_baggage: '8 Kg' } })}                 | ${false}        | ${['15Kg', '7Kg']}
    ${'international, texts missing'}              | ${baggage({ national: { check_in: '15 Kg' } })}                                            | ${true}         | ${['15Kg', '7Kg']}
    ${'a text present but empty'}                  | ${baggage({ national: { check_in: '', hand_baggage: null } })}                             | ${undefined}    | ${['', '7Kg']}
    ${'the key missing'}                           | ${undefined}                                                                               | ${false}        | ${['15Kg', '7Kg']}
    ${'text that is no JSON'}                      | ${'{"itinerary_page_data": '}                                                              | ${false}        | ${['15Kg', '7Kg']}
  `('allowance with $case: $shown', async ({ text, isInternational, shown }) => {
    remoteConfigFake.setValue('string_constants', text);
    await block({ isInternational });
    expect(allowance()).toEqual(shown);
  });

  it('shows the built-in allowance when the remote configuration cannot be fetched', async () => {
    // Armed before rendering, since the fetch it must hit is set off by the block's first drawing.
    remoteConfigFake.failNextFetch();
    await block();
    expect(allowance()).toEqual(['15Kg', '7Kg']);
  });

  it('"Know more" opens the legend with its five aircraft tables; a tap on the backdrop closes it', async () => {
    await block();
    expect(screen.queryByTestId(`${ID}.legend`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.knowMore`));
    const legend = screen.getByTestId(`${ID}.legend`);
    expect(within(legend).getByText('Flight load')).toBeOnTheScreen();
    // The values and indicators of a table are two separate multi-line texts. Splitting both at
    // the line breaks checks that they have the same number of lines and that each label faces its
    // range.
    const tables = [0, 1, 2, 3, 4].map((i) => [
      screen.getByTestId(`${ID}.legend.table.${i}.title`).props.children,
      screen.getByTestId(`${ID}.legend.table.${i}.values`).props.children.split('\n'),
      screen.getByTestId(`${ID}.legend.table.${i}.indicators`).props.children.split('\n'),
    ]);
    expect(tables).toEqual([
      ['Flight - ATR', ['Less than 50', 'Actual load of flight'], ['0 to 50', 'More than 50']],
      ['Flight - A320', ['Less than 100', 'Less than 150', 'Actual load'], ['0 to 100', '101 to 150', 'More than 150']],
      ['Flight - A321', ['Less than 100', 'Less than 200', 'Actual load'], ['0 to 100', '101 to 200', 'More than 200']],
      ['Flight - 32W', ['Less than 100', 'Less than 150', 'Actual load'], ['0 to 100', '101 to 150', 'More than 150']],
      [
        'Flight - 77W (B777)',
        ['Less than 100', 'Less than 200', 'Less than 300', 'Less than 400', 'Actual load'],
        ['0 to 100', '101 to 200', '201 to 300', '301 to 400', 'More than 400'],
      ],
    ]);
    expect(within(legend).getAllByText('Value')).toHaveLength(5);
    expect(within(legend).getAllByText('Indicator')).toHaveLength(5);
    // The tap runs the sheet's dismiss callback, which clears the block's open flag, and the
    // closed legend then renders nothing at all.
    fireEvent.press(screen.getByTestId(`${ID}.legend.backdrop`));
    expect(screen.queryByTestId(`${ID}.legend`)).toBeNull();
  });
});
