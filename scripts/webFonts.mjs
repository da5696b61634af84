// Makes the browser build's faces: each of the app's TrueType faces as a WOFF2
// cut down to Latin (Basic Latin, Latin-1, the usual punctuation and the rupee
// sign) plus every other character written in the app's own source texts.
// Phones keep the full TrueType faces. The two icon faces are cut to the glyphs
// of the icon names the app and its UI kit can draw (ui/icons/iconNames.json):
// run this again after `node scripts/iconNames.cjs` changes that list. The printed documents' embedded face
// (services/itineraryPdf/pdfFont.ts) is the same cut of the display face. The outputs, and the character list
// they were made from, are committed; run `node scripts/webFonts.mjs` after
// adding a face or a text with a character outside that list (a Jest suite
// fails until then).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const PDF_FONT_MODULE = path.join(root, 'services/itineraryPdf/pdfFont.ts');
const require = createRequire(import.meta.url);
const { CHARACTERS_FILE, DOCUMENT_FACE, DOCUMENT_FACE_CUT, FONT_FOLDER, ICON_CUT_NAMES_FILE, LATIN, WEB_FOLDER, faces, iconFace, iconFaceCut, sourceCharacters } =
  require('./webFontCharacters.cjs');
const { SETS: ICON_SETS, fullGlyphMap, keptNames } = require('./iconNames.cjs');

/** Cuts each icon face to the glyphs of its kept names. */
async function cutIconFaces(subsetFont) {
  const kept = keptNames();
  const names = {};
  for (const set of ICON_SETS) {
    const glyphs = fullGlyphMap(set);
    names[set] = (kept[set] ?? []).filter((name) => Object.hasOwn(glyphs, name));
    const text = names[set].map((name) => String.fromCodePoint(glyphs[name])).join('');
    const subset = await subsetFont(readFileSync(iconFace(set)), text, { targetFormat: 'woff2' });
    mkdirSync(path.dirname(iconFaceCut(set)), { recursive: true });
    writeFileSync(iconFaceCut(set), subset);
    console.log(`${path.relative(root, iconFaceCut(set))}: ${names[set].length} glyphs, ${(subset.length / 1024).toFixed(1)} KiB`);
  }
  writeFileSync(ICON_CUT_NAMES_FILE, `${JSON.stringify(names, null, 2)}\n`);
}
async function main() {
  const { default: subsetFont } = await import('subset-font');
  const characters = [...new Set([...LATIN, ...sourceCharacters()])].sort();
  const text = characters.join('');
  for (const face of faces()) {
    const subset = await subsetFont(readFileSync(path.join(FONT_FOLDER, face)), text, { targetFormat: 'woff2' });
    const output = path.join(WEB_FOLDER, face.replace(/\.ttf$/, '.woff2'));
    writeFileSync(output, subset);
    console.log(`${path.relative(root, output)}: ${(subset.length / 1024).toFixed(1)} KiB`);
  }
  writeFileSync(CHARACTERS_FILE, `${JSON.stringify(characters.join(''))}\n`);
  await cutIconFaces(subsetFont);
  // The printed documents embed the display face whole in every page they make:
  // they take the same cut, as TrueType.
  const documentFace = await subsetFont(readFileSync(path.join(FONT_FOLDER, DOCUMENT_FACE)), text, { targetFormat: 'sfnt' });
  mkdirSync(path.dirname(DOCUMENT_FACE_CUT), { recursive: true });
  writeFileSync(DOCUMENT_FACE_CUT, documentFace);
  const pdfFont = readFileSync(PDF_FONT_MODULE, 'utf8').replace(/(export const PDF_FONT_TRUETYPE_BASE64 =\n  ')[^']*(';)/, `$1${documentFace.toString('base64')}$2`);
  writeFileSync(PDF_FONT_MODULE, pdfFont);
  console.log(`${path.relative(root, DOCUMENT_FACE_CUT)}: ${(documentFace.length / 1024).toFixed(1)} KiB, embedded in ${path.relative(root, PDF_FONT_MODULE)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
