/** The first character in upper case, the rest in lower case ("jOHN" gives "John"); nothing without a text. */
export function toPascalCase(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
