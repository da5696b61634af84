/**
 * The remote-configuration service: fetch with a cache expiry, activate what
 * was fetched, read every active value as text.
 */
export interface RemoteConfig {
  /**
   * Fetches the configuration unless a fetch succeeded less than
   * `cacheExpirySeconds` ago. Fails when the configuration cannot be loaded.
   */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when they changed. */
  activate(): Promise<boolean>;
  /** Every active value by key, each a JSON text. */
  getAll(): Record<string, string>;
}
