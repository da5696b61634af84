import { remoteConfigDocument } from '@/fixtures/remoteConfig';
import { remoteConfigClient } from '@/services/platform/remoteConfig/remoteConfigClient';
import type { RemoteConfig } from '@/services/platform/remoteConfig/types';

let document: Record<string, string> = remoteConfigDocument();
let failures: Error[] = [];
let loads = 0;

function createClient(): RemoteConfig {
  return remoteConfigClient({
    load: async () => {
      loads += 1;
      const failure = failures.shift();
      if (failure) throw failure;
      return { ...document };
    },
  });
}

let client = createClient();

/** The remote configuration in memory, with the real cache and activation around it. */
export const remoteConfig: RemoteConfig = {
  fetch: (seconds) => client.fetch(seconds),
  activate: () => client.activate(),
  getAll: () => client.getAll(),
};

export const remoteConfigFake = {
  /** Demo values again, an empty cache, no failures and no loads counted. */
  reset() {
    document = remoteConfigDocument();
    failures = [];
    loads = 0;
    client = createClient();
  },
  /** Replaces the configuration: key to JSON text. */
  setDocument(values: Record<string, string>) {
    document = { ...values };
  },
  /** Sets one key's JSON text, or removes the key when `text` is undefined. */
  setValue(key: string, text: string | undefined) {
    document = { ...document };
    if (text === undefined) delete document[key];
    else document[key] = text;
  },
  /** The next load fails. */
  failNextFetch(error = new Error('remote configuration unreachable')) {
    failures.push(error);
  },
  loads: () => loads,
};
