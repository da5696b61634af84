/*
 * Checks how the remote-configuration readers treat a failed fetch, a JSON null and the airport
 * list. Two readers turn a failure into false, while the other two let it reach their caller.
 */
import { checkForAppUpdate, checkIsUpiEnabled, isNskUpdated, mergeAirportListData } from '@/services/utils/remoteConfigReaders';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { resetServiceFakes } from '@/test/resetServiceFakes';

beforeEach(resetServiceFakes);

describe('fallbacks when remote configuration cannot be read', () => {
  // Runs after the outer reset, so the reset cannot clear the failure arranged here.
  beforeEach(() => remoteConfigFake.failNextFetch());

  it.each`
    reader                 | read                 | fallback
    ${'checkForAppUpdate'} | ${checkForAppUpdate} | ${false}
    ${'checkIsUpiEnabled'} | ${checkIsUpiEnabled} | ${false}
  `('$reader answers $fallback', async ({ read, fallback }) => {
    await expect(read()).resolves.toBe(fallback);
  });

  // The merge needs a station list, hence its wrapper; the failure must come from the fetch, which
  // is awaited before the stations are walked.
  it.each`
    reader                    | read
    ${'isNskUpdated'}         | ${isNskUpdated}
    ${'mergeAirportListData'} | ${() => mergeAirportListData([{ stationCode: 'DEL' }])}
  `('$reader passes the failure on', async ({ read }) => {
    await expect(read()).rejects.toThrow();
  });
});

it('isNskUpdated reads a JSON null as true', async () => {
  remoteConfigFake.setValue('isNSKUpdated', 'null');
  await expect(isNskUpdated()).resolves.toBe(true);
});

it('checkForAppUpdate gives the whole record', async () => {
  await expect(checkForAppUpdate()).resolves.toMatchObject({ ios: { latestVersion: '1' }, requiresHardUpdate: false });
});

describe('mergeAirportListData', () => {
  const DEL = { stationCode: 'DEL', shortName: 'Delhi', fullName: 'Delhi (DEL)' };
  const BOM = { stationCode: 'BOM', shortName: 'Mumbai', fullName: 'Mumbai (BOM)' };
  const GOI = { stationCode: 'GOI', shortName: 'Goa', fullName: 'Goa (GOI)' };

  it('keeps the stations that remote configuration names, in their order, each with its airport name', async () => {
    remoteConfigFake.setValue(
      'city_airports',
      JSON.stringify({
        city_airport: [
          { code: 'BOM', airport_name: 'Chhatrapati Shivaji Maharaj International' },
          { code: 'GOI', airport_name: 'Dabolim' },
          { code: 'del', airport_name: 'lower case, not a match' },
          { code: 'GOI', airport_name: 'Mopa' },
          { code: 'DEL', airport_name: 'Indira Gandhi International' },
        ],
      }),
    );
    // Stations drive the outer loop, so the result follows this list and not the configuration.
    // GOI has two entries and comes out twice, in entry order; XXX has none and drops out; 'del'
    // matches nothing because codes are compared exactly.
    const merged = await mergeAirportListData([GOI, { stationCode: 'XXX' }, DEL, BOM]);
    expect(merged).toEqual([
      { ...GOI, macCode: 'Dabolim' },
      { ...GOI, macCode: 'Mopa' },
      { ...DEL, macCode: 'Indira Gandhi International' },
      { ...BOM, macCode: 'Chhatrapati Shivaji Maharaj International' },
    ]);
  });

  it('rejects without a station list', async () => {
    // The cast gets past the type check. Looping over undefined throws inside the async function,
    // so the caller sees a rejected promise and not a synchronous throw.
    await expect(mergeAirportListData(undefined as never)).rejects.toThrow();
  });
});
