/**
 * The device's key-value store. Requests are served in the order they were
 * issued: a read issued after an unawaited write returns what was written.
 * The store persistence hands this to redux-persist as its storage.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
