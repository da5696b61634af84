// The core baseline app: the app's core libraries (from the checkout's
// node_modules, as its lock file installed them), drawing empty screens.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
config.cacheStores = [new (require('@expo/metro-config/file-store').FileStore)({ root: path.join(repo, '.expo', 'metro-cache-core-baseline') })];
module.exports = config;
