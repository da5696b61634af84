/*
 * Renders the outbound and return through-flight containers with booking records and checks the
 * cards, load blocks, layover strips and guards. Most records come from the demo seeds or from
 * journeys built here, and both pass through buildBookingInfo, so these tests also depend on how
 * that function fills the flat record. Elements are found by test id, with patterns anchored at
 * the end so that a count takes in a block but not the cells inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BOOKING_PNR, demoBookingSeeds, demoJourney } from '@/fixtures/bookings';
import { stations } from '@/fixtures/stations';
import { buildBookingInfo, type BookingRecordInput } from '@/local-service/bookingRecords';
import { ThroughFlightContainer, ThroughFlightContainerRound } from '@/screens/itinerary/details/ThroughFlightContainer';
import type { BookingData } from '@/services/booking/BookingInfo';

const ID = 'itinerary.outbound.through';
const RET = 'itinerary.return.through';
/**
 * A fixed local time, so the seeds give the same journeys on each run. Months count from 0, which
 * makes 2 March.
 */
const NOW = new Date(2030, 2, 4, 10, 0).getTime();

/**
 * Builds the flat record with an empty bookings map, so no earlier booking can influence it. The
 * double cast bridges the builder's return type and BookingData without any check at run time.
 */
function record(input: BookingRecordInput): BookingData {
  return buildBookingInfo(input, { bookings: new Map(), stations }).bookingData as unknown as BookingData;
}

/**
 * The non-null assertion means a PNR absent from the seeds throws here rather than rendering an
 * empty screen.
 */
function demo(pnr: string): BookingData {
  return record(demoBookingSeeds(NOW).find((seed) => seed.input.pnr === pnr)!.input);
}

/**
 * Rebuilds the text of a label, whose children are a string followed by a nested Text. concat
 * accepts a single child or an array, strings are kept as they are, and a nested element gives its
 * own children: 'Flight No. ' and 'J5-2415' become 'Flight No. J5-2415'. It goes one level deep
 * only.
 */
const childText = (id: string) => {
  const node = screen.getByTestId(id);
  const children = ([] as unknown[]).concat(node.props.children);
  return children.map((child) => (typeof child === 'string' ? child : ((child as { props: { children: string } }).props.children))).join('');
};
/**
 * Returns the four cells in a fixed order: priority, pax-load band, capacity, payment done.
 * Expectations below rely on those positions, and index 1 is the band.
 */
const loadValues = (id: string) =>
  ['standbyPriority', 'paxLoad', 'flightLoad', 'paymentDone'].map((cell) => screen.getByTestId(`${id}.${cell}.value`).props.children);

