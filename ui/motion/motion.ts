type MotionLibraries = typeof import('@/ui/motion/motionLibraries');

let loaded: MotionLibraries | undefined;
let loading: Promise<MotionLibraries> | undefined;

/**
 * Fetches the animation and gesture libraries once; later calls share the
 * fetch, and a failed one is tried again on the next call. A screen that draws
 * with them is loaded together with this (see its route's loader).
 */
export function loadMotion(): Promise<MotionLibraries> {
  loading ??= import('@/ui/motion/motionLibraries').then(
    (libraries) => {
      loaded = libraries;
      return libraries;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The libraries, for code that runs only after `loadMotion()` has resolved. */
export function motion(): MotionLibraries {
  if (!loaded) throw new Error('the animation libraries are used before loadMotion() resolved');
  return loaded;
}

/** A screen module that draws with the libraries, once both have arrived. */
export async function withMotion<T>(screenModule: Promise<T>): Promise<T> {
  const [module] = await Promise.all([screenModule, loadMotion()]);
  return module;
}
