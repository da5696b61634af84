/*
 * Supplies the remote-configuration client with a loader that reads the address from the build
 * settings at each load.
 */
import { buildSetting } from '@/services/config/buildSettings';
import { configValues, remoteConfigClient } from '@/services/platform/remoteConfig/remoteConfigClient';
import type { RemoteConfig } from '@/services/platform/remoteConfig/types';

/** The configuration document fetched whole from the configured address. */
export function httpRemoteConfig(now?: () => number): RemoteConfig {
  return remoteConfigClient({
    now,
    load: async () => {
      const response = await fetch(buildSetting('REMOTE_CONFIG_URL'), { headers: { Accept: 'application/json' } });
      // fetch resolves on error statuses too; without this check a JSON record sent with a 500
      // would be taken as the configuration.
      if (!response.ok) throw new Error(`remote configuration answered HTTP ${response.status}`);
      return configValues(await response.json());
    },
  });
}
