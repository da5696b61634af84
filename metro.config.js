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
const { PACKAGE: COUNTRY_PACKAGE, phoneCountriesPath, pickerTextsPath } = require('./scripts/phoneCountries.cjs');
const { SETS: ICON_SETS, trimmedGlyphMapPath } = require('./scripts/iconNames.cjs');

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
// As many transform workers as the machine's free memory bears, at most 7 (scripts/metroWorkers.cjs).
config.maxWorkers = metroWorkers(availableMemory(), require('node:os').availableParallelism());

// Library files swapped for lighter ones (see each script or module for why):
//  - the mobile-number picker's country list, without what the app never reads,
//    and of its number library only the parts the field calls;
//  - jsPDF's optional helpers for its HTML and SVG import, which the app never
//    calls (it draws pages itself with html2canvas-pro): html2canvas goes to the
//    copy the app already has, the other two to a module that says they are absent;
//  - the two icon fonts' name tables, to ones with only the names the app and
//    its UI kit can draw (scripts/iconNames.cjs), and in the browser build
//    their faces, to cuts with only those glyphs (scripts/webFonts.mjs);
//  - in the browser build, the animation library's layout animations (its
//    ready-made entering, exiting and layout transitions, and their browser
//    keyframes): nothing draws with them (ui/motion/motionLibraries.ts is
//    the one importer of the library), and they are a fifth of its code;
//  - the community icon set (the UI kit's and the app's), which carries the
//    icon font's whole name table, to a stand-in that fetches it with the
//    first icon, so the browser build's first chunk holds none;
//  - the request workers' library, to its ES module build in every import:
//    its package hands the app the CommonJS build and its effects the ES one,
//    so both were bundled;
//  - the UI kit's own older copy of the colour library, to the app's one, and
//    its older palette, to the few colours its modules read
//    (scripts/paperColors.cjs);
//  - in the browser build, the platform animation library's animated lists
//    and scroll view,
//    the platform's modal and the navigation elements' header, to stand-ins
//    that fetch them with their first draw (scripts/webSwaps): the first
//    screen draws with none of them, and they bring the list components, the
//    modal's portal and focus trap, and the header's buttons, pictures and
//    colour helpers with them.
const LAZY_ICON_SET = path.join(__dirname, 'ui/icons/LazyMaterialCommunityIcons.tsx');
const KIT_DEFAULT_ICON = path.join(__dirname, 'ui/icons/KitDefaultIcon.tsx');
const ABSENT_MODULE = path.join(__dirname, 'scripts/absentModule.js');
const EMPTY_MODULE = path.join(__dirname, 'scripts/emptyModule.js');
const REANIMATED = path.join(__dirname, 'node_modules/react-native-reanimated/lib/module');
const PHONE_NUMBER_LIBRARY = path.join(__dirname, 'scripts/phoneNumberLibrary.js');
// Made now, before Metro looks through the folders: a file that first appears
// while modules are being resolved is one Metro has not seen, and the build
// fails on it (as it would on every fresh checkout).
const PHONE_COUNTRIES = phoneCountriesPath();
const PICKER_TEXTS = pickerTextsPath();
const { iconFaceCut } = require('./scripts/webFontCharacters.cjs');
const ICON_FACES = new Map(ICON_SETS.map((set) => [`./vendor/react-native-vector-icons/Fonts/${set}.ttf`, iconFaceCut(set)]));
const ICON_TABLES = new Map(ICON_SETS.map((set) => [`./vendor/react-native-vector-icons/glyphmaps/${set}.json`, trimmedGlyphMapPath(set)]));
const { PALETTE: KIT_PALETTE, KIT_MODULES, cutPalettePath } = require('./scripts/paperColors.cjs');
const CUT_KIT_PALETTE = cutPalettePath();
const WEB_SWAPS = path.join(__dirname, 'scripts/webSwaps');
const RNW_INDEX = path.join(__dirname, 'node_modules/react-native-web/dist/index.js');
const ANIMATED = path.join(__dirname, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
const STACK_VIEW = path.join(__dirname, 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js');
const COLOR = path.join(__dirname, 'node_modules/color/index.js');
/** Each package of the request workers' library, by import name, to its ES module build. */
const SAGA_MODULES = new Map(
  ['redux-saga', 'redux-saga/effects', '@redux-saga/core', '@redux-saga/core/effects', '@redux-saga/symbols', '@redux-saga/is', '@redux-saga/delay-p', '@redux-saga/deferred'].map((name) => {
    const folder = path.join(__dirname, 'node_modules', name);
    return [name, path.join(folder, require(path.join(folder, 'package.json')).module)];
  }),
);
const inside = (origin, folder) => origin.split(path.sep).join('/').includes(`/node_modules/${folder}/`);

function swapped(context, moduleName, platform) {
  const origin = context.originModulePath ?? '';
  if (moduleName === '../constants/countries.json' && origin.startsWith(COUNTRY_PACKAGE + path.sep)) return PHONE_COUNTRIES;
  if (/(^|\/)getTranslation$/.test(moduleName) && origin.startsWith(COUNTRY_PACKAGE + path.sep)) return PICKER_TEXTS;
  if (moduleName === 'libphonenumber-js' && inside(origin, 'react-native-international-phone-number')) return PHONE_NUMBER_LIBRARY;
  if (ICON_TABLES.has(moduleName) && inside(origin, '@expo/vector-icons')) return ICON_TABLES.get(moduleName);
  if (platform === 'web' && ICON_FACES.has(moduleName) && inside(origin, '@expo/vector-icons')) return ICON_FACES.get(moduleName);
  if (inside(origin, 'jspdf')) {
    if (moduleName === 'html2canvas') return { renamed: 'html2canvas-pro' };
    if (moduleName === 'dompurify' || moduleName === 'canvg') return ABSENT_MODULE;
  }
  if (SAGA_MODULES.has(moduleName)) return SAGA_MODULES.get(moduleName);
  if (moduleName === 'color' && inside(origin, 'react-native-paper')) return COLOR;
  if (/(^|\/)colors$/.test(moduleName) && moduleName.startsWith('.') && origin.startsWith(KIT_MODULES + path.sep) && origin !== path.join(KIT_MODULES, 'index.js')) {
    if (path.resolve(path.dirname(origin), `${moduleName}.js`) === KIT_PALETTE) return CUT_KIT_PALETTE;
  }
  if (platform === 'web' && origin === ANIMATED && /^\.\/components\/Animated(FlatList|SectionList|ScrollView)$/.test(moduleName)) {
    return path.join(WEB_SWAPS, `animated${moduleName.slice('./components/Animated'.length)}.js`);
  }
  // The platform library's own index names the modal too; it must not bring the
  // real one back as a plain dependency of whatever imports that index.
  if (platform === 'web' && (moduleName === 'react-native-web/dist/exports/Modal' || (moduleName === './exports/Modal' && origin === RNW_INDEX))) {
    return path.join(WEB_SWAPS, 'modal.js');
  }
  if (platform === 'web' && origin === STACK_VIEW && moduleName === '@react-navigation/elements') return path.join(WEB_SWAPS, 'stackElements.js');
  if (platform === 'web' && moduleName === './layoutReanimation/index.js' && origin === path.join(REANIMATED, 'index.js')) return EMPTY_MODULE;
  if (platform === 'web' && /^\.\/animation\/\w+\.web\.js$/.test(moduleName) && origin === path.join(REANIMATED, 'layoutReanimation/web/config.js')) return EMPTY_MODULE;
  // Phones load one bundle: nothing to keep out of a first chunk there.
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialCommunityIcons' && origin !== LAZY_ICON_SET) return LAZY_ICON_SET;
  // The kit's default icon asks for the set under three names, one of them
  // aliased before this resolver sees it: the kit is given its icon whole.
  if (platform === 'web' && /(^|\/)MaterialCommunityIcon$/.test(moduleName) && inside(origin, 'react-native-paper')) return KIT_DEFAULT_ICON;
  return null;
}

config.resolver = {
  ...config.resolver,
  // The browser build's faces (ui/theme/fontFiles.web.ts).
  assetExts: [...new Set([...config.resolver.assetExts, 'woff2'])],
  resolveRequest(context, moduleName, platform) {
    const swap = swapped(context, moduleName, platform);
    if (typeof swap === 'string') return /\.(woff2|ttf)$/.test(swap) ? { type: 'assetFiles', filePaths: [swap] } : { type: 'sourceFile', filePath: swap };
    return context.resolveRequest(context, swap ? swap.renamed : moduleName, platform);
  },
};

module.exports = config;
