/*
 * Checks how FirebaseClass loads, caches and parses configuration, with fakes in place of the
 * remote service and the crash reports. A test sets a value or a coming failure on the fake, reads
 * through an accessor and then looks at the result, the number of loads or the filed reports. The
 * fakes are shared by all tests and are therefore reset before each one, and a fake clock controls
 * the age of the cache.
 */
import { remoteConfigValues } from '@/fixtures/remoteConfig';
import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { advanceTime } from '@/test/timers';

beforeEach(() => {
  resetServiceFakes();
  // Time stands still from this instant unless a test moves it with advanceTime, so a cache age is
  // exact to the millisecond.
  jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 8, 37, 9) });
});
afterEach(() => jest.useRealTimers());

describe('loading through the 100-second cache', () => {
  // At 99,999 ms the values are younger than 100 s and no fetch is made; one more millisecond
  // makes 100,000, which is no longer less, so the count rises to 2. Each read needs a new
  // accessor, because one that already holds values would not ask the service at all.
  it('two reads by two accessors within 100 s make one fetch; a read after that fetches again', async () => {
    await new FirebaseClass().fetchUnderMaintenanceFromRemote();
    await advanceTime(99_999);
    await new FirebaseClass().fetchUpiEnabledFromRemote();
    expect(remoteConfigFake.loads()).toBe(1);

    await advanceTime(1);
    await new FirebaseClass().fetchUpiEnabledFromRemote();
    expect(remoteConfigFake.loads()).toBe(2);
  });

  it('reads that start together share one fetch', async () => {
    const firebase = () => new FirebaseClass();
    // Both accessors start empty and ask before either load has finished, so the sharing has to
    // happen in the service beneath them.
    await Promise.all([firebase().fetchAppUpdateFromRemote(), firebase().getFleetInfoFromFirebase()]);
    expect(remoteConfigFake.loads()).toBe(1);
  });

  it('a failed fetch files exactly one report with the error text, and fails the read', async () => {
    remoteConfigFake.failNextFetch(new Error('connection refused'));
    // The load catches the fetch error and reports it; the read then fails with an error of its
    // own because the accessor still holds null.
    await expect(new FirebaseClass().fetchUnderMaintenanceFromRemote()).rejects.toThrow();
    expect(crashReportsFake.reports).toEqual([{ message: 'connection refused', context: 'firebase fetch failed' }]);
  });

  it('a failed fetch does not fall back on values an earlier load activated', async () => {
    await new FirebaseClass().fetchUnderMaintenanceFromRemote();
    // Ages the first load past the cache limit, so the second read depends on a fetch.
    await advanceTime(100_000);
    remoteConfigFake.failNextFetch();
    const firebase = new FirebaseClass();
    await expect(firebase.fetchUnderMaintenanceFromRemote()).rejects.toThrow();
    // After a failed fetch the accessor returns before getAll, so the older values still active in
    // the service are not copied in.
    expect(firebase.firebaseDataList).toBeNull();
  });

  it('an accessor reads what it loaded; only the security read loads again', async () => {
    const firebase = new FirebaseClass();
    await firebase.fetchDummyPaymentFromRemote();
    // Without this step the security read would find the cache still fresh and miss the changed
    // values.
    await advanceTime(100_000);
    remoteConfigFake.setValue('dummyPayment', 'true');
    remoteConfigFake.setValue('zed_miba_security', '{"enabled":false}');

    // The accessor still holds its first load, so the new true goes unseen. The security read
    // passes reload and brings the count to 2.
    await expect(firebase.fetchDummyPaymentFromRemote()).resolves.toBe(false);
    await expect(firebase.zedmibaSecurityFromFirebase()).resolves.toEqual({ enabled: false });
    expect(remoteConfigFake.loads()).toBe(2);
  });
});

