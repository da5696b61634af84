import type { RemoteConfig } from '@/services/platform/remoteConfig/types';

export interface RemoteConfigClientOptions {
  /** Loads the whole configuration: key to JSON text. */
  load(): Promise<Record<string, string>>;
  now?: () => number;
}

/**
 * Fetch, cache and activation around a loader. Fetches that overlap share one
 * load, so the many readers of one screen make one request.
 */
export function remoteConfigClient({ load, now = () => Date.now() }: RemoteConfigClientOptions): RemoteConfig {
  let fetched: { values: Record<string, string>; at: number } | undefined;
  let loading: Promise<void> | undefined;
  let active: Record<string, string> = {};

  return {
    fetch(cacheExpirySeconds) {
      if (fetched && now() - fetched.at < cacheExpirySeconds * 1000) return Promise.resolve();
      if (!loading) {
        loading = load()
          .then((values) => {
            fetched = { values, at: now() };
          })
          .finally(() => {
            loading = undefined;
          });
      }
      return loading;
    },
    async activate() {
      if (!fetched || fetched.values === active) return false;
      active = fetched.values;
      return true;
    },
    getAll: () => ({ ...active }),
  };
}

/** The configuration document as served: each value a JSON text (other values are written as JSON). */
export function configValues(document: unknown): Record<string, string> {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('remote configuration is not a record');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}
