/*
 * Cuts the icon font down to five glyphs in a child process, then checks that faceGlyphCount reads
 * the same count from the plain sfnt file and from its WOFF2 packing, and that it throws on other
 * bytes.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { faceGlyphCount } from '@/bench/faceFile';

/** The face cut to `text` by subset-font, in a process of its own (its packer does not run under the app's test set-up). */
function cutFace(face: string, text: string, targetFormat: 'sfnt' | 'woff2'): Buffer {
  // The font goes to stdout as base64 because the output is read as utf8 text, which would corrupt
  // raw bytes. The working directory is the checkout root, so require finds subset-font there.
  const script = `require('subset-font')(require('fs').readFileSync(${JSON.stringify(face)}), ${JSON.stringify(text)}, { targetFormat: ${JSON.stringify(targetFormat)} }).then((cut) => process.stdout.write(cut.toString('base64')))`;
  return Buffer.from(execFileSync(process.execPath, ['-e', script], { cwd: path.join(__dirname, '..'), encoding: 'utf8' }), 'base64');
}

const ICON_FACE = path.join(__dirname, '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<string, number>;

describe('glyphs of a face file', () => {
  const some = ['airplane', 'calendar', 'close', 'eye', 'magnify'].map((name) => String.fromCodePoint(glyphMap[name])).join('');

  it.each(['sfnt', 'woff2'] as const)('a face cut to five icons, packed as %s: the five and .notdef', (targetFormat) => {
    expect(faceGlyphCount(cutFace(ICON_FACE, some, targetFormat))).toBe(6);
  });

  it('refuses what is not a face', () => {
    // The first four bytes, "<!DO", match no known signature.
    expect(() => faceGlyphCount(Buffer.from('<!DOCTYPE html><html></html>'))).toThrow();
  });
});
