import type { FlagEmoji } from '@/services/platform/flagEmoji/types';

// Both phone systems ship a colour emoji font with every country's flag.
export const flagEmoji: FlagEmoji = {
  canDrawFlags: () => true,
};
