import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The browser build draws with cuts of the faces (scripts/webFonts.mjs); a text
// with a character outside the cut would show in a fallback face there.
const cuts = jest.requireActual<typeof import('@/scripts/webFontCharacters.cjs')>('@/scripts/webFontCharacters.cjs');

describe('browser font cuts', () => {
  const kept = new Set<string>(JSON.parse(readFileSync(cuts.CHARACTERS_FILE, 'utf8')));

  it('hold every character the app writes, and Latin', () => {
    const missing = [...cuts.sourceCharacters(), ...cuts.LATIN].filter((character) => !kept.has(character));
    // After adding such a text: node scripts/webFonts.mjs
    expect(missing).toEqual([]);
  });

  it.each(cuts.faces())('has a cut of %s, and the browser build loads it', (face) => {
    const cut = face.replace(/\.ttf$/, '.woff2');
    expect(existsSync(path.join(cuts.WEB_FOLDER, cut))).toBe(true);
    expect(readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8')).toContain(`assets/fonts/web/${cut}'`);
    expect(readFileSync(path.join(__dirname, 'fontFiles.ts'), 'utf8')).toContain(`assets/fonts/${face}'`);
  });
});
