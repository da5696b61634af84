import Toast from 'react-native-toast-message';
import type { Toasts } from '@/services/platform/toast/types';

/** Android's long toast duration. */
export const LONG_TOAST_MS = 3500;

/** The one toast type the app shows; its hosts draw it (ui/widgets/ToastHost). */
export const ORV_TOAST_TYPE = 'orvToast';

/** What each toast carries to the host that draws it. */
export interface OrvToastProps {
  backgroundColor: string;
}

/** The toast last shown and when it is due to go, so a host that takes over can show it again. */
let current: { text: string; props: OrvToastProps; hidesAt: number } | undefined;

function show(text: string, props: OrvToastProps, visibilityTime: number) {
  Toast.show({ type: ORV_TOAST_TYPE, text1: text, visibilityTime, props });
}

export const toastMessageToasts: Toasts = {
  showLong(text, backgroundColor) {
    const props: OrvToastProps = { backgroundColor };
    current = { text, props, hidesAt: Date.now() + LONG_TOAST_MS };
    // The library draws it in the host mounted last: the open modal's, else the root's.
    show(text, props, LONG_TOAST_MS);
  },
};

/**
 * Shows the toast still due again, for the rest of its time. A host calls this
 * when it becomes the one that draws: a toast shown just before a modal opened
 * or closed (a sheet closing on a failure, say) would otherwise go with the
 * host it was drawn in.
 */
export function showCurrentToastAgain(): void {
  if (!current) return;
  const left = current.hidesAt - Date.now();
  if (left <= 0) {
    current = undefined;
    return;
  }
  show(current.text, current.props, left);
}
