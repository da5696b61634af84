import { toastMessageToasts } from '@/services/platform/toast/toastMessageToasts';
import type { Toasts } from '@/services/platform/toast/types';

export { toastConfig } from '@/services/platform/toast/toastConfig';

export const toasts: Toasts = toastMessageToasts;
