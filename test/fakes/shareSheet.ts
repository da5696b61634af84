import type { ShareFileOptions, ShareSheet } from '@/services/platform/shareSheet/types';

type Outcome = 'shared' | 'dismissed' | Error;

const shares: { address: string; options: ShareFileOptions; outcome: 'shared' | 'dismissed' | 'failed' }[] = [];
let outcomes: Outcome[] = [];

/** Records each share; the sheet is closed at once, after sharing unless told otherwise. */
export const shareSheet: ShareSheet = {
  async shareFile(address, options) {
    const outcome = outcomes.shift() ?? 'shared';
    shares.push({ address, options, outcome: outcome instanceof Error ? 'failed' : outcome });
    if (outcome instanceof Error) throw outcome;
  },
};

export const shareSheetFake = {
  /** Every share since the last reset, oldest first. */
  shares,
  reset() {
    shares.length = 0;
    outcomes = [];
  },
  /** The next sheet is closed without sharing. */
  dismissNext() {
    outcomes.push('dismissed');
  },
  /** The next sheet cannot open. */
  failNext(error = new Error('the share sheet could not open')) {
    outcomes.push(error);
  },
};
