// Metro's transform cache does not know about deployment settings: the app
// manifest (with every EXPO_PUBLIC_* setting, through app.config.ts) and the
// EXPO_PUBLIC_* values themselves are written into the transformed modules.
// So the cache lives inside this checkout, never shared with another one in
// the system temp folder, and every cache entry is keyed by those settings: a
// build for other settings transforms afresh instead of reusing modules that
// carry the previous build's values.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { availableMemory, metroWorkers } = require('./scripts/metroWorkers.cjs');

/** The Metro cache folder of this checkout. */
const CACHE_DIR = path.join(__dirname, '.expo', 'metro-cache');

function settingsKey() {
  const publicEnv = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return createHash('sha256').update(JSON.stringify({ publicEnv, manifest: exp })).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The store Expo sets up, pointed at this checkout's folder.
const [defaultStore] = config.cacheStores ?? [];
const Store = defaultStore?.constructor ?? require('@expo/metro-config/file-store').FileStore;
config.cacheStores = [new Store({ root: CACHE_DIR })];
config.cacheVersion = `settings-${settingsKey()}`;
// As many transform workers as the machine's free memory bears (scripts/metroWorkers.cjs).
config.maxWorkers = metroWorkers(availableMemory(), require('node:os').availableParallelism());

module.exports = config;
