const NOTICE = 'Animated: `useNativeDriver` is not supported because the native animated module is missing';

/**
 * The browser has no native animation module. The UI kit's text fields ask
 * for it on every draw and the animation falls back to script, which is what
 * the browser build wants, but the fallback is announced in the console on
 * every load. That one notice is dropped; every other warning still shows.
 */
export function quietNativeDriverNotice(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NOTICE)) return;
    warn(...args);
  };
}
