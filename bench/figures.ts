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

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
