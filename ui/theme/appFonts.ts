import * as ExpoFont from 'expo-font';

import { loadIconSet } from '@/ui/icons/LazyMaterialCommunityIcons';
import { firstScreenFontFiles, laterFontFiles } from '@/ui/theme/fontFiles';

// The faces the first screens draw with (splash and sign-in). The shell waits
// for these alone before it draws.
export const firstScreenFonts = firstScreenFontFiles;

// Every other face, fetched with the first screen from another chunk, which
// waits for them before it draws (see `laterFontsLoaded`): the first screen
// draws with none of them, so none is fetched while it is alone on screen.
export const laterFonts = laterFontFiles;

let later: Promise<void> | undefined;
let laterDone = false;

/** Whether the faces beyond the first screen's have finished loading (or failed to). */
export function laterFontsReady(): boolean {
  return laterDone;
}

/**
 * Resolves once the faces beyond the first screen's are loaded, starting the
 * load on the first call. The UI kit's icon font comes with them (its module
 * is fetched only here, so appFonts adds no name table to the first chunk). A face
 * that fails to load still ends the wait (texts then fall back to the system
 * faces) rather than holding a screen back for good.
 */
export function laterFontsLoaded(): Promise<void> {
  later ??= (async () => {
    try {
      const icons = await loadIconSet();
      await ExpoFont.loadAsync({ ...laterFonts, ...icons.font });
    } catch {
      // See above: a missing face is not worth a blank screen.
    }
    laterDone = true;
  })();
  return later;
}

/**
 * Loads the first screen's faces. The shell draws nothing until `ready`; a
 * failed load still ends the wait. The other faces are started by the first
 * screen from another chunk (app/navigation/lazyScreen.tsx).
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = ExpoFont.useFonts(firstScreenFonts);
  return { ready: loaded || error !== null, error };
}
