/*
 * Checks that the tour flag is kept as JSON text in the key-value store and that a missing,
 * unreadable or failing entry counts as false, with no error reaching the caller.
 */
import { getIsAppTourDone, setAppTourDone } from '@/services/utils/appTour';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { resetServiceFakes } from '@/test/resetServiceFakes';

beforeEach(resetServiceFakes);

it('answers false on a fresh install and true once the tour is skipped', async () => {
  await expect(getIsAppTourDone()).resolves.toBe(false);
  await setAppTourDone(true);
  expect(keyValueStoreFake.entries.get('isAppTourDone')).toBe('true');
  await expect(getIsAppTourDone()).resolves.toBe(true);
});

it.each([
  ['an entry that is not JSON', () => keyValueStoreFake.entries.set('isAppTourDone', 'yes')],
  ['a failing read', () => keyValueStoreFake.failNext('getItem', 'isAppTourDone')],
])('answers false for %s', async (_case, prepare) => {
  prepare();
  await expect(getIsAppTourDone()).resolves.toBe(false);
});

it('ignores a failing write', async () => {
  keyValueStoreFake.failNext('setItem', 'isAppTourDone');
  await expect(setAppTourDone(true)).resolves.toBeUndefined();
  // The failed write left no entry, so the read falls back to false.
  await expect(getIsAppTourDone()).resolves.toBe(false);
});
