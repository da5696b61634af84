/**
 * The first character of every blank-separated word, in its own case and
 * without a limit: "Anna Maria Rao" gives "AMR". Doubled blanks add nothing.
 */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .map((word) => word.charAt(0))
    .join('');
}