describe('a journey of three legs', () => {
  // Built once while the tests are collected and shared by the tests of this block, so none of
  // them may change it.
  const data = demo(BOOKING_PNR.throughThree);

  it('draws 3 leg cards, 3 load blocks and 2 layover strips in lower case', () => {
    render(<ThroughFlightContainer testID={ID} data={data} />);
    expect(screen.getByTestId(`${ID}.header`)).toHaveTextContent('Departure flight : Guwahati - Goa');
    expect(screen.getAllByTestId(/\.leg\.\d+$/)).toHaveLength(3);
    // Two blocks sit between the legs and one belongs to the journey. The anchored pattern matches
    // `.leg.0.load` and `.load` but not cells such as `.load.paxLoad.value`.
    expect(screen.getAllByTestId(/\.load$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/\.layover$/)).toHaveLength(2);
    expect(screen.getByTestId(`${ID}.leg.0.layover.text`)).toHaveTextContent('02h 05min layover at CCU');
    expect(screen.getByTestId(`${ID}.leg.1.layover.text`)).toHaveTextContent('50min layover at BOM');
    // The last leg has no following leg, so it must have no strip.
    expect(screen.queryByTestId(`${ID}.leg.2.layover`)).toBeNull();
  });

  it('bands each leg by its own type and adjusted capacity, and the last block by the journey', () => {
    render(<ThroughFlightContainer testID={ID} data={data} />);
    // Priority, pax-load band, capacity, payment done: legs 1 and 2, then the journey.
    expect(loadValues(`${ID}.leg.0.load`)).toEqual(['1', '< 100', '186', '1']);
    // Priority and band change from leg to leg, while capacity and payment done repeat because
    // they are read from the journey.
    expect(loadValues(`${ID}.leg.1.load`)).toEqual(['2', '180', '186', '1']);
    expect(loadValues(`${ID}.load`)).toEqual(['1', '< 100', '186', '1']);
  });

  it('shows on every leg card the journey flight number, date, times, stations, flight time and "Through"', () => {
    render(<ThroughFlightContainer testID={ID} data={data} />);
    const leg0 = data.legInfo_FirstTrip![0];
    expect(childText(`${ID}.leg.0.flightNo`)).toBe('Flight No. J5-2415');
    // Legs hold no flight number of their own on the card; the third shows the same journey number
    // as the first.
    expect(childText(`${ID}.leg.2.flightNo`)).toBe('Flight No. J5-2415');
    expect(childText(`${ID}.leg.0.date`)).toMatch(/^Departure (Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} [A-Z][a-z]{2} \d{4}$/);
    // Characters 11 to 15 of the date-time text are its hours and minutes, so the expected time
    // follows the seed instead of being written out.
    expect(screen.getByTestId(`${ID}.leg.0.departs`)).toHaveTextContent(leg0.designator.departure.slice(11, 16));
    expect(screen.getByTestId(`${ID}.leg.0.from`)).toHaveTextContent('GAU (T1)');
    // The anchors prove that a station without a terminal gets no suffix, unlike GAU and GOI on
    // either side.
    expect(screen.getByTestId(`${ID}.leg.0.to`)).toHaveTextContent(/^CCU$/);
    expect(screen.getByTestId(`${ID}.leg.2.to`)).toHaveTextContent('GOI (T1)');
    expect([0, 1, 2].map((i) => childText(`${ID}.leg.${i}.flightTime`))).toEqual([
      'Flight Time 45min',
      'Flight Time 02h 50min',
      'Flight Time 01h 10min',
    ]);
    expect(childText(`${ID}.leg.1.flightType`)).toBe('Flight Type Through');
  });
});

// Equipment type takes part in the banding, so this covers an aircraft with bands of its own. Two
// legs give one block between them plus the journey block.
it('a journey of two ATR legs bands a leg of adjusted capacity 40 as "< 50"', () => {
  render(<ThroughFlightContainer testID={ID} data={demo(BOOKING_PNR.throughTwo)} />);
  expect(loadValues(`${ID}.leg.0.load`)[1]).toBe('< 50');
  expect(screen.getByTestId(`${ID}.leg.0.layover.text`)).toHaveTextContent('01h 15min layover at HYD');
  expect(screen.getAllByTestId(/\.load$/)).toHaveLength(2);
});

const EMPLOYEE = { empID: 'E1', empName: 'E', empEmailID: '' };

/** A booking whose outbound is the given legs, flagged as a through flight whatever their number. */
function throughRecord(legs: Parameters<typeof demoJourney>[2]): BookingData {
  // The first argument is the bare flight number, and the journey starts from the fixed time
  // above.
  const journey = demoJourney('2001', NOW, legs);
  const data = record({ pnr: 'LEG001', journeys: [journey], fares: [1000], passengers: [], employee: EMPLOYEE, contactNo: null });
  // Reshapes the journey's legs into the through-leg form the container reads. The leg's paxLoad
  // becomes adjustedCapacity, and priorities run 1, 2 and so on in leg order.
  const asLegs = journey.segments[0].legs.map((leg, i) => ({
    designator: leg.designator,
    legInfo: { departureTime: leg.designator.departure, arrivalTimeUtc: leg.legInfo.arrivalTimeUtc, equipmentType: leg.legInfo.equipmentType, adjustedCapacity: leg.paxLoad },
    priority: i + 1,
  }));
  // Flag and legs are set by hand after the build, so even a single leg reaches the drawing code.
  return { ...data, isThroughFlight_FirstTrip: true, legInfo_FirstTrip: asLegs };
}

