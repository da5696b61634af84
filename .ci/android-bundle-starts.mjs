// Loads the Android JavaScript bundle (the one Hermes runs on a phone) far
// enough to show that its module graph initialises: the bundle runs in a
// fresh V8 context that holds only what the phone's runtime puts on the global
// object before the bundle starts (timers, TextEncoder, the native-module
// entry points, Expo's runtime objects), with every native module answered by
// a stand-in. The entry must run without a fatal error and register the app,
// and every module of the app's own folders must initialise, which loads the
// lazily imported screen areas and everything they import as a phone would.
// No Hermes runtime can be had from the npm registry, so V8 stands in for it;
// the same bundle is compiled to Hermes bytecode by the caller.
//
// Usage: node .ci/android-bundle-starts.mjs BUNDLE.js BUNDLE.js.map
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

const [bundleFile, mapFile] = process.argv.slice(2);
const code = readFileSync(bundleFile, 'utf8');
const map = JSON.parse(readFileSync(mapFile, 'utf8'));
const APP_FOLDERS = /^(app|screens|services|state|ui)\//;

// ── The source file of each generated line (each module is one line) ──
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function sourceOfLines(mappings) {
  const sources = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    // Only the first segment of a line is needed; its second field is the
    // source index, relative to the previous segment's.
    let first;
    let value = 0;
    let shift = 0;
    let field = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      field = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const decoded = value & 1 ? -(value >>> 1) : value >>> 1;
        if (field === 1) source += decoded;
        field += 1;
        value = 0;
        shift = 0;
      }
      if (first === undefined) first = source;
    }
    sources.push(first === undefined ? undefined : map.sources[first]);
  }
  return sources;
}
const lineSources = sourceOfLines(map.mappings);
const relative = (file) => (file ?? '').replace(/^(\.\.\/)*/, '').replace(/^.*?\/(?=(app|screens|services|state|ui)\/)/, '');

const appModules = [];
code.split('\n').forEach((line, index) => {
  const match = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);$/.exec(line);
  if (!match) return;
  const file = relative(lineSources[index]);
  if (APP_FOLDERS.test(file) && !/\.test\.tsx?$/.test(file)) appModules.push({ id: Number(match[1]), file });
});

// ── The global object a phone's runtime prepares ──
const screenSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
const CONSTANTS = {
  DeviceInfo: { Dimensions: { window: screenSize, screen: screenSize } },
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3 },
    Version: 35, Release: '15', Model: 'stand-in', Brand: 'stand-in', Manufacturer: 'stand-in',
    isTesting: false, Fingerprint: '', ServerHost: '', uiMode: 'normal', serial: '',
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_IN' },
};

/**
 * A native module (or a value it hands back) that answers every property with
 * another stand-in; a call answers nothing, or, for the JSI modules that hand
 * back native objects (`returnsObjects`), another stand-in.
 */
function standIn(name, returnsObjects = false) {
  return new Proxy(function nativeStandIn() {}, {
    get(_target, prop) {
      if (prop === Symbol.toPrimitive) return () => 0;
      if (typeof prop === 'symbol' || prop === 'then') return undefined;
      if (prop === 'getConstants') return () => CONSTANTS[name] ?? {};
      return standIn(`${name}.${prop}`, returnsObjects);
    },
    apply: () => (returnsObjects ? standIn(`${name}()`, true) : undefined),
  });
}
const modulesOf = (prefix) => new Proxy({}, { get: (_t, name) => (typeof name === 'string' ? standIn(`${prefix}${name}`) : undefined) });

class EventEmitter {
  addListener() { return { remove() {} }; }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() { return 0; }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter { release() {} }
class SharedRef extends SharedObject {}

const unref = (timer) => (timer.unref(), timer);
const fatal = [];
let errorUtils;
const runtime = {
  console: { ...console, log() {}, info() {}, debug() {} },
  TextEncoder,
  queueMicrotask,
  HermesInternal: {},
  setTimeout: (...args) => unref(setTimeout(...args)),
  clearTimeout,
  setInterval: (...args) => unref(setInterval(...args)),
  clearInterval,
  requestAnimationFrame: (callback) => unref(setTimeout(() => callback(performance.now()), 16)),
  cancelAnimationFrame: clearTimeout,
  nativePerformanceNow: () => performance.now(),
  nativeLoggingHook: () => {},
  nativeModuleProxy: modulesOf(''),
  __turboModuleProxy: (name) => standIn(name),
  __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
  nativeFabricUIManager: standIn('fabric'),
  // What the worklets and animation modules install through JSI when asked to.
  __workletsModuleProxy: standIn('worklets', true),
  __reanimatedModuleProxy: standIn('reanimated', true),
  RN$Bridgeless: true,
  RN$registerCallableModule: () => {},
  expo: {
    EventEmitter, NativeModule, SharedObject, SharedRef,
    modules: modulesOf('expo.'),
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: async () => {},
  },
};
runtime.globalThis = runtime.global = runtime.window = runtime.self = runtime;
// Errors thrown while a module loads reach the global handler the bundle
// installs; keep them here rather than in the app's own handler.
Object.defineProperty(runtime, 'ErrorUtils', {
  configurable: true,
  get: () => errorUtils,
  set(value) {
    errorUtils = value;
    value.setGlobalHandler((error) => fatal.push(error));
    value.setGlobalHandler = () => {};
  },
});

const describe = (error) => String(error?.stack ?? error).split('\n').slice(0, 4).join('\n    ');
const problems = [];
vm.createContext(runtime);
try {
  vm.runInContext(code, runtime, { filename: bundleFile });
} catch (error) {
  problems.push(`the bundle threw: ${describe(error)}`);
}
for (const error of fatal.splice(0)) problems.push(`the entry failed: ${describe(error)}`);
const keys = runtime.RN$AppRegistry?.getAppKeys?.() ?? [];
if (!keys.includes('main')) problems.push(`the app registered no "main" component (registered: ${keys.join(', ') || 'none'})`);

for (const { id, file } of appModules) {
  try {
    runtime.__r(id);
  } catch (error) {
    fatal.push(error);
  }
  for (const error of fatal.splice(0)) problems.push(`${file} failed to initialise: ${describe(error)}`);
}

if (appModules.length === 0) problems.push('no module of the app was found in the bundle (source map unreadable?)');
for (const problem of problems) console.log(problem);
console.log(`Android bundle: the entry registered ${keys.includes('main') ? '"main"' : 'nothing'}; ${appModules.length} app modules loaded; ${problems.length} problems`);
process.exit(problems.length > 0 ? 1 : 0);
