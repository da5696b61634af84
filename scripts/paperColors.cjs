// The UI kit's older palette (about 250 named colours in one module) cut down
// to the names the kit's own modules import: the browser build's first chunk
// carries the palette because the kit's older theme, which the app's theme
// extends, reads three of its colours. The kit's index, which hands the whole
// palette to its users, keeps the full module (metro.config.js).
const { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const KIT = path.join(root, 'node_modules/react-native-paper');
const KIT_MODULES = path.join(KIT, 'lib/module');
const PALETTE = path.join(KIT_MODULES, 'styles/themes/v2/colors.js');

/** Every palette name a kit module other than its index asks for. */
function namesTheKitImports() {
  const names = new Set();
  for (const entry of readdirSync(KIT_MODULES, { withFileTypes: true, recursive: true })) {
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (!entry.isFile() || !file.endsWith('.js') || file === path.join(KIT_MODULES, 'index.js')) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/import \{([^}]*)\} from '[./]*(?:styles\/themes\/v2\/|themes\/v2\/)?colors'/g)) {
      for (const name of match[1].split(',')) if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    for (const match of text.matchAll(/import \* as (\w+) from '[./]*(?:styles\/themes\/v2\/|themes\/v2\/)?colors'/g)) {
      for (const use of text.matchAll(new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'))) names.add(use[1]);
    }
  }
  return [...names].sort();
}

/** The path of the cut palette, made when missing or when the kit changed. */
function cutPalettePath() {
  const version = JSON.parse(readFileSync(path.join(KIT, 'package.json'), 'utf8')).version;
  const folder = path.join(root, 'node_modules/.cache/orv-kit-palette');
  const file = path.join(folder, `colors-${version}.js`);
  if (existsSync(file)) return file;
  const values = new Map([...readFileSync(PALETTE, 'utf8').matchAll(/^export const (\w+) = ('[^']*');$/gm)].map((match) => [match[1], match[2]]));
  const lines = namesTheKitImports().map((name) => {
    if (!values.has(name)) throw new Error(`the kit's palette has no colour ${name}`);
    return `export const ${name} = ${values.get(name)};`;
  });
  mkdirSync(folder, { recursive: true });
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, `${lines.join('\n')}\n`);
  renameSync(partial, file);
  return file;
}

module.exports = { PALETTE, KIT_MODULES, cutPalettePath, namesTheKitImports };
