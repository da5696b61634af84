import type { FlagEmoji } from '@/services/platform/flagEmoji/types';

const SAMPLE_FLAG = '🇮🇳';
const SIZE = 48;
/** Channel spread above which a pixel counts as coloured rather than grey (edge smoothing stays below it). */
const COLOURED_SPREAD = 64;
/** Share of the drawn pixels that must be coloured: a flag is mostly colour, black letters with tinted edges are not. */
const COLOURED_SHARE = 1 / 3;

/**
 * Draws a flag in black on a transparent canvas. A colour emoji font paints it
 * in its own colours; without one the browser draws the pair as black boxes or
 * letters, which carry no colour at all. Anything that stops the check counts
 * as "cannot draw", since the two-letter code reads everywhere.
 */
function drawsColouredFlag(): boolean {
  try {
    if (typeof document === 'undefined') return false;
    const canvas = document.createElement('canvas');
    canvas.width = SIZE;
    canvas.height = SIZE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return false;
    context.clearRect(0, 0, SIZE, SIZE);
    context.font = `${SIZE * 0.75}px sans-serif`;
    context.textBaseline = 'top';
    context.fillStyle = '#000';
    context.fillText(SAMPLE_FLAG, 0, 0);
    const { data } = context.getImageData(0, 0, SIZE, SIZE);
    let drawn = 0;
    let coloured = 0;
    for (let index = 0; index < data.length; index += 4) {
      if (data[index + 3] === 0) continue;
      drawn += 1;
      const [red, green, blue] = [data[index], data[index + 1], data[index + 2]];
      if (Math.max(red, green, blue) - Math.min(red, green, blue) >= COLOURED_SPREAD) coloured += 1;
    }
    return drawn > 0 && coloured >= drawn * COLOURED_SHARE;
  } catch {
    return false;
  }
}

let answer: boolean | undefined;

export const flagEmoji: FlagEmoji = {
  canDrawFlags() {
    answer ??= drawsColouredFlag();
    return answer;
  },
};
