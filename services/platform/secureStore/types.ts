/**
 * The platform's store for secrets (the keychain or keystore on phones).
 * Where the platform has none, `available` is false and every operation fails;
 * callers then keep the entry in the key-value store.
 */
export interface SecureStore {
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
