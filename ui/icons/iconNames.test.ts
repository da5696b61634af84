/*
 * Checks that the committed icon name list, the cut glyph tables and the browser's cut fonts agree
 * with each other and with the names found in the code. The name finder itself is tried on small
 * made-up sources.
 */
import { readFileSync } from 'node:fs';

// The icon fonts' name tables are cut to a committed list (scripts/iconNames.cjs):
// a name the code can draw but the list lacks would draw a missing glyph.
const { SETS, fullGlyphMap, keptNames, namesInCode, namesInText, trimmedGlyphMapPath } = require('../../scripts/iconNames.cjs') as {
  SETS: string[];
  fullGlyphMap(set: string): Record<string, number>;
  keptNames(): Record<string, string[]>;
  namesInCode(set: string): string[];
  namesInText(glyphs: Record<string, number>, file: string, text: string): string[];
  trimmedGlyphMapPath(set: string): string;
};

const faceCuts = require('../../scripts/webFontCharacters.cjs') as { ICON_CUT_NAMES_FILE: string; iconFaceCut(set: string): string };

describe('the cut icon name tables', () => {
  it.each(SETS)('%s: every name the app or its UI kit writes out is kept (run `node scripts/iconNames.cjs` after adding an icon)', (set) => {
    // A set with no entry in the list gives an empty Set here, so its used names are all reported
    // as missing.
    const kept = new Set(keptNames()[set]);
    expect(namesInCode(set).filter((name) => !kept.has(name))).toEqual([]);
  });

  it.each(SETS)('%s: the cut table holds the kept names with the full table\'s code points, and nothing else', (set) => {
    const full = fullGlyphMap(set);
    const cut = JSON.parse(readFileSync(trimmedGlyphMapPath(set), 'utf8')) as Record<string, number>;
    const kept = keptNames()[set];
    // Sorting makes order irrelevant, but a name listed twice still fails, since object keys are
    // unique.
    expect(Object.keys(cut).sort()).toEqual([...kept].sort());
    for (const name of kept) expect(cut[name]).toBe(full[name]);
  });

  it('finds names in attributes, conditions, data and after templates with placeholders', () => {
    const glyphs = fullGlyphMap('MaterialIcons');
    // The placeholder template and the lone apostrophe in the comment are there to upset a scan
    // that merely pairs quotes; "not-an-icon" must be dropped because it is no glyph.
    const source = [
      'const label = `${count} items`;',
      "// the user's own icon",
      'export const Row = ({ on }: { on: boolean }) => (',
      '  <>',
      '    <MaterialIcons name="arrow-back" />',
      "    <MaterialIcons name={on ? 'check-box' : 'check-box-outline-blank'} />",
      '    <MaterialIcons name={`share`} />',
      '  </>',
      ');',
      "const rows = [{ icon: 'flight' }, { icon: 'not-an-icon' }];",
    ].join('\n');
    expect(namesInText(glyphs, 'Row.tsx', source).sort()).toEqual(['arrow-back', 'check-box', 'check-box-outline-blank', 'flight', 'share']);
    expect(namesInText(glyphs, 'rows.json', JSON.stringify({ rows: [{ icon: 'info-outline' }, 'tour'] })).sort()).toEqual(['info-outline', 'tour']);
  });

  it.each(SETS)("%s: the browser build's cut of the face holds the glyphs of the kept names (run `node scripts/webFonts.mjs` after changing the list)", (set) => {
    const glyphs = fullGlyphMap(set);
    const cutFor: Record<string, string[]> = JSON.parse(readFileSync(faceCuts.ICON_CUT_NAMES_FILE, 'utf8'));
    // Order counts here, unlike in the table test above. Kept names without a glyph in the full
    // map are left out before comparing.
    expect(cutFor[set]).toEqual(keptNames()[set].filter((name) => Object.hasOwn(glyphs, name)));
    // These four bytes are the WOFF2 signature, so this proves the file's format, not which glyphs
    // it holds.
    expect(readFileSync(faceCuts.iconFaceCut(set)).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
