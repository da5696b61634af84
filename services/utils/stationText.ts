/** Drops the last word: "New Delhi (DEL)" gives "New Delhi". */
export function removeCodeFromStateString(text: string): string {
  return text.split(' ').slice(0, -1).join(' ');
}

/**
 * The station code of a city text: what stands inside its last brackets, so
 * "New Delhi (DEL)" gives "DEL". A text without brackets loses its first word
 * (and any quote marks), as before.
 */
export function removeStateFromCodeString(text: string): string {
  const bracketed = /\(([^()]*)\)[^()]*$/.exec(text);
  if (bracketed) return bracketed[1].replace(/'/g, '');
  return text.split(' ').slice(1).join(' ').replace(/[()']/g, '');
}
