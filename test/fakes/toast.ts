/*
 * Records toasts in call order in one array, which `reset` empties in place so that `shown` stays
 * current.
 */
import type { Toasts } from '@/services/platform/toast/types';

export interface ShownToast {
  text: string;
  backgroundColor: string;
}

const shown: ShownToast[] = [];

export const toasts: Toasts = {
  showLong(text, backgroundColor) {
    shown.push({ text, backgroundColor });
  },
};

export const toastFake = {
  shown,
  reset() {
    shown.length = 0;
  },
};