// With one leg the only load block is the journey's and there is no strip. In the second case 27 *
// 60 + 5 is 1625 minutes: one day of 1440 leaves 185, hence '1d 03h 05min'.
it.each`
  case                       | legs                                                                                                                              | cards | layover
  ${'one leg'}               | ${[{ origin: 'DEL', destination: 'BOM', minutes: 125 }]}                                                                          | ${1}  | ${undefined}
  ${'a layover over a day'}  | ${[{ origin: 'DEL', destination: 'BOM', minutes: 60, layover: 27 * 60 + 5 }, { origin: 'BOM', destination: 'GOI', minutes: 60 }]} | ${2}  | ${'1d 03h 05min layover at BOM'}
`('$case: $cards card(s), as many load blocks, one strip fewer', ({ legs, cards, layover }) => {
  render(<ThroughFlightContainer testID={ID} data={throughRecord(legs)} />);
  expect(screen.getAllByTestId(/\.leg\.\d+$/)).toHaveLength(cards);
  expect(screen.getAllByTestId(/\.load$/)).toHaveLength(cards);
  expect(screen.queryAllByTestId(/\.layover$/)).toHaveLength(cards - 1);
  // The one-leg row has no layover text to compare, so this step is skipped there.
  if (layover) expect(screen.getByTestId(`${ID}.leg.0.layover.text`)).toHaveTextContent(layover);
});

// The flag alone opens the container; the number of legs does not matter to the guard.
it('an empty leg list draws the header and the journey load block only', () => {
  render(<ThroughFlightContainer testID={ID} data={{ ...demo(BOOKING_PNR.throughTwo), legInfo_FirstTrip: [] }} />);
  expect(screen.getByTestId(`${ID}.header`)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/\.leg\.\d+$/)).toHaveLength(0);
  expect(screen.getAllByTestId(/\.load$/)).toHaveLength(1);
});

describe('guards', () => {
  // The first row sets both through flags, so the closed status is what hides the containers. In
  // the last row the outbound still draws, which shows that the missing return journey hides the
  // other one.
  it.each`
    case                                              | data                                                                                   | outbound | inbound
    ${'a closed booking, though flagged'}             | ${{ ...demo(BOOKING_PNR.throughThree), bookingStatus: 'Closed', isThroughFlight_ReturnTrip: true }} | ${false} | ${false}
    ${'a non-stop outbound'}                          | ${demo(BOOKING_PNR.oneWay)}                                                            | ${false} | ${false}
    ${'a one-way booking flagged through on return'}  | ${{ ...demo(BOOKING_PNR.throughThree), isThroughFlight_ReturnTrip: true }}             | ${true}  | ${false}
  `('$case: outbound $outbound, return $inbound', ({ data, outbound, inbound }) => {
    // Both containers get the same record under different root ids, so each guard can be checked
    // on its own in one render.
    render(
      <>
        <ThroughFlightContainer testID={ID} data={data} />
        <ThroughFlightContainerRound testID={RET} data={data} />
      </>,
    );
    expect(screen.queryByTestId(ID) !== null).toBe(outbound);
    expect(screen.queryByTestId(RET) !== null).toBe(inbound);
  });
});

it('the return journey reads the return fields, banding its last block by the return aircraft', () => {
  // The outbound differs on purpose in aircraft and load. Reading an outbound field by mistake
  // would therefore change the expected band or payment value.
  const outbound = demoJourney('3001', NOW + 86_400_000, [{ origin: 'DEL', destination: 'BOM', minutes: 120, equipmentType: 'ATR', paxLoad: 30 }]);
  // The legs carry different orvLoad values, 6 and 2. The journey block is expected to show 6, the
  // value of the first leg.
  const back = demoJourney('3002', NOW + 3 * 86_400_000, [
    { origin: 'BOM', destination: 'HYD', minutes: 80, layover: 40, equipmentType: '77W', paxLoad: 301, orvLoad: 6 },
    { origin: 'HYD', destination: 'DEL', minutes: 120, equipmentType: '77W', paxLoad: 250, orvLoad: 2 },
  ]);
  // The through flag and return legs are not set by hand here; they must come out of
  // buildBookingInfo from the two-leg return.
  const data = record({ pnr: 'RET001', journeys: [outbound, back], fares: [1000, 1000], passengers: [], employee: EMPLOYEE, contactNo: null });
  render(<ThroughFlightContainerRound testID={RET} data={data} />);
  expect(screen.getByTestId(`${RET}.header`)).toHaveTextContent('Return flight : Mumbai - Delhi');
  expect(childText(`${RET}.leg.1.flightNo`)).toBe('Flight No. J5-3002');
  expect(screen.getByTestId(`${RET}.leg.0.layover.text`)).toHaveTextContent('40min layover at HYD');
  expect(loadValues(`${RET}.leg.0.load`)).toEqual(['2', '< 400', '450', '6']);
  expect(loadValues(`${RET}.load`)).toEqual(['2', '< 400', '450', '6']);
});
