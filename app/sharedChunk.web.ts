type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * The export puts the code that several screen chunks share into one shared
 * chunk, which the page would load at start although the sign-in screen uses
 * none of it. The exported page names it in a meta element instead (see
 * scripts/webPage.mjs), and this fetches it ahead of the first screen chunk,
 * whose code calls into it. Done through the bundle loader every `import()`
 * goes through, so no chunk can be run before the shared one.
 */
export function loadSharedChunkFirst(): void {
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name];
  const shared = typeof document === 'undefined' ? null : document.querySelector('meta[name="orv-shared-chunk"]')?.getAttribute('content');
  if (!load || !shared) return;
  let sharedLoaded: Promise<void> | undefined;
  scope[name] = async (bundlePath: string) => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      // The next screen to open tries again.
      sharedLoaded = undefined;
      throw error;
    });
    await sharedLoaded;
    return load(bundlePath);
  };
}
