import type { ShowToast } from '@/design-system/components/Toast/ToastProvider';
import {
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  toastDisplayTime,
} from '@/design-system/components/Toast/toastTiming';

const HIDE_SLACK_MS = 200;

/** The longest a toast of this text can take to hide by itself. */
export function toastLifetimeMs(message: string): number {
  return TOAST_FADE_IN_MS + toastDisplayTime(message) + TOAST_FADE_OUT_MS + HIDE_SLACK_MS;
}

/**
 * Shows the toast and runs `then` once when it hides. A toast that another replaces never
 * reports its hiding, so the end also comes when its own lifetime is over. When the toast's root
 * goes away first (the host closed the screen), nothing runs.
 */
export function toastThenRun(toast: ShowToast, message: string, then: () => void): void {
  let done = false;
  const settle = () => {
    if (done) return false;
    done = true;
    clearTimeout(deadline);
    return true;
  };
  const finish = () => {
    if (settle()) then();
  };
  const deadline = setTimeout(finish, toastLifetimeMs(message));
  toast(message, { onHide: finish, onDropped: settle });
}
