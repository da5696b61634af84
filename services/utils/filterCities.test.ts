/*
 * Checks the city search together with the helper that strips the airport word from names, since
 * the filter matches on the stripped name or the station code.
 */
import { filterCities } from '@/services/utils/filterCities';
import { removeAirportTextFromCity } from '@/services/utils/removeAirportTextFromCity';

describe('removeAirportTextFromCity', () => {
  // The word is matched in either case, but a name that consists of nothing else stays whole.
  it.each([
    ['Goa Airport', 'Goa'],
    ['Goa Dabolim Airport', 'Goa Dabolim'],
    ['Navi Mumbai AIRPORT', 'Navi Mumbai'],
    // A middle airport word still costs the last word.
    ['Kempegowda Airport Bengaluru', 'Kempegowda Airport'],
    ['Airport', 'Airport'],
    ['New Delhi', 'New Delhi'],
    ['Delhi', 'Delhi'],
  ])('%s → %s', (name, expected) => {
    expect(removeAirportTextFromCity(name)).toBe(expected);
  });
});

describe('filterCities', () => {
  const cities = [
    { stationCode: 'DEL', shortName: 'Delhi', fullName: 'Delhi (DEL)' },
    { stationCode: 'GOI', shortName: 'Goa Dabolim Airport', fullName: 'Goa Dabolim Airport (GOI)' },
    { stationCode: 'IXC', shortName: 'Chandigarh', fullName: 'Chandigarh (IXC)' },
    { stationCode: 'BOM', shortName: 'Mumbai', fullName: 'Mumbai (BOM)' },
  ];
  // Reduces the result to station codes, so that each row checks the order as well as the members.
  const codes = (typed: string) => filterCities(cities, typed).map((city) => city.stationCode);

  // Delhi is missing for "a" because neither "delhi" nor "DEL" contains that letter.
  it.each([
    ['', ['DEL', 'GOI', 'IXC', 'BOM']],
    ['del', ['DEL']],
    // By code even where the name does not hold the letters.
    ['ixc', ['IXC']],
    ['Bom', ['BOM']],
    ['dabolim', ['GOI']],
    // The dropped airport word is not searched.
    ['airport', []],
    ['a', ['GOI', 'IXC', 'BOM']],
  ])('"%s" keeps %j in list order', (typed, expected) => {
    expect(codes(typed)).toEqual(expected);
  });
});
