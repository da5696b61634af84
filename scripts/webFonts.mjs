// Makes the browser build's faces: each of the app's TrueType faces as a WOFF2
// cut down to Latin (Basic Latin, Latin-1, the usual punctuation and the rupee
// sign) plus every other character written in the app's own source texts.
// Phones keep the full TrueType faces. The outputs, and the character list
// they were made from, are committed; run `node scripts/webFonts.mjs` after
// adding a face or a text with a character outside that list (a Jest suite
// fails until then).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const { CHARACTERS_FILE, FONT_FOLDER, LATIN, WEB_FOLDER, faces, sourceCharacters } = createRequire(import.meta.url)('./webFontCharacters.cjs');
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
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
