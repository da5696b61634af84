/*
 * Checks that repeated `configureStore` calls share one store and persistor, and that a single
 * dispatch then sends a single request.
 */
import { OrvApiConstants } from '@/services/api/endpoints';
import { configureStore } from '@/state/configureStore';
import { getAirportListRequest } from '@/state/requests/airports';
import { useLocalService } from '@/test/localService';
import { waitForAnswer, whenRestored } from '@/test/storeHelpers';

const local = useLocalService();

it('builds the store once: a second call hands back the same pair, and each request is worked once', async () => {
  const first = configureStore();
  const second = configureStore();
  expect(second.store).toBe(first.store);
  expect(second.persistor).toBe(first.persistor);

  await whenRestored(first.persistor);
  await local.respond({ path: `/${OrvApiConstants.AIRPORT_LIST}`, body: { isSuccess: true, data: [] }, times: 5 });
  first.store.dispatch(getAirportListRequest());
  await waitForAnswer(first.store, 'orvAirportReducer');
  // A second set of workers on the same store would answer the one dispatch with a second request,
  // making this count 2.
  expect(await local.requests(OrvApiConstants.AIRPORT_LIST)).toHaveLength(1);
});
