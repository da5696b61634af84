import { isSameCity } from '@/screens/search/pickers/isSameCity';

const station = (stationCode: string, shortName: string) => ({ stationCode, shortName, fullName: `${shortName} (${stationCode})` });

describe('isSameCity', () => {
  const goaNorth = station('GOX', 'Goa Mopa Airport');
  const goaSouth = station('GOI', 'Goa Dabolim Airport');

  it.each([
    ['the same station', station('BOM', 'Mumbai'), station('BOM', 'Mumbai'), 'Mumbai (BOM)', true],
    // Two airports of one city under one city name are still two stations.
    ['two stations of one city name', station('NMI', 'Mumbai'), station('BOM', 'Mumbai'), 'Mumbai (BOM)', false],
    ['a city of two words', station('NMI', 'Navi Mumbai Airport'), station('NMI', 'Navi Mumbai Airport'), 'Navi Mumbai (NMI)', true],
    ['different stations', goaNorth, goaSouth, 'Goa Dabolim (GOI)', false],
    ['an empty other side', goaNorth, null, '', false],
    // The default origin is only a text until the station list has loaded.
    ['a side known by its text only', station('DEL', 'Delhi'), null, 'Delhi (DEL)', true],
    ['a code in other letter case', station('DEL', 'Delhi'), null, 'Delhi (del)', true],
  ])('%s', (_case, picked, otherRecord, otherText, expected) => {
    expect(isSameCity(picked, otherRecord, otherText)).toBe(expected);
  });
});
