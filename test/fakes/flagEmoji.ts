import type { FlagEmoji } from '@/services/platform/flagEmoji/types';

let drawsFlags = true;

/** Flags in memory: drawn, as on a phone, until a suite says the fonts lack them. */
export const flagEmoji: FlagEmoji = {
  canDrawFlags: () => drawsFlags,
};

export const flagEmojiFake = {
  reset() {
    drawsFlags = true;
  },
  setDrawsFlags(value: boolean) {
    drawsFlags = value;
  },
};
