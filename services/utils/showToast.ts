import { Color } from '@/services/config/Color';
import { toasts } from '@/services/platform/toast';

/** Long toasts: green for a success, red for a failure. The text is shown as given. */
export const showToast = {
  success(text: string): void {
    toasts.showLong(text, Color.greenColor.Salem);
  },
  fail(text: string): void {
    toasts.showLong(text, Color.redColor.red100);
  },
};

/** The app's usual way to tell the user of an error: the red toast. */
export function alertMsg(text: string): void {
  showToast.fail(text);
}
