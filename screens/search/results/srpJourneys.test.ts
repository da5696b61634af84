/*
 * Checks how flight-search answers are read, using small hand-built bodies: listing journeys in
 * both answer forms, telling the forms apart, dropping unreadable entries, looking up fares and
 * deciding when a page is empty. Nothing is mocked, so the fare cases also run the real
 * `getFareAvailabilityKey`. The builders at the top make the bodies, and the tables run one test
 * per row.
 */
import {
  answerFormOf,
  getFareByKey,
  getTrips,
  isFirstPageEmpty,
  isReturnPageEmpty,
  journeyFare,
} from '@/screens/search/results/srpJourneys';
import { getFareAvailabilityKey } from '@/services/utils/fareAvailabilityKey';

/**
 * A plain object is enough to pass as a journey, since the reader leaves out only entries that are
 * not objects or are arrays.
 */
const j = (journeyKey: string, fareKey?: string) => ({
  journeyKey,
  fares: fareKey === undefined ? [] : [{ fareAvailabilityKey: fareKey }],
});
/**
 * `extra` lands beside `results` inside `data`, which is where the fare cases put
 * `faresAvailable`.
 */
const answer = (results: unknown, extra: Record<string, unknown> = {}) => ({ isSuccess: true, data: { results, ...extra } });
/**
 * Reduces a list to its keys, so one comparison checks both content and order.
 */
const keys = (journeys: { journeyKey?: unknown }[]) => journeys.map((journey) => journey.journeyKey);

describe('getTrips, newer form', () => {
  it('lists each market once, first met first, gathering its journeys from every trip', () => {
    const trips = [
      { journeysAvailableByMarket: { A: [j('x1'), j('x2')] } },
      { journeysAvailableByMarket: { B: [j('y1')], A: [j('x3')] } },
    ];
    // Market A is met first, in the first trip, so its journeys from both trips come before B's,
    // although the second trip names B first. Going trip by trip would give x1, x2, y1, x3
    // instead.
    expect(keys(getTrips(answer([{ trips }]), 0, 'new'))).toEqual(['x1', 'x2', 'x3', 'y1']);
  });

  it('reads the result at the page position and skips trips without markets', () => {
    const outbound = { trips: [{ journeysAvailableByMarket: { A: [j('out')] } }] };
    // The empty first trip adds no market keys and must not stop the second trip from being read.
    const back = { trips: [{}, { journeysAvailableByMarket: { B: [j('back1'), j('back2')] } }] };
    expect(keys(getTrips(answer([outbound, back]), 1, 'new'))).toEqual(['back1', 'back2']);
  });

  // Each row breaks the path from the body to the trips at a different step. All must give an
  // empty array rather than throw or return undefined.
  it.each`
    case                     | body
    ${'no data'}             | ${{ isSuccess: false, data: null }}
    ${'no results'}          | ${answer(undefined)}
    ${'a null result'}       | ${answer([null])}
    ${'a result sans trips'} | ${answer([{}])}
    ${'a 400 error body'}    | ${{ isSuccess: false, statusCode: 400, displayMessage: 'nsk:NoFlights' }}
  `('is empty for $case', ({ body }) => {
    expect(getTrips(body, 0, 'new')).toEqual([]);
  });
});

describe('getTrips, older form', () => {
  // The journey "later" sits on the outbound result's second trip to show that the older form
  // reads only the first trip.
  const oldAnswer = answer([
    { trips: [{ journeysAvailableByMarket: [j('o1'), j('o2')] }, { journeysAvailableByMarket: [j('later')] }] },
    { trips: [{ journeysAvailableByMarket: [j('r1')] }] },
  ]);

  it('is the list on the first trip of the result, unchanged', () => {
    expect(keys(getTrips(oldAnswer, 0, 'old'))).toEqual(['o1', 'o2']);
  });

  it('finds return journeys on the second result, not the outbound ones again', () => {
    expect(keys(getTrips(oldAnswer, 1, 'old'))).toEqual(['r1']);
  });

  // The form passed in decides how the answer is read, not the answer's own shape: under "old", an
  // object keyed by market is not a list and yields nothing.
  it('never takes a market-keyed answer for a list', () => {
    expect(getTrips(answer([{ trips: [{ journeysAvailableByMarket: { A: [j('x')] } }] }]), 0, 'old')).toEqual([]);
  });

  // One trip with a direct list is enough for "old"; everything else, even an answer without data,
  // falls back to "new".
  it.each`
    shape                         | body                                                                | form
    ${'journeys listed directly'} | ${oldAnswer}                                                        | ${'old'}
    ${'journeys keyed by market'} | ${answer([{ trips: [{ journeysAvailableByMarket: { A: [] } }] }])} | ${'new'}
    ${'no journeys at all'}       | ${{ isSuccess: false, data: null }}                                 | ${'new'}
  `('an answer with $shape reads as the $form form', ({ body, form }) => {
    expect(answerFormOf(body)).toBe(form);
  });
});

