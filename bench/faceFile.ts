// How many glyphs a face file holds (the numGlyphs of its maxp table), read
// from a TrueType or OpenType file or from its WOFF2 packing, so the bench can
// tell a face cut to the app's glyphs from the whole set.
import { brotliDecompressSync } from 'node:zlib';

function maxpGlyphs(table: Buffer): number {
  return table.readUInt16BE(4);
}

/** TrueType / OpenType: the table directory names each table's offset. */
function sfntGlyphs(file: Buffer): number {
  const tables = file.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + 16 * i;
    if (file.toString('latin1', entry, entry + 4) === 'maxp') return maxpGlyphs(file.subarray(file.readUInt32BE(entry + 8)));
  }
  throw new Error('the face has no maxp table');
}

// WOFF2's known table tags, by the index its directory flags give.
const WOFF2_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'];

/** WOFF2: the tables follow each other in one brotli stream, in directory order. */
function woff2Glyphs(file: Buffer): number {
  const tables = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('a bad length in the WOFF2 directory');
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < tables; i += 1) {
    const flags = file[at++];
    let tag = WOFF2_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const origLength = base128();
    const version = flags >> 6;
    // glyf and loca are transformed unless version 3; every other table only when its version is not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : origLength });
  }
  const data = brotliDecompressSync(file.subarray(at, at + compressedLength));
  let offset = 0;
  for (const entry of entries) {
    if (entry.tag === 'maxp') return maxpGlyphs(data.subarray(offset));
    offset += entry.length;
  }
  throw new Error('the face has no maxp table');
}

export function faceGlyphCount(file: Buffer): number {
  const signature = file.toString('latin1', 0, 4);
  if (signature === 'wOF2') return woff2Glyphs(file);
  if (signature === 'wOFF') throw new Error('WOFF 1 faces are not read');
  if (signature === 'OTTO' || signature === 'true' || file.readUInt32BE(0) === 0x00010000) return sfntGlyphs(file);
  throw new Error('not a face file');
}
