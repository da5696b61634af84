// Which characters and faces the browser build's font cuts hold (see scripts/webFonts.mjs).
const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const FONT_FOLDER = path.join(root, 'src/srcOrvModule/assets/fonts');
const WEB_FOLDER = path.join(FONT_FOLDER, 'web');
const CHARACTERS_FILE = path.join(WEB_FOLDER, 'characters.json');
/** The face the printed documents embed, and its cut. */
const DOCUMENT_FACE = 'Poppins-Medium.ttf';
const DOCUMENT_FACE_CUT = path.join(FONT_FOLDER, 'documents', DOCUMENT_FACE);
/** Where the app's texts are written. */
const TEXT_FOLDERS = ['app', 'screens', 'services', 'state', 'ui', 'fixtures', 'local-service'];

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
}

/** Latin, always kept: what names, addresses and amounts are typed in. */
const LATIN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...'\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2032\u2033\u20ac\u20b9\u2122\u2190\u2192',
];

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx|json)$/.test(entry.name) && !entry.name.includes('.test.'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Every character other than Latin that the app's sources write, sorted. */
function sourceCharacters() {
  const found = new Set();
  for (const folder of TEXT_FOLDERS) {
    for (const file of sourceFiles(path.join(root, folder))) {
      for (const character of readFileSync(file, 'utf8')) {
        const code = character.codePointAt(0);
        // Emoji and pictographs are drawn from the system's colour fonts, never from the app's faces.
        if (code > 0x7e && code < 0x1f000 && !/\p{Extended_Pictographic}|[\u{fe0f}\u{200d}]/u.test(character)) found.add(character);
      }
    }
  }
  return [...found].sort();
}

/** The faces the app ships, as file names. */
function faces() {
  return readdirSync(FONT_FOLDER).filter((name) => name.endsWith('.ttf'));
}

/** The browser build's cuts of the icon faces: only the glyphs of the names the app can draw (scripts/iconNames.cjs). */
const ICON_WEB_FOLDER = path.join(WEB_FOLDER, 'icons');
/** The names each icon cut was made for. */
const ICON_CUT_NAMES_FILE = path.join(ICON_WEB_FOLDER, 'names.json');

/** The full icon face of `set`, as the icon package ships it. */
function iconFace(set) {
  return path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts', `${set}.ttf`);
}

/** The browser build's cut of the icon face of `set`. */
function iconFaceCut(set) {
  return path.join(ICON_WEB_FOLDER, `${set}.woff2`);
}

module.exports = {
  FONT_FOLDER,
  WEB_FOLDER,
  CHARACTERS_FILE,
  DOCUMENT_FACE,
  DOCUMENT_FACE_CUT,
  LATIN,
  ICON_CUT_NAMES_FILE,
  sourceCharacters,
  faces,
  iconFace,
  iconFaceCut,
};
