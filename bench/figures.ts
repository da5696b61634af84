// The start-up and size figures with their targets, each printed as one line
// "figure: value (target …) met/unmet" where it is measured, and all of them
// again together at the end of the run.

export interface Figure {
  name: string;
  value: string;
  /** Left out for a figure shown beside the others without a target of its own. */
  target?: string;
  met?: boolean;
}

export function figureLine({ name, value, target, met }: Figure): string {
  if (target === undefined) return `${name}: ${value} (no target)`;
  return `${name}: ${value} (target ${target}) ${met ? 'met' : 'unmet'}`;
}

const figures: Figure[] = [];

/** Prints the figure where it is measured and keeps it for the closing list. */
export function report(figure: Figure): void {
  figures.push(figure);
  console.log(`  = ${figureLine(figure)}`);
}

export function reportedFigures(): readonly Figure[] {
  return figures;
}

/** The sign-in card's time to C's at most this on loopback and on the phone network. */
export const CORE_RATIO_LIMIT = 0.65;

/**
 * The app's first-screen time against the two baselines', from the medians
 * of their fresh loads (ms): to C, the core libraries with empty screens,
 * with its target; to B, every library loaded at start, beside it.
 */
export function startUpRatios(medians: { app: number; core: number; baseline: number }, where: string): Figure[] {
  const toCore = medians.app / medians.core;
  return [
    { name: `sign-in card / core baseline C, ${where}`, value: `${toCore.toFixed(2)}×`, target: `≤ ${CORE_RATIO_LIMIT.toFixed(2)}×`, met: toCore <= CORE_RATIO_LIMIT },
    { name: `sign-in card / every-library baseline B, ${where} (what loading later saves)`, value: `${(medians.app / medians.baseline).toFixed(2)}×` },
  ];
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
