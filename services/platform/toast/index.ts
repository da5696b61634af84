/*
 * Binds `toasts` to the implementation built on react-native-toast-message.
 */
import { toastMessageToasts } from '@/services/platform/toast/toastMessageToasts';
import type { Toasts } from '@/services/platform/toast/types';

export const toasts: Toasts = toastMessageToasts;
