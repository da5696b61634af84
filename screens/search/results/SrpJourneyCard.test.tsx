/*
 * Renders the journey card with hand-built journeys and checks the text its parts show. `legOf`
 * and `journeyOf` build the data, `draw` mounts the card under the prefix "card" and returns the
 * press mock, and `textOf` reads a text back by its testID. The number of legs decides the layout:
 * one leg gives ids such as `card.departure`, two legs give `card.leg.0.departure` and
 * `card.leg.1.departure`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SrpJourneyCard } from '@/screens/search/results/SrpJourneyCard';

// Times are written with an offset on purpose: the cards show the clock time
// of the text (characters 12 to 16) and never convert it.
function legOf(over: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  // `over` replaces whole fields of the leg, while `info` is merged into `legInfo` field by field.
  // Passing `legInfo` in `over` would drop the defaults and `info` with them, because `over` is
  // spread last.
  return {
    designator: { origin: 'DEL', destination: 'BOM', departure: '2024-03-05T06:05:00+05:30', arrival: '2024-03-05T08:20:00+05:30' },
    legInfo: {
      equipmentType: '320',
      timeDuration: '02h 15m',
      departureTerminal: '3',
      arrivalTerminal: '2',
      departureTimeUtc: '2024-03-05T00:35:00Z',
      arrivalTimeUtc: '2024-03-05T02:50:00Z',
      ...info,
    },
    paxLoad: 100,
    orvLoad: 4,
    ...over,
  };
}

/**
 * The journey's own times differ from its leg's: it arrives at 23:59 where the default leg arrives
 * at 08:20. That makes it visible which of the two designators a card read.
 */
function journeyOf(legs: unknown[], designator: Record<string, string> = {}) {
  return {
    journeyKey: 'J5~2134~DEL~BOM',
    designator: { origin: 'DEL', destination: 'BOM', departure: '2024-03-05T06:05:00Z', arrival: '2024-03-05T23:59:00Z', ...designator },
    segments: [
      {
        designator: { origin: 'DEL', destination: 'BOM' },
        identifier: { carrierCode: 'J5', identifier: '2134' },
        legs,
      },
    ],
    fares: [{ fareAvailabilityKey: 'K1' }],
  };
}

/**
 * The empty default for `selectedKey` does not match the journey key, so a card is drawn unchosen
 * unless a test asks otherwise. The mock is returned so that a test can check what a press handed
 * over.
 */
function draw(journey: Record<string, unknown>, options: { fare?: number; selectedKey?: string; currencyCode?: string } = {}) {
  const onChoose = jest.fn();
  render(
    <SrpJourneyCard
      journey={journey}
      selectedKey={options.selectedKey ?? ''}
      fare={options.fare ?? 4321}
      currencyCode={options.currencyCode}
      onChoose={onChoose}
      testID="card"
    />,
  );
  return onChoose;
}

