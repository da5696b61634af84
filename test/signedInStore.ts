import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import type { LocalServiceHandle } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, type TestStore, whenRestored } from '@/test/storeHelpers';
import { fakeClockAt } from '@/test/timers';

/**
 * A signed-in start at `now`: the fakes and the service's demo state reset,
 * the Date clock fixed, a sign-in of the demo employee stored, and a store
 * restored from it.
 */
export async function signedInStoreAt(local: LocalServiceHandle, now: Date): Promise<TestStore> {
  resetServiceFakes();
  fakeClockAt(now);
  local.service.reset();
  await setTokenToLocalStorage(await local.session());
  const ts = makeStore();
  await whenRestored(ts.persistor);
  return ts;
}
