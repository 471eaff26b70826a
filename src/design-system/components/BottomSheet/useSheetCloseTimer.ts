import { useCallback, useEffect, useRef } from 'react';

/** Lets the 150 ms close animation play out before the owner unmounts the sheet. */
export const SHEET_CLOSE_DELAY_MS = 500;

/** One pending close at a time: a second schedule neither restarts nor adds a timer. */
export function useSheetCloseTimer(onElapsed: () => void) {
  const latest = useRef(onElapsed);
  latest.current = onElapsed;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const schedule = useCallback(() => {
    if (pending.current) return;
    const callback = latest.current;
    pending.current = setTimeout(() => {
      pending.current = null;
      callback();
    }, SHEET_CLOSE_DELAY_MS);
  }, []);

  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  return { schedule, cancel };
}
