/*
 * Checks the pure functions behind the add-ons page without a store or any rendering. The cases
 * follow the data: an availability answer becomes baggage entries, a choice is made on an entry,
 * and the entries become the request that adds the bags. The last group covers where trips,
 * passengers and PNR come from with and without an existing booking. Entries are built once per
 * group and shared by its cases, so a function that altered its input would disturb later cases.
 */
import {
  addSsrPayload,
  addonsPassengers,
  buildBaggageEntry,
  entriesToAppend,
  isBaggageSelected,
  optionLabel,
  passengersWithChoice,
  sortedByPrice,
  ssrAvailabilityPayload,
  withChoice,
  type AddonsPageParams,
  type AddonsPassenger,
} from '@/screens/booking/addons/baggageOptions';
import type { BaggageListEntry } from '@/state/selections/baggageList';

/**
 * K3 appears in none of the services of journey(), which makes it the passenger with only the free
 * option.
 */
const PAX: AddonsPassenger[] = [
  { passengerKey: 'K1', nominee: { title: 'MR', firstName: 'RAVI', lastName: 'kumar' } },
  { passengerKey: 'K2', nominee: { title: 'MS', firstName: 'Diya', lastName: 'Rao' } },
  { passengerKey: 'K3', nominee: { title: 'MR', firstName: 'Ishan', lastName: 'Rao' } },
];

/**
 * The identifier has no opSuffix on purpose of the request case below, where the expected market
 * carries it as null.
 */
const DETAILS = { identifier: { carrierCode: 'QX', identifier: '2135' }, origin: 'DEL', destination: 'BOM', departureDate: '2027-01-10T09:30:00' };

/**
 * One passenger's availability under their key, in a form that can be spread together with others.
 * The ssrKey ends up as the option's ssrCode, while the fee code comes from the service around it.
 */
const avail = (key: string, ssrKey: string, price: number) => ({ [key]: { passengerKey: key, ssrKey, price } });

/** An answer journey: 10 kg listed before 5 kg, a service of another code, a lower-case fee, nothing paid for K3. */
function journey(journeyKey = 'J0', details: object = DETAILS) {
  return {
    journeyKey,
    journeyDetails: details,
    ssrs: [
      { feeCode: 'XBPB', name: '10 Kg bag', passengersAvailability: { ...avail('K1', 'B1', 1500), ...avail('K2', 'B2', 1500) } },
      { feeCode: 'PBAG', name: 'Priority', passengersAvailability: avail('K1', 'P1', 300) },
      { feeCode: 'XBPA', name: '5 Kg bag', passengersAvailability: { ...avail('K1', 'A1', 900), ...avail('K2', 'A2', 900) } },
      { feeCode: 'xbpa', name: 'legacy 5', passengersAvailability: avail('K2', 'L2', 800) },
    ],
  };
}

/**
 * Reads the stored options of the passenger at this position, in stored order, not in price order.
 */
const options = (entry: BaggageListEntry, index: number) => entry.passengerWithBaggageTrip![index].baggageObj as any[];

describe('building the baggage list from an availability answer', () => {
  const entry = buildBaggageEntry(journey(), PAX);

  it('gives each passenger the free option first and chosen, then only XBPB/XBPA options by key, in answer order', () => {
    expect(entry.journeyKey).toBe('J0');
    // The free option uses the passenger key as its ssrCode, so it can be chosen by code like a
    // paid one. PBAG is dropped although K1 could buy it, and 10 kg stays before 5 kg because
    // building the entry does not sort.
    expect(options(entry, 0)).toEqual([
      { count: 1, ssrCode: 'K1', feeCode: 'FREE', inBundle: true, isSelected: true, note: '', price: 0, passengerKey: 'K1', weight: '0 Kg' },
      { count: 1, ssrCode: 'B1', feeCode: 'XBPB', inBundle: true, isSelected: false, note: '', price: 1500, passengerKey: 'K1', weight: '10 Kg bag' },
      { count: 1, ssrCode: 'A1', feeCode: 'XBPA', inBundle: true, isSelected: false, note: '', price: 900, passengerKey: 'K1', weight: '5 Kg bag' },
    ]);
    expect(entry.passengerWithBaggageTrip![0]).toMatchObject({ passengerKey: 'K1', journeyDetails: DETAILS, nomineeDaum: PAX[0].nominee });
  });

  // Passenger 1 is K2: the lower-case xbpa passes the filter and keeps its case. Passenger 2 is
  // K3, who still gets a chosen free option.
  it.each`
    passenger | codes
    ${1}      | ${['FREE', 'XBPB', 'XBPA', 'xbpa']}
    ${2}      | ${['FREE']}
  `('passenger $passenger gets the fee codes $codes, kept in the case received', ({ passenger, codes }) => {
    expect(options(entry, passenger).map((o) => o.feeCode)).toEqual(codes);
    expect(options(entry, passenger)[0].isSelected).toBe(true);
  });

  it('lists by price for display (5 kg at 900 before 10 kg at 1500) on a copy, leaving the stored order', () => {
    const stored = options(entry, 0);
    // A text snapshot taken before sorting. Array.sort works in place, so sorting the stored array
    // directly would change this text and fail the last check.
    const before = JSON.stringify(stored);
    expect(sortedByPrice(stored).map((o) => o.feeCode)).toEqual(['FREE', 'XBPA', 'XBPB']);
    expect(JSON.stringify(stored)).toBe(before);
  });

  // The free option shows no price. The weight is matched on the exact fee code, so xbpa yields an
  // empty weight and the label starts with the separator.
  it.each`
    option                                                              | label
    ${{ feeCode: 'FREE', price: 0 }}                                    | ${'0 Kg'}
    ${{ feeCode: 'XBPB', price: 1500 }}                                 | ${'10 Kg - ₹1500'}
    ${{ feeCode: 'XBPA', price: 900 }}                                  | ${'5 Kg - ₹900'}
    ${{ feeCode: 'xbpa', price: 800 }}                                  | ${' - ₹800'}
  `('reads $option.feeCode at $option.price as "$label"', ({ option, label }) => {
    expect(optionLabel(option)).toBe(label);
  });

  // Two journeys append two entries, while one or three append a single one. With one entry held
  // the answer is still appended in full, so one held and two received make three; with two held
  // nothing is added.
  it.each`
    held | journeys | appended
    ${0} | ${1}     | ${1}
    ${0} | ${2}     | ${2}
    ${1} | ${1}     | ${1}
    ${1} | ${2}     | ${2}
    ${2} | ${1}     | ${0}
    ${0} | ${3}     | ${1}
    ${0} | ${0}     | ${0}
  `('with $held entries held, an answer of $journeys journeys appends $appended', ({ held, journeys, appended }) => {
    const answer = { journeySsrs: Array.from({ length: journeys }, (_x, i) => journey(`J${i}`)) };
    expect(entriesToAppend(answer, held, PAX)).toHaveLength(appended);
  });
});

