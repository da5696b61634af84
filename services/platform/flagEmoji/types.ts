/**
 * Whether this platform's fonts draw a country's flag emoji (a pair of
 * regional-indicator letters, such as "🇮🇳") as a flag. Where they do not, the
 * pair comes out as empty boxes or loose letters, and the app shows the
 * country's two-letter code in its place. Asking is cheap and can be repeated:
 * a build that has to look checks once, and none throws.
 */
export interface FlagEmoji {
  canDrawFlags(): boolean;
}
