import { AztecCodeReader, DecodeHintType } from '@zxing/library';
import { bitmapOf, cropOf, type GreyPicture } from './pdfTools';

// Reading Aztec symbols back. The reader finds one symbol, searching out from
// the middle of what it is given, so a page with several symbols is read
// through windows laid over it; each symbol is told apart by where it stands.

export interface FoundSymbol {
  text: string;
  /** The symbol's middle, in pixels of the picture. */
  x: number;
  y: number;
}

function readOne(picture: GreyPicture): { text: string; x: number; y: number } | null {
  try {
    const result = new AztecCodeReader().decode(bitmapOf(picture), new Map([[DecodeHintType.TRY_HARDER, true]]));
    const points = result.getResultPoints();
    const x = points.reduce((sum, p) => sum + p.getX(), 0) / points.length;
    const y = points.reduce((sum, p) => sum + p.getY(), 0) / points.length;
    return { text: result.getText(), x, y };
  } catch {
    return null;
  }
}

/** The text of the one symbol in a picture (an element screenshot), or null. */
export function readAztec(picture: GreyPicture): string | null {
  return readOne(picture)?.text ?? null;
}

/** The share of dark pixels in a square. */
function darkShare(picture: GreyPicture, left: number, top: number, size: number): number {
  let dark = 0;
  let all = 0;
  for (let y = Math.max(0, top); y < Math.min(picture.height, top + size); y += 2) {
    for (let x = Math.max(0, left); x < Math.min(picture.width, left + size); x += 2) {
      all += 1;
      if (picture.luminance[y * picture.width + x] < 128) dark += 1;
    }
  }
  return all === 0 ? 0 : dark / all;
}

/**
 * Every Aztec symbol on a page picture, top to bottom and left to right.
 * `window` is a side of the squares read (a little over the largest symbol with
 * its margin), `step` how far apart they are laid.
 */
export function findAztecSymbols(picture: GreyPicture, window = 320, step = 40): FoundSymbol[] {
  const found: FoundSymbol[] = [];
  const probe = Math.round(window / 4);
  for (let top = 0; top + probe <= picture.height; top += step) {
    for (let left = 0; left + probe <= picture.width; left += step) {
      // Only windows with a symbol-like middle: neither blank paper nor a solid block.
      const share = darkShare(picture, left + (window - probe) / 2, top + (window - probe) / 2, probe);
      if (share < 0.25 || share > 0.75) continue;
      const read = readOne(cropOf(picture, left, top, window));
      if (!read) continue;
      const x = left + read.x;
      const y = top + read.y;
      if (found.some((symbol) => Math.hypot(symbol.x - x, symbol.y - y) < 40)) continue;
      found.push({ text: read.text, x, y });
    }
  }
  return found.sort((a, b) => a.y - b.y || a.x - b.x);
}
