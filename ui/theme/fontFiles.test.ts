/*
 * Keeps the browser's reduced fonts in step with the sources. It checks that the kept characters
 * cover the texts, that each face has its cut file, and that the browser loads exactly the faces
 * in use. The font modules are read as text, not run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Font } from '@/ui/theme/Font';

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

  it.each(cuts.faces())('has a cut of %s, and phones load the face', (face) => {
    const cut = face.replace(/\.ttf$/, '.woff2');
    expect(existsSync(path.join(cuts.WEB_FOLDER, cut))).toBe(true);
    expect(readFileSync(path.join(__dirname, 'fontFiles.ts'), 'utf8')).toContain(`assets/fonts/${face}'`);
  });

  it('the browser build loads the cut of every face a screen draws with, and of no other', () => {
    const roles = Object.keys(Font) as (keyof typeof Font)[];
    const web = readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8');
    // Matches only entries written on one line in this exact form, then turns the role name into
    // its family name.
    const loaded = [...web.matchAll(/\[Font\.(\w+)\]: require\('@\/src\/srcOrvModule\/assets\/fonts\/web\/[\w-]+\.woff2'\)/g)]
      .map((match) => Font[match[1] as keyof typeof Font])
      .sort();
    const drawn = new Set<string>();
    const root = path.resolve(__dirname, '../..');
    for (const folder of ['app', 'screens', 'services', 'ui']) {
      for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true, recursive: true })) {
        const file = path.join(entry.parentPath, entry.name);
        if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.includes('.test.')) continue;
        // These files name roles to define or load them, which does not count as drawing.
        if (/ui\/theme\/(Font|fontFiles(\.web)?)\.ts$/.test(file)) continue;
        const text = readFileSync(file, 'utf8');
        // The word boundaries keep Font.RobotoLight from matching inside Font.RobotoLightItalic. A
        // mention in a comment counts as use too.
        for (const role of roles) if (new RegExp(`\\bFont\\.${role}\\b`).test(text)) drawn.add(Font[role]);
      }
    }
    expect(loaded).toEqual([...drawn].sort());
  });
});
