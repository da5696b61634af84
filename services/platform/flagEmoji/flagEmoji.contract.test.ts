import type { FlagEmoji } from '@/services/platform/flagEmoji/types';
import { describeContract, loadIsolated } from '@/test/contract';
import { flagEmojiFake } from '@/test/fakes/flagEmoji';

interface Handle {
  flagEmoji: FlagEmoji;
  /** How many times the build drew on a canvas to find out (browser builds only). */
  checks(): number;
}

interface Traits {
  drawsFlags: boolean;
}

// What a browser's canvas paints for a line of text, by the fonts it has:
// a colour emoji font paints a flag in the flag's colours (saffron, white, green
// bands); without one the pair comes out in the fill colour, as boxes or as
// letters whose smoothed edges pick up a faint tint.
type Fonts = 'colour emoji' | 'no emoji' | 'tinted letters' | 'no canvas' | 'canvas fails';

const SIZE = 48;

function pixels(paint: (index: number) => [number, number, number, number]) {
  const data = new Uint8ClampedArray(SIZE * SIZE * 4);
  for (let index = 0; index < SIZE * SIZE; index += 1) data.set(paint(index), index * 4);
  return data;
}

function paintedBy(fonts: Fonts, text: string) {
  const isFlag = /\p{Regional_Indicator}{2}/u.test(text);
  return pixels((index) => {
    const row = Math.floor(index / SIZE);
    const column = index % SIZE;
    if (row < 8 || row >= 40 || column >= 44) return [0, 0, 0, 0];
    if (fonts === 'colour emoji' && isFlag) {
      const band = Math.floor((row - 8) / 11);
      return band === 0 ? [255, 153, 51, 255] : band === 1 ? [255, 255, 255, 255] : [19, 136, 8, 255];
    }
    // Outline of a box or letter: dark, with the outermost column tinted by the smoothing.
    const edge = column === 0 || column === 43;
    return edge && fonts === 'tinted letters' ? [40, 0, 90, 120] : [0, 0, 0, 255];
  });
}

function browser(fonts: Fonts, drawsFlags: boolean) {
  let drawings = 0;
  let restoreDocument: (() => void) | undefined;
  return {
    name: `browser build, ${fonts}`,
    traits: { drawsFlags },
    setUp(): Handle {
      drawings = 0;
      let drawn = '';
      const context = {
        font: '',
        textBaseline: 'alphabetic',
        fillStyle: '#000',
        clearRect: () => (drawn = ''),
        fillText: (text: string) => {
          drawings += 1;
          drawn += text;
        },
        getImageData: () => ({ data: paintedBy(fonts, drawn) }),
      };
      const document = {
        createElement: (tag: string) => {
          if (tag !== 'canvas') throw new Error(`unexpected element ${tag}`);
          if (fonts === 'canvas fails') throw new Error('canvas is blocked');
          return { width: 0, height: 0, getContext: () => (fonts === 'no canvas' ? null : context) };
        },
      };
      const had = Object.prototype.hasOwnProperty.call(globalThis, 'document');
      const before = (globalThis as { document?: unknown }).document;
      Object.assign(globalThis, { document });
      restoreDocument = () => {
        if (had) Object.assign(globalThis, { document: before });
        else delete (globalThis as { document?: unknown }).document;
      };
      const { flagEmoji } = loadIsolated(
        () => jest.requireActual<typeof import('@/services/platform/flagEmoji/index.web')>('@/services/platform/flagEmoji/index.web'),
      );
      return { flagEmoji, checks: () => drawings };
    },
    tearDown: () => restoreDocument?.(),
  };
}

describeContract<Handle, Traits>(
  'flag emoji',
  [
    {
      name: 'phone build',
      traits: { drawsFlags: true },
      setUp: () => ({
        // The suites' setup puts the fake in place of the phone build; this is the real one.
        flagEmoji: jest.requireActual<typeof import('@/services/platform/flagEmoji/index')>('@/services/platform/flagEmoji/index').flagEmoji,
        checks: () => 0,
      }),
    },
    browser('colour emoji', true),
    browser('no emoji', false),
    browser('tinted letters', false),
    browser('no canvas', false),
    browser('canvas fails', false),
    ...[true, false].map((drawsFlags) => ({
      name: `Jest fake, ${drawsFlags ? 'drawing' : 'not drawing'} flags`,
      traits: { drawsFlags },
      setUp: () => {
        flagEmojiFake.reset();
        flagEmojiFake.setDrawsFlags(drawsFlags);
        return { flagEmoji: (require('@/test/fakes/flagEmoji') as typeof import('@/test/fakes/flagEmoji')).flagEmoji, checks: () => 0 };
      },
    })),
  ],
  (get, traits) => {
    it(`answers that flags ${traits.drawsFlags ? 'can' : 'cannot'} be drawn, without throwing`, () => {
      expect(get().flagEmoji.canDrawFlags()).toBe(traits.drawsFlags);
    });

    it('gives the same answer on every ask, drawing on a canvas at most once', () => {
      const { flagEmoji, checks } = get();
      const answers = [flagEmoji.canDrawFlags(), flagEmoji.canDrawFlags(), flagEmoji.canDrawFlags()];
      expect(answers).toEqual([traits.drawsFlags, traits.drawsFlags, traits.drawsFlags]);
      expect(checks()).toBeLessThanOrEqual(1);
    });
  },
);