/**
 * Reads the `children` prop as it was passed, so an exact match needs the text to be one string
 * and not several pieces. `getByTestId` throws when the id is missing; checks for absence use
 * `queryByTestId` instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('non-stop card', () => {
  it('shows the journey times as written, the flight, the aircraft and the terminals', () => {
    draw(journeyOf([legOf()]));
    expect(textOf('card.kind')).toBe('Non Stop');
    expect(textOf('card.title')).toBe('J5 2134 (A320)');
    expect(textOf('card.departure')).toBe('06:05');
    // Taken from the journey's designator; the leg's own arrival would read 08:20.
    expect(textOf('card.arrival')).toBe('23:59');
    expect(textOf('card.origin')).toBe('DEL (T3)');
    expect(textOf('card.destination')).toBe('BOM (T2)');
    expect(textOf('card.duration')).toBe('02h 15m');
    expect(textOf('card.orvLoad')).toBe('ORV Load : 4');
  });

  it.each`
    departureTerminal | arrivalTerminal | origin       | destination
    ${''}             | ${''}           | ${'DEL'}     | ${'BOM'}
    ${null}           | ${undefined}    | ${'DEL'}     | ${'BOM'}
    ${'1D'}           | ${''}           | ${'DEL (T1D)'} | ${'BOM'}
  `('terminals $departureTerminal / $arrivalTerminal show as $origin / $destination', ({ departureTerminal, arrivalTerminal, origin, destination }) => {
    draw(journeyOf([legOf({}, { departureTerminal, arrivalTerminal })]));
    expect(textOf('card.origin')).toBe(origin);
    expect(textOf('card.destination')).toBe(destination);
  });

  // A band's upper edge belongs to it: 100 on a 320 reads "< 100" and 101 moves on to "< 150".
  // Past the type's last band the number itself is shown, from 151 on a 320 and from 51 on an ATR.
  // A numeric text such as '101' is banded like the number, and 0 counts as a load, not as a
  // missing one.
  it.each`
    type     | load     | band       | title
    ${'320'} | ${100}   | ${'< 100'} | ${'(A320)'}
    ${'320'} | ${101}   | ${'< 150'} | ${'(A320)'}
    ${'320'} | ${150}   | ${'< 150'} | ${'(A320)'}
    ${'320'} | ${151}   | ${'151'}   | ${'(A320)'}
    ${'320'} | ${'101'} | ${'< 150'} | ${'(A320)'}
    ${'321'} | ${201}   | ${'201'}   | ${'(A321)'}
    ${'ATR'} | ${50}    | ${'< 50'}  | ${'(ATR)'}
    ${'ATR'} | ${51}    | ${'51'}    | ${'(ATR)'}
    ${'77W'} | ${350}   | ${'< 400'} | ${'(77W)'}
    ${'32W'} | ${0}     | ${'< 100'} | ${'(32W)'}
  `('$type with $load booked: band $band', ({ type, load, band, title }) => {
    draw(journeyOf([legOf({ paxLoad: load }, { equipmentType: type })]));
    expect(textOf('card.paxLoad')).toBe(`Pax load : ${band}`);
    expect(textOf('card.title')).toBe(`J5 2134 ${title}`);
  });

  // Whole amounts drop the decimals and others show two, so 4321.5 becomes 4,321.50. Rupees are
  // grouped the Indian way, which shows from six digits on: 1,23,456.
  it.each`
    fare       | currencyCode | shown
    ${4321}    | ${undefined} | ${'₹4,321'}
    ${4321.5}  | ${undefined} | ${'₹4,321.50'}
    ${123456}  | ${'INR'}     | ${'₹1,23,456'}
    ${4321}    | ${'USD'}     | ${'$4,321'}
  `('fare $fare in $currencyCode shows as $shown', ({ fare, currencyCode, shown }) => {
    draw(journeyOf([legOf()]), { fare, currencyCode });
    expect(textOf('card.fare')).toBe(shown);
  });
});

describe('through-flight card', () => {
  // Lands at 02:50 UTC, the fixed end of the layovers tested below; `second` takes the other end
  // as its argument.
  const first = legOf({ paxLoad: 101, orvLoad: 2 }, { arrivalTimeUtc: '2024-03-05T02:50:00Z' });
  const second = (departureTimeUtc: string) =>
    legOf(
      {
        designator: { origin: 'BOM', destination: 'BLR', departure: '2024-03-05T09:25:00', arrival: '2024-03-05T11:05:00' },
        paxLoad: 120,
        orvLoad: 7,
      },
      // A different type on the second leg: the card still names the first leg's aircraft.
      { equipmentType: 'ATR', departureTerminal: '', arrivalTerminal: '1', timeDuration: '01h 40m', departureTimeUtc },
    );

  it('draws both legs with their own times, stations and loads under one flight number', () => {
    draw(journeyOf([first, second('2024-03-05T03:55:00Z')]));
    expect(textOf('card.kind')).toBe('Through');
    expect(textOf('card.title')).toBe('J5 2134 (A320)');
    expect([textOf('card.leg.0.departure'), textOf('card.leg.0.origin'), textOf('card.leg.0.arrival'), textOf('card.leg.0.destination')]).toEqual([
      '06:05',
      'DEL (T3)',
      '08:20',
      'BOM (T2)',
    ]);
    expect([textOf('card.leg.1.departure'), textOf('card.leg.1.origin'), textOf('card.leg.1.arrival'), textOf('card.leg.1.destination')]).toEqual([
      '09:25',
      'BOM',
      '11:05',
      'BLR (T1)',
    ]);
    expect(textOf('card.leg.1.duration')).toBe('01h 40m');
    // The second leg is banded by the first leg's A320; as an ATR its 120 would show as is.
    expect(textOf('card.leg.0.paxLoad')).toBe('Pax load : < 150');
    expect(textOf('card.leg.1.paxLoad')).toBe('Pax load : < 150');
    expect(textOf('card.leg.0.orvLoad')).toBe('ORV Load : 2');
    expect(textOf('card.leg.1.orvLoad')).toBe('ORV Load : 7');
  });

  // Counted from the first leg's arrival at 02:50 UTC: 03:55 is 65 minutes later, hence 01H 05MIN.
  // Leaving at 04:55 the next day makes 26 hours and 5 minutes, written as 1d 02h 05MIN, with a
  // small h once days are shown.
  it.each`
    departsUtc                  | layover
    ${'2024-03-05T03:55:00Z'}   | ${'01H 05MIN LAYOVER AT BOM'}
    ${'2024-03-05T03:30:00Z'}   | ${'00H 40MIN LAYOVER AT BOM'}
    ${'2024-03-06T04:55:00Z'}   | ${'1d 02h 05MIN LAYOVER AT BOM'}
  `('a second leg leaving at $departsUtc reads "$layover"', ({ departsUtc, layover }) => {
    draw(journeyOf([first, second(departsUtc)]));
    expect(textOf('card.layover')).toBe(layover);
  });

  it('shows the fare always with paise, where the non-stop card drops them', () => {
    // USD is passed and rupees still come out, because the journey card hands no currency on to a
    // through flight.
    draw(journeyOf([first, second('2024-03-05T03:55:00Z')]), { fare: 4321, currencyCode: 'USD' });
    expect(textOf('card.fare')).toBe('₹4,321.00');
  });
});

describe('a leg without a readable load', () => {
  // The word 'absent' marks undefined in the table and is turned into it here. Spreading an
  // undefined `paxLoad` still overwrites the default of 100, so the leg really has no load.
  const withoutLoad = (paxLoad: unknown) => (paxLoad === 'absent' ? legOf({ paxLoad: undefined }) : legOf({ paxLoad }));

  it.each(['absent', null, '', 'full', {}, Number.NaN])('shows no pax-load chip for a load of %p, and keeps its ORV load', (paxLoad) => {
    // The first leg keeps a readable load, which shows that a bad leg loses its own chip without
    // affecting the other.
    draw(journeyOf([legOf({ paxLoad: 101 }), withoutLoad(paxLoad)]));
    expect(textOf('card.leg.0.paxLoad')).toBe('Pax load : < 150');
    expect(screen.queryByTestId('card.leg.1.paxLoad')).toBeNull();
    expect(textOf('card.leg.1.orvLoad')).toBe('ORV Load : 4');

    screen.unmount();
    // With one leg the same loads go through the non-stop card, whose chip id has no leg number.
    draw(journeyOf([withoutLoad(paxLoad)]));
    expect(screen.queryByTestId('card.paxLoad')).toBeNull();
    expect(textOf('card.orvLoad')).toBe('ORV Load : 4');
  });
});

describe('choosing', () => {
  it.each`
    kind          | legs
    ${'non-stop'} | ${[legOf()]}
    ${'through'}  | ${[legOf(), legOf()]}
  `('a $kind card is drawn as chosen only for its own key and hands its journey to the page', ({ legs }) => {
    const journey = journeyOf(legs);
    const onChoose = draw(journey, { selectedKey: 'another' });
    expect(screen.getByTestId('card.select')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByTestId('card.radio.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.select'));
    expect(onChoose).toHaveBeenCalledWith(journey);

    // Redraws the mounted card with the journey's own key as the choice, so the change from the
    // empty to the filled radio comes from the key.
    screen.rerender(
      <SrpJourneyCard journey={journey} selectedKey={journey.journeyKey} fare={1} onChoose={onChoose} testID="card" />,
    );
    expect(screen.getByTestId('card.select')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('card.radio.filled')).toBeTruthy();
  });
});
