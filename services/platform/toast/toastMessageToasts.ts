import Toast from 'react-native-toast-message';
import { ORV_TOAST_TYPE, type OrvToastProps } from '@/services/platform/toast/toastConfig';
import type { Toasts } from '@/services/platform/toast/types';

/** Android's long toast duration. */
export const LONG_TOAST_MS = 3500;

export const toastMessageToasts: Toasts = {
  showLong(text, backgroundColor) {
    const props: OrvToastProps = { backgroundColor };
    Toast.show({ type: ORV_TOAST_TYPE, text1: text, visibilityTime: LONG_TOAST_MS, props });
  },
};
