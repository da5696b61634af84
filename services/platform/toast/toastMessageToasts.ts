import type ToastLibraryComponent from 'react-native-toast-message';
import type { Toasts } from '@/services/platform/toast/types';

/** Android's long toast duration. */
export const LONG_TOAST_MS = 3500;

/** The one toast type the app shows; its hosts draw it (ui/widgets/ToastHost). */
export const ORV_TOAST_TYPE = 'orvToast';

/** What each toast carries to the host that draws it. */
export interface OrvToastProps {
  backgroundColor: string;
}

export type ToastLibrary = typeof import('react-native-toast-message');

let library: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;
const arrivals = new Set<() => void>();

/**
 * The toast library, fetched on first use, so the browser build's first chunk
 * holds none of it: the app asks for it once the first screen is drawn, and a
 * toast raised before then asks for it at once. A failed fetch is tried again
 * by the next caller.
 */
export function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= import('react-native-toast-message').then(
    (loaded) => {
      library = loaded;
      for (const arrived of arrivals) arrived();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The toast library once fetched; undefined before. */
export function loadedToastLibrary(): ToastLibrary | undefined {
  return library;
}

/** Calls `listener` when the library arrives; returns the unsubscribe. */
export function onToastLibraryLoaded(listener: () => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}

/**
 * The toast last shown and when it is due to go, so a host that takes over can
 * show it again. A toast raised before any host could draw it has no end yet:
 * its time starts when it is first drawn.
 */
let current: { text: string; props: OrvToastProps; hidesAt: number | undefined } | undefined;

function show(toast: typeof ToastLibraryComponent, text: string, props: OrvToastProps, visibilityTime: number) {
  toast.show({ type: ORV_TOAST_TYPE, text1: text, visibilityTime, props });
}

export const toastMessageToasts: Toasts = {
  showLong(text, backgroundColor) {
    const props: OrvToastProps = { backgroundColor };
    const shown = { text, props, hidesAt: library ? Date.now() + LONG_TOAST_MS : undefined };
    current = shown;
    // The library draws it in the host mounted last: the open modal's, else the root's.
    if (library) show(library.default, text, props, LONG_TOAST_MS);
    // Before the library is here, the host that draws first shows it (showCurrentToastAgain).
    else void loadToastLibrary().catch(() => undefined);
  },
};

/**
 * Shows the toast still due again, for the rest of its time (or all of it, if
 * it was never drawn). A host calls this when it becomes the one that draws: a
 * toast shown just before a modal opened or closed (a sheet closing on a
 * failure, say), or before the toast library arrived, would otherwise be lost.
 */
export function showCurrentToastAgain(): void {
  if (!current || !library) return;
  if (current.hidesAt === undefined) current.hidesAt = Date.now() + LONG_TOAST_MS;
  const left = current.hidesAt - Date.now();
  if (left <= 0) {
    current = undefined;
    return;
  }
  show(library.default, current.text, current.props, left);
}