describe('choosing and reading the choice', () => {
  // Only K1 and K2 take part here, so passenger index 1 means K2, whose stored codes are FREE,
  // XBPB, XBPA and xbpa.
  const outbound = buildBaggageEntry(journey('J0'), PAX.slice(0, 2));
  // Origin and destination are swapped so that the two request elements can be told apart by their
  // market.
  const inbound = buildBaggageEntry(journey('J1', { ...DETAILS, origin: 'BOM', destination: 'DEL' }), PAX.slice(0, 2));

  it('chooses one option per passenger on new records, leaving the given entry as it was', () => {
    const before = JSON.stringify(outbound);
    const chosen = withChoice(outbound, 1, 'B2');
    expect(JSON.stringify(outbound)).toBe(before);
    // B2 is K2's second stored option, so only position 1 is true and the free option has lost its
    // mark.
    expect(options(chosen, 1).map((o) => o.isSelected)).toEqual([false, true, false, false]);
    // Checks identity, not equality: the passenger who was not touched keeps the same object.
    expect(chosen.passengerWithBaggageTrip![0]).toBe(outbound.passengerWithBaggageTrip![0]);
    // K2 is the ssrCode of that passenger's free option, so choosing it takes the paid bag back.
    const back = withChoice(chosen, 1, 'K2');
    expect(options(back, 1).filter((o) => o.isSelected).map((o) => o.feeCode)).toEqual(['FREE']);
    // A passenger on the free option does not count as having made a choice.
    expect(passengersWithChoice([back], 0)).toEqual([]);
  });

  // The last two rows use the same list: a bag on entry 1 counts on a round trip and is ignored
  // one way.
  it.each`
    name                             | list                                            | roundTrip | selected
    ${'nothing held'}                | ${[]}                                           | ${false}  | ${false}
    ${'only free options'}           | ${[outbound, inbound]}                          | ${true}   | ${false}
    ${'one way, outbound bag'}       | ${[withChoice(outbound, 0, 'A1')]}              | ${false}  | ${true}
    ${'one way, bag on entry 1 only'}| ${[outbound, withChoice(inbound, 0, 'A1')]}     | ${false}  | ${false}
    ${'round trip, return bag only'} | ${[outbound, withChoice(inbound, 0, 'A1')]}     | ${true}   | ${true}
  `('chargeable test: $name gives $selected', ({ list, roundTrip, selected }) => {
    expect(isBaggageSelected(list, roundTrip)).toBe(selected);
  });

  it('one way: one request element holding the chosen bag, with the fee code as ssrCode and the market of the first passenger', () => {
    // K1 stays on the free option and therefore gets no item. For K2 the request carries the fee
    // code XBPB, not the key B2 by which the option was chosen.
    const body = addSsrPayload([withChoice(outbound, 1, 'B2')], false, 'PNR123');
    expect(body).toEqual({
      requests: [
        {
          type: 'Segment',
          market: { identifier: { carrierCode: 'QX', identifier: '2135', opSuffix: null }, destination: 'BOM', origin: 'DEL', departureDate: DETAILS.departureDate },
          items: [{ count: 1, inBundle: true, note: '', passengerKey: 'K2', ssrCode: 'XBPB' }],
        },
      ],
      forceWaveOnSell: false,
      currencyCode: 'INR',
      pnr: 'PNR123',
    });
  });

  it('round trip with a bag on the return only: two elements, the first with empty items; nothing chosen sends nothing', () => {
    const body = addSsrPayload([outbound, withChoice(inbound, 0, 'A1')], true, '');
    // The outbound journey keeps its element even without a bag, so the return bag stays second,
    // next to the market from BOM.
    expect(body?.requests.map((r) => [r.market.origin, r.items.map((i) => i.ssrCode)])).toEqual([
      ['DEL', []],
      ['BOM', ['XBPA']],
    ]);
    // The page's proceed step stops on null before it marks itself busy, so no request goes out.
    expect(addSsrPayload([outbound, inbound], true, '')).toBeNull();
    expect(addSsrPayload([], false, '')).toBeNull();
  });
});