describe('reads', () => {
  const firebase = () => new FirebaseClass();

  // The reads are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has run. In the employee code row, maxLength stays a number or a text as
  // stored.
  it.each`
    read                                                                  | expected
    ${() => firebase().getAirportListFromFirebase()}                      | ${(remoteConfigValues.city_airports as { city_airport: unknown }).city_airport}
    ${() => firebase().getFleetInfoFromFirebase()}                        | ${(remoteConfigValues.HOMEPAGE_CONSTANTS as { fleet_info: unknown }).fleet_info}
    ${() => firebase().getEmployeeTypeCode()}                             | ${[{ id: 'QXA', maxLength: 12 }, { id: 'QXE', maxLength: '10' }, { id: 'WBE', maxLength: 12 }]}
    ${() => firebase().getMyIdTravelExceptionsListFromFirebase()}         | ${[]}
    ${() => firebase().fetchValidACMDesignations()}                       | ${remoteConfigValues.VALID_ACM_DESIGNATIONS}
    ${() => firebase().fetchHotelsConstantsFromRemote()}                  | ${remoteConfigValues.Hotels_Constants}
  `('return the part of the key they name', async ({ read, expected }) => {
    await expect(read()).resolves.toEqual(expected);
  });

  // Only null falls back to true; a stored false must survive, which a plain truthiness fallback
  // would break.
  it.each`
    key                     | text       | expected
    ${'isNSKUpdated'}       | ${'null'}  | ${true}
    ${'isNSKUpdated'}       | ${'false'} | ${false}
    ${'isNSKUpdated'}       | ${'true'}  | ${true}
  `('"$key" holding $text reads as $expected', async ({ key, text, expected }) => {
    remoteConfigFake.setValue(key, text);
    await expect(firebase().fetchNskStatusFromRemote()).resolves.toBe(expected);
  });

  // The rows fail at three different points: the key lookup, JSON.parse, and reading empCodes from
  // an undefined home.
  it.each`
    case                                  | key                     | text                      | read
    ${'a missing "isNSKUpdated"'}         | ${'isNSKUpdated'}       | ${undefined}              | ${() => firebase().fetchNskStatusFromRemote()}
    ${'a value that is not JSON'}         | ${'UNDER_MAINTENANCE'}  | ${'yes'}                  | ${() => firebase().fetchUnderMaintenanceFromRemote()}
    ${'"config" without its home object'} | ${'config'}             | ${'{"empCodes":[]}'}      | ${() => firebase().getEmployeeTypeCode()}
  `('$case fails the read', async ({ key, text, read }) => {
    remoteConfigFake.setValue(key, text);
    await expect(read()).rejects.toThrow();
    // Only a failed fetch files a report; a bad or missing value just rejects.
    expect(crashReportsFake.reports).toEqual([]);
  });

  // The flag must parse to the boolean true. The quoted text parses to a string and gives false,
  // and the last three rows throw inside the read, where the error is caught and becomes false.
  it.each`
    case                     | prepare                                                    | dummy
    ${'true'}                | ${() => remoteConfigFake.setValue('dummyPayment', 'true')} | ${true}
    ${'false'}               | ${() => remoteConfigFake.setValue('dummyPayment', 'false')} | ${false}
    ${'a text "true"'}       | ${() => remoteConfigFake.setValue('dummyPayment', '"true"')} | ${false}
    ${'not JSON'}            | ${() => remoteConfigFake.setValue('dummyPayment', 'yes')}  | ${false}
    ${'missing'}             | ${() => remoteConfigFake.setValue('dummyPayment', undefined)} | ${false}
    ${'a failed fetch'}      | ${() => remoteConfigFake.failNextFetch()}                  | ${false}
  `('"dummyPayment" $case asks for the token amount: $dummy', async ({ prepare, dummy }) => {
    prepare();
    await expect(firebase().fetchDummyPaymentFromRemote()).resolves.toBe(dummy);
  });

  // An empty object parses well and simply has no list, so the read resolves with undefined
  // instead of failing.
  it('a missing inner list reads as nothing', async () => {
    remoteConfigFake.setValue('city_airports', '{}');
    await expect(firebase().getAirportListFromFirebase()).resolves.toBeUndefined();
  });

  // The JSON null parses without an error and is turned into undefined; the other two rows throw
  // and are caught.
  it.each`
    case                  | prepare
    ${'text not JSON'}    | ${() => remoteConfigFake.setValue('string_constants', '{oops')}
    ${'a JSON null'}      | ${() => remoteConfigFake.setValue('string_constants', 'null')}
    ${'a failed fetch'}   | ${() => remoteConfigFake.failNextFetch()}
  `('getStringConstants gives nothing on $case and never fails', async ({ prepare }) => {
    prepare();
    await expect(firebase().getStringConstants()).resolves.toBeUndefined();
  });
});
