/*
 * Checks the plain functions behind the recent search list, without a store or a device. Lists are
 * written newest first, and most cases compare them through `routes`, which turns entries into
 * short strings. The cases cover putting a search in front, making a record, reading stored text
 * back and choosing the date to refill.
 */
import {
  newRecentSearch,
  parseStoredRecentSearches,
  refillStartDate,
  withRecentSearch,
  type RecentSearchRecord,
} from '@/screens/search/recentSearches/recentSearchRecords';

const search = (id: string, origin: string, destination: string, date = 'Wed Dec 25 2024 12:00:00 GMT+0530 (India Standard Time)'): RecentSearchRecord => ({
  id,
  originState: origin,
  destinationState: destination,
  paxLoad: 1,
  date,
  cityLocatedObject: null,
  destinationCityObject: null,
});
/**
 * The id is part of the string, so a repeated route shows whether the new entry or the old one was
 * kept.
 */
const routes = (list: RecentSearchRecord[]) => list.map((entry) => `${entry.id}:${entry.originState}-${entry.destinationState}`);

describe('withRecentSearch', () => {
  // Newest first: "d" is the latest search and "a" the oldest, the one at risk when a fifth
  // arrives.
  const four = [search('d', 'Delhi (DEL)', 'Goa (GOI)'), search('c', 'Delhi (DEL)', 'Mumbai (BOM)'), search('b', 'Pune (PNQ)', 'Delhi (DEL)'), search('a', 'Delhi (DEL)', 'Pune (PNQ)')];

  it.each([
    ['a new route goes first and drops the oldest', search('e', 'Kochi (COK)', 'Delhi (DEL)'), ['e:Kochi (COK)-Delhi (DEL)', 'd:Delhi (DEL)-Goa (GOI)', 'c:Delhi (DEL)-Mumbai (BOM)', 'b:Pune (PNQ)-Delhi (DEL)']],
    ['a repeated route moves to the front once', search('e', 'Pune (PNQ)', 'Delhi (DEL)'), ['e:Pune (PNQ)-Delhi (DEL)', 'd:Delhi (DEL)-Goa (GOI)', 'c:Delhi (DEL)-Mumbai (BOM)', 'a:Delhi (DEL)-Pune (PNQ)']],
    // The way back is another route.
    ['the reverse of a route is a route of its own', search('e', 'Goa (GOI)', 'Delhi (DEL)'), ['e:Goa (GOI)-Delhi (DEL)', 'd:Delhi (DEL)-Goa (GOI)', 'c:Delhi (DEL)-Mumbai (BOM)', 'b:Pune (PNQ)-Delhi (DEL)']],
  ])('%s', (_case, item, expected) => {
    // A new route makes five entries, and the cut to four drops "a". Repeating Pune to Delhi first
    // takes out "b", so there are four again and "a" stays.
    expect(routes(withRecentSearch(four, item))).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    // The strings are made before the call, so a change to the array in place would show up in the
    // comparison.
    const before = routes(four);
    withRecentSearch(four, search('e', 'Pune (PNQ)', 'Delhi (DEL)'));
    expect(routes(four)).toEqual(before);
  });
});

describe('newRecentSearch', () => {
  it('records the origin, destination, both records and the departure date, but no return', () => {
    const del = { stationCode: 'DEL', shortName: 'Delhi', fullName: 'Delhi (DEL)', macCode: 'Indira Gandhi Airport' };
    const item = newRecentSearch(
      'id-1',
      { cityLocated: 'Delhi (DEL)', destinationCity: 'Mumbai (BOM)', cityLocatedObject: del, destinationCityObject: null, paxCount: 1 },
      { startDate: 'start', endDate: 'end' },
    );
    expect(item).toEqual({
      id: 'id-1',
      originState: 'Delhi (DEL)',
      destinationState: 'Mumbai (BOM)',
      paxLoad: 1,
      date: 'start',
      cityLocatedObject: del,
      destinationCityObject: null,
    });
    // `toEqual` passes over keys whose value is undefined and over key order; this line pins the
    // exact seven keys and their order, which is also the order in the stored JSON.
    expect(Object.keys(item)).toEqual(['id', 'originState', 'destinationState', 'paxLoad', 'date', 'cityLocatedObject', 'destinationCityObject']);
  });
});

describe('parseStoredRecentSearches', () => {
  it.each([
    ['nothing stored', null, []],
    ['text that is not JSON', '[{"id":', []],
    ['JSON that is no list', '{"id":"a"}', []],
    ['an empty list', '[]', []],
  ])('%s gives no entries', (_case, text, expected) => {
    expect(parseStoredRecentSearches(text)).toEqual(expected);
  });

  it('keeps the stored order, one entry per route, at most four, with only the stored fields', () => {
    // "e" repeats the route of "f" and is dropped as the older one, the bare string is no record,
    // and "a" would be the fifth route. That leaves f, d, c and b.
    const stored = [
      { ...search('f', 'Delhi (DEL)', 'Goa (GOI)'), extra: 'dropped' },
      search('e', 'Delhi (DEL)', 'Goa (GOI)'),
      'not a record',
      search('d', 'Delhi (DEL)', 'Mumbai (BOM)'),
      search('c', 'Pune (PNQ)', 'Delhi (DEL)'),
      search('b', 'Delhi (DEL)', 'Pune (PNQ)'),
      search('a', 'Kochi (COK)', 'Pune (PNQ)'),
    ];
    const list = parseStoredRecentSearches(JSON.stringify(stored));
    expect(routes(list)).toEqual(['f:Delhi (DEL)-Goa (GOI)', 'd:Delhi (DEL)-Mumbai (BOM)', 'c:Pune (PNQ)-Delhi (DEL)', 'b:Delhi (DEL)-Pune (PNQ)']);
    expect(list[0]).not.toHaveProperty('extra');
  });
});

describe('refillStartDate', () => {
  // This is 10:00 in the local zone of the test run, while the recorded texts name GMT+0530. At
  // that offset, 09:59:59 lies one second before it.
  const now = new Date(2024, 11, 25, 10, 0, 0);
  it.each([
    ['a future date stays', 'Thu Dec 26 2024 12:00:00 GMT+0530 (India Standard Time)', 'Thu Dec 26 2024 12:00:00 GMT+0530 (India Standard Time)'],
    ['a date of the past becomes now', 'Tue Dec 24 2024 12:00:00 GMT+0530 (India Standard Time)', now.toString()],
    ['earlier today becomes now', 'Wed Dec 25 2024 09:59:59 GMT+0530 (India Standard Time)', now.toString()],
    ['a text that is no date becomes now', '', now.toString()],
  ])('%s', (_case, recorded, expected) => {
    expect(refillStartDate(recorded, now)).toBe(expected);
  });
});
