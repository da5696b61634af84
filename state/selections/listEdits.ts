// Edits of the list slices. Each hands back a new list and leaves the one in
// the store alone; an index outside the list changes nothing.

function holds(list: readonly unknown[], index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length;
}

export function replaceAt<T>(list: T[], index: unknown, entry: T): T[] {
  if (!holds(list, index)) return list;
  return list.map((current, at) => (at === index ? entry : current));
}

export function removeAt<T>(list: T[], index: unknown): T[] {
  if (!holds(list, index)) return list;
  return list.filter((_entry, at) => at !== index);
}

/** Puts `entry` first; a list already at `limit` entries or more drops its last one. */
export function pushFront<T>(list: T[], entry: T, limit: number): T[] {
  return list.length >= limit ? [entry, ...list.slice(0, list.length - 1)] : [entry, ...list];
}