describe('a page opened for a booking', () => {
  // Stands for the route parameters of a page opened from a booking. Flight numbers come as one
  // text: QX-2720 is split into carrier QX and number 2720.
  const params = {
    bookingData: {
      pnr: 'PCR8S2',
      flightNumber: 'QX-2720',
      flightNumberRet: 'QX-2721',
      op: null,
      origin: 'DEL',
      destination: 'HYD',
      departureDate: '2027-01-10T10:05:00',
      retOrigin: 'HYD',
      retDestination: 'DEL',
      retDepartureDate: '2027-01-13T17:30:00',
      isRoundtrip: true,
    },
    paxData: [
      { paxKey: 'PAX-1', title: 'MR', firstName: 'Vikram', lastName: 'Sethi' },
      { paxKey: 'PAX-2', title: 'MRS', firstName: 'Anita', lastName: 'Sethi' },
    ],
  } as unknown as AddonsPageParams;

  it('asks for the booking\'s trips (the return too), with its PNR and the first row\'s names', () => {
    // The empty selection and the null hold answer show that the booking alone is enough to build
    // the payload.
    expect(ssrAvailabilityPayload(params, [], null)).toEqual({
      trips: [
        { identifier: { identifier: '2720', carrierCode: 'QX', opSuffix: null }, destination: 'HYD', origin: 'DEL', departureDate: '2027-01-10T10:05:00' },
        { identifier: { identifier: '2721', carrierCode: 'QX', opSuffix: null }, destination: 'DEL', origin: 'HYD', departureDate: '2027-01-13T17:30:00' },
      ],
      currencyCode: 'INR',
      firstName: 'Vikram',
      lastName: 'Sethi',
      recordLocator: 'PCR8S2',
      passengerKeys: [],
    });
    // The return fields are still filled in here; the isRoundtrip flag alone decides whether the
    // second trip is asked for.
    const oneWay = { ...params, bookingData: { ...params.bookingData, isRoundtrip: false } };
    expect(ssrAvailabilityPayload(oneWay, [], null).trips).toHaveLength(1);
  });

  it('lists the booking\'s rows with their paxKey, whatever was selected in a search', () => {
    // The selected passenger "Other" must not appear: the booking's rows take precedence over the
    // search selection.
    expect(addonsPassengers(params, [{ firstName: 'Other' }], null)).toEqual([
      { passengerKey: 'PAX-1', nominee: { title: 'MR', firstName: 'Vikram', lastName: 'Sethi' } },
      { passengerKey: 'PAX-2', nominee: { title: 'MRS', firstName: 'Anita', lastName: 'Sethi' } },
    ]);
  });

  it('without a booking, pairs the i-th selected nominee with the i-th key of the hold\'s passengers map and names no PNR', () => {
    // The fare breakdown lists the passengers under other names and in another order; its keys are not the ones asked for.
    const hold = {
      data: {
        passengers: { H1: { passengerKey: 'H1' }, H2: { passengerKey: 'H2' } },
        breakdown: { passengers: { b: { passengerKey: 'H2' }, a: { passengerKey: 'H1' } } },
        journeys: [],
      },
    };
    // Three nominees meet two keys, so Meera, who has no key to pair with, is left out.
    expect(addonsPassengers(undefined, [{ firstName: 'Asha' }, { firstName: 'Rohan' }, { firstName: 'Meera' }], hold)).toEqual([
      { passengerKey: 'H1', nominee: { firstName: 'Asha' } },
      { passengerKey: 'H2', nominee: { firstName: 'Rohan' } },
    ]);
    // The breakdown also holds passenger keys, but without the passengers map it is not used as a
    // substitute and the list is empty.
    expect(addonsPassengers(undefined, [{ firstName: 'Asha' }], { data: { breakdown: hold.data.breakdown } })).toEqual([]);
    // The hold has no journeys, yet the payload still names one trip; only its being an object is
    // checked.
    expect(ssrAvailabilityPayload(undefined, [{ firstName: 'Asha', lastName: 'Rao' }], hold)).toMatchObject({ recordLocator: '', firstName: 'Asha', trips: [expect.any(Object)] });
  });
});
