import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { keyValueStore } from '@/services/platform/keyValueStore';
import { persistedRootReducer } from '@/state/persist';
import { watch } from '@/state/rootSaga';

export interface AppStoreOptions {
  /** Where the saved state lives; the device's key-value store unless told otherwise. */
  storage?: Storage;
  /** Middleware placed before the request workers' one (test suites log actions with it). */
  middleware?: Middleware[];
}

/** Builds a store with its persistence started and its request workers running. */
export function createAppStore(options: AppStoreOptions = {}) {
  const workers = createSagaMiddleware();
  const store = createStore(
    persistedRootReducer(options.storage ?? keyValueStore),
    applyMiddleware(...(options.middleware ?? []), workers),
  );
  const persistor = persistStore(store);
  workers.run(watch);
  return { persistor, store };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
