/*
 * Creates one client, so its importers share cache and active values.
 */
import { httpRemoteConfig } from '@/services/platform/remoteConfig/httpRemoteConfig';
import type { RemoteConfig } from '@/services/platform/remoteConfig/types';

export const remoteConfig: RemoteConfig = httpRemoteConfig();
