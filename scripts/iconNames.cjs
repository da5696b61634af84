// The icon fonts' name tables, cut down to the names the app can ask for.
// Each table maps every icon name of its font to a code point (the community
// set has about 7000); the app and its UI kit draw a few dozen. Which names are
// kept is the committed list ui/icons/iconNames.json; ui/icons/iconNames.test.ts
// fails when the code or the kit names an icon the list lacks, so the list
// stays a superset of what can be drawn.
//
// The names that can be drawn are found as every string literal of the app's
// code and of the kit's code that is a name in the full table: names passed in
// props, chosen in conditions or kept in data all appear as literals somewhere.
const { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const ICON_PACKAGE = path.join(root, 'node_modules/@expo/vector-icons');
const GLYPH_MAPS = path.join(ICON_PACKAGE, 'build/vendor/react-native-vector-icons/glyphmaps');
/** The sets whose tables are cut, by their glyph map's file name. */
const SETS = ['MaterialCommunityIcons', 'MaterialIcons'];
const KEPT_LIST = path.join(root, 'ui/icons/iconNames.json');
const APP_FOLDERS = ['app', 'screens', 'ui', 'services', 'state'];
const KIT_FOLDER = path.join(root, 'node_modules/react-native-paper/lib/module');

function fullGlyphMap(set) {
  return JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${set}.json`), 'utf8'));
}

function sourceFiles(folder, pattern) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name) && !/\.test\.|__tests__/.test(path.join(entry.parentPath ?? entry.path, entry.name)))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Every string literal of a source file (JSX attribute values and template literals without placeholders included). */
function literals(file, text) {
  const ts = require('typescript');
  if (file.endsWith('.json')) {
    const found = [];
    JSON.stringify(JSON.parse(text), (_key, value) => {
      if (typeof value === 'string') found.push(value);
      return value;
    });
    return found;
  }
  const kind = file.endsWith('.ts') ? ts.ScriptKind.TS : file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.JSX;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The names of `set` that the app's code or the kit's code writes out. */
function namesInCode(set) {
  const glyphs = fullGlyphMap(set);
  const files = [
    ...APP_FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder), /\.(ts|tsx|js|json)$/)),
    ...sourceFiles(KIT_FOLDER, /\.js$/),
  ];
  const found = new Set();
  for (const file of files) {
    if (file === KEPT_LIST) continue;
    for (const name of namesInText(glyphs, file, readFileSync(file, 'utf8'))) found.add(name);
  }
  return [...found].sort();
}

/** The names of the table `glyphs` written out in one source text. */
function namesInText(glyphs, file, text) {
  return literals(file, text).filter((literal) => Object.hasOwn(glyphs, literal));
}

function keptNames() {
  return JSON.parse(readFileSync(KEPT_LIST, 'utf8'));
}

/** The path of the cut table of `set`, made when missing or when the list or the package changed. */
function trimmedGlyphMapPath(set) {
  const version = JSON.parse(readFileSync(path.join(ICON_PACKAGE, 'package.json'), 'utf8')).version;
  const names = keptNames()[set] ?? [];
  const key = require('node:crypto').createHash('sha256').update(JSON.stringify(names)).digest('hex').slice(0, 12);
  const folder = path.join(root, 'node_modules/.cache/orv-icon-names');
  const file = path.join(folder, `${set}-${version}-${key}.json`);
  if (existsSync(file)) return file;
  mkdirSync(folder, { recursive: true });
  const glyphs = fullGlyphMap(set);
  const cut = Object.fromEntries(names.filter((name) => Object.hasOwn(glyphs, name)).map((name) => [name, glyphs[name]]));
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, JSON.stringify(cut));
  renameSync(partial, file);
  return file;
}

module.exports = { SETS, ICON_PACKAGE, fullGlyphMap, namesInCode, namesInText, keptNames, trimmedGlyphMapPath };

// `node scripts/iconNames.cjs` writes the list from what the code names now.
if (require.main === module) {
  const list = Object.fromEntries(SETS.map((set) => [set, namesInCode(set)]));
  writeFileSync(KEPT_LIST, `${JSON.stringify(list, null, 2)}\n`);
  for (const set of SETS) console.log(`${set}: ${list[set].length} names kept of ${Object.keys(fullGlyphMap(set)).length}`);
}
