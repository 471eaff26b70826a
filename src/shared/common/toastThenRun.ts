import { useCallback, useEffect, useRef } from 'react';

import { useScreenHasGone } from '@/common/navigation/screenLife';
import { useMounted } from '@/common/utils/useMounted';
import type { ShowToast } from '@/design-system/components/Toast/ToastProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import {
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  toastDisplayTime,
} from '@/design-system/components/Toast/toastTiming';
import { presentationOf } from '@/network/query/globalErrorRouting';

const HIDE_SLACK_MS = 200;

/** The longest a toast of this text can take to hide by itself. */
export function toastLifetimeMs(message: string): number {
  return TOAST_FADE_IN_MS + toastDisplayTime(message) + TOAST_FADE_OUT_MS + HIDE_SLACK_MS;
}

// The follow-up still waiting on each toast function's toast: the provider holds one toast.
const waitingFollowUps = new WeakMap<ShowToast, () => void>();

/**
 * Shows the toast and runs `then` once when it hides. A toast that another replaces never
 * reports its hiding, so the end also comes when its own lifetime is over; but when the toast that
 * replaces it carries a follow-up of its own, that one takes over and the replaced one is dropped
 * (two shortages within one toast open the store once). When the toast's root goes away first (the
 * host closed the screen), nothing runs. The returned function drops `then` if it has not run yet.
 */
export function toastThenRun(
  toast: ShowToast,
  message: string,
  then: () => void,
  onDropped?: () => void,
): () => void {
  let done = false;
  const cancel = () => {
    done = true;
    clearTimeout(deadline);
    if (waitingFollowUps.get(toast) === dropped) waitingFollowUps.delete(toast);
  };
  const finish = () => {
    if (done) return;
    cancel();
    then();
  };
  const dropped = () => {
    if (done) return;
    cancel();
    onDropped?.();
  };
  waitingFollowUps.get(toast)?.();
  const deadline = setTimeout(finish, toastLifetimeMs(message));
  waitingFollowUps.set(toast, dropped);
  toast(message, { onHide: finish, onDropped: dropped });
  return cancel;
}

/**
 * `toastThenRun` bound to the screen, not to its caller: a follow-up still waiting when the screen
 * goes away is dropped, and one asked for after it has gone (a late answer) shows nothing and never
 * runs, so it never acts on the screen that is shown by then; a part of the screen that goes first
 * (a section a refetch dropped) does not take its follow-up with it. The promise tells whether the
 * toast ran its course (true, after the follow-up) or was dropped with its screen (false).
 */
export function useToastThenRun(toast?: ShowToast) {
  const appToast = useToast();
  const show = toast ?? appToast;
  const hasGone = useScreenHasGone();
  return useCallback(
    (message: string, then?: () => void): Promise<boolean> =>
      new Promise<boolean>((resolve) => {
        if (hasGone()) return resolve(false);
        toastThenRun(
          show,
          message,
          () => {
            if (hasGone()) return resolve(false);
            try {
              then?.();
            } finally {
              resolve(true);
            }
          },
          () => resolve(false),
        );
      }),
    [hasGone, show],
  );
}

/**
 * A `showToast(message, { onHide })` for presenters that hand a follow-up with some toasts:
 * the follow-up goes through `useToastThenRun`, so it runs once and never after its screen.
 */
export function useFollowUpToast(toast?: ShowToast) {
  const appToast = useToast();
  const show = toast ?? appToast;
  const toastThen = useToastThenRun(show);
  return useCallback(
    (message: string, options?: { onHide?: () => void }) => {
      if (options?.onHide) void toastThen(message, options.onHide);
      else show(message);
    },
    [show, toastThen],
  );
}

/**
 * Runs a follow-up once the message the global routing showed for a failure has had its time on
 * screen: a screen that closes on a failed load would otherwise take the message along. Without a
 * toast (an alert, or nothing shown) it runs at once. Dropped when the screen goes first.
 */
export function useAfterFailureMessage() {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useMounted();
  useEffect(() => {
    const pending = waiting.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (error: unknown, then: () => void) => {
      if (!mounted.current) return;
      const shown = presentationOf(error);
      const timer = setTimeout(
        () => {
          waiting.current.delete(timer);
          then();
        },
        shown?.kind === 'toast' ? toastLifetimeMs(shown.message) : 0,
      );
      waiting.current.add(timer);
    },
    [mounted],
  );
}
