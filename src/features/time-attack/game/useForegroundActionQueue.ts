import { useMemo, useRef } from 'react';

export type ForegroundActionQueue = {
  run: (action: () => void) => void;
  pause: () => void;
  resume: () => void;
};

/** Holds actions back while the screen is in the background and replays them in order. */
export function useForegroundActionQueue(): ForegroundActionQueue {
  const active = useRef(true);
  const waiting = useRef<Array<() => void>>([]);
  return useMemo(
    () => ({
      run: (action) => {
        if (active.current) action();
        else waiting.current.push(action);
      },
      pause: () => {
        active.current = false;
      },
      resume: () => {
        active.current = true;
        const actions = waiting.current;
        waiting.current = [];
        actions.forEach((action) => action());
      },
    }),
    [],
  );
}