describe('journeys that cannot be read', () => {
  // One of each kind to drop: null, a text, a number and a nested array. The array goes as a
  // whole, so the valid journey inside it must not surface as "nested".
  const unreadable = [null, 'J5 2134', 7, [j('nested')]];

  // The "new" row also gives market A a null list in its second trip, which counts as no journeys
  // there, while B in the same trip is still read.
  it.each`
    form     | trips
    ${'new'} | ${[{ journeysAvailableByMarket: { A: [j('x1'), ...unreadable, j('x2')] } }, { journeysAvailableByMarket: { A: null, B: [null, j('y1')] } }]}
    ${'old'} | ${[{ journeysAvailableByMarket: [null, j('x1'), ...unreadable, j('x2'), j('y1')] }]}
  `('are left out of the $form form, the others listed in order', ({ form, trips }) => {
    const journeys = getTrips(answer([{ trips }]), 0, form);
    expect(keys(journeys)).toEqual(['x1', 'x2', 'y1']);
    expect(isFirstPageEmpty(answer([{ trips }]), journeys)).toBe(false);
  });

  // The raw list has two entries, so the page counts as empty only because the filtered `journeys`
  // is empty.
  it('leave a list of nothing but them empty', () => {
    const body = answer([{ trips: [{ journeysAvailableByMarket: { A: [null, null] } }] }]);
    const journeys = getTrips(body, 0, 'new');
    expect(journeys).toEqual([]);
    expect(isFirstPageEmpty(body, journeys)).toBe(true);
  });
});

describe('fare lookup', () => {
  // The amounts 1 and 2 under K1 are decoys: only the first passenger fare of the first fare,
  // 4250, may be returned. K2 stops the lookup at an empty fare list, K3 at an empty
  // passenger-fare list, and K9 is left out on purpose.
  const fares = answer([], {
    faresAvailable: {
      K1: { fares: [{ passengerFares: [{ fareAmount: 4250 }, { fareAmount: 1 }] }, { passengerFares: [{ fareAmount: 2 }] }] },
      K2: { fares: [] },
      K3: { fares: [{ passengerFares: [] }] },
    },
  });

  it.each`
    case                                 | journey                                                          | key     | fare
    ${'first entry of a list'}           | ${{ fares: [{ fareAvailabilityKey: 'K1' }, { fareAvailabilityKey: 'K9' }] }} | ${'K1'} | ${4250}
    ${'first entry of a keyed object'}   | ${{ fares: { f1: { fareAvailabilityKey: 'K1' }, f2: { fareAvailabilityKey: 'K9' } } }} | ${'K1'} | ${4250}
    ${'no fares on the journey'}         | ${{ fares: [] }}                                                 | ${null} | ${0}
    ${'fares missing altogether'}        | ${{}}                                                            | ${null} | ${0}
    ${'key unknown to the answer'}       | ${{ fares: [{ fareAvailabilityKey: 'K9' }] }}                    | ${'K9'} | ${0}
    ${'entry without fares'}             | ${{ fares: [{ fareAvailabilityKey: 'K2' }] }}                    | ${'K2'} | ${0}
    ${'fare without passenger fares'}    | ${{ fares: [{ fareAvailabilityKey: 'K3' }] }}                    | ${'K3'} | ${0}
  `('$case: key $key, fare $fare', ({ journey, key, fare }) => {
    // Checks the key, the fare under that key, and `journeyFare`, which joins the two steps. A
    // fare that can't be found reads as 0, the same as a real fare of 0.
    expect(getFareAvailabilityKey(journey)).toBe(key);
    expect(getFareByKey(fares, key)).toBe(fare);
    expect(journeyFare(fares, journey)).toBe(fare);
  });

  it('finds no fare in an answer without fares', () => {
    expect(getFareByKey({ isSuccess: true, data: null }, 'K1')).toBe(0);
  });
});

describe('empty answers', () => {
  // Passed separately from the body, so a row can pair a filled list with an empty answer and show
  // that the body alone makes the page empty.
  const some = [j('x')];
  const withJourneys = { trips: [{ journeysAvailableByMarket: { A: some } }] };

  // first: the first results page; return: the return page.
  it.each`
    case                                        | body                                                         | journeys | first    | back
    ${'journeys on both legs'}                  | ${answer([withJourneys, withJourneys])}                      | ${some}  | ${false} | ${false}
    ${'a one-way answer with journeys'}         | ${answer([withJourneys])}                                    | ${some}  | ${false} | ${false}
    ${'no journeys listed'}                     | ${answer([withJourneys])}                                    | ${[]}    | ${true}  | ${true}
    ${'a missing list'}                         | ${answer([withJourneys])}                                    | ${null}  | ${true}  | ${true}
    ${'an empty result list'}                   | ${answer([])}                                                | ${some}  | ${true}  | ${true}
    ${'no outbound trips'}                      | ${answer([{ trips: [] }, withJourneys])}                     | ${some}  | ${true}  | ${true}
    ${'an empty older-form list'}               | ${answer([{ trips: [{ journeysAvailableByMarket: [] }] }])}  | ${some}  | ${true}  | ${true}
    ${'a null return result'}                   | ${answer([withJourneys, null])}                              | ${some}  | ${true}  | ${false}
    ${'a null outbound result'}                 | ${answer([null, withJourneys])}                              | ${some}  | ${false} | ${true}
  `('$case: first page $first, return page $back', ({ body, journeys, first, back }) => {
    // The two pages differ only over null results. The first page is empty when the second result
    // is null, the return page when the first one is. A one-way answer has no second result at
    // all, which is not null, so it does not count as empty.
    expect(isFirstPageEmpty(body, journeys)).toBe(first);
    expect(isReturnPageEmpty(body, journeys)).toBe(back);
  });
});
