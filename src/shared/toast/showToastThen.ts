import type { ShowToast } from '@/design-system/components/Toast/ToastProvider';
import {
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  toastDisplayTime,
} from '@/design-system/components/Toast/toastTiming';

const GRACE_MS = 200;

/**
 * Shows the toast and goes on once it has ended by any means: a toast that another one replaces
 * never reports its hide, so a timer of the toast's own length stands behind it.
 */
export function showToastThen(showToast: ShowToast, message: string, next: () => void): void {
  let done = false;
  const goOn = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    next();
  };
  const timer = setTimeout(goOn, TOAST_FADE_IN_MS + toastDisplayTime(message) + TOAST_FADE_OUT_MS + GRACE_MS);
  showToast(message, { onHide: goOn });
}
