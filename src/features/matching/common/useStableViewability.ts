import { useCallback, useRef } from 'react';

type ViewableChange<T> = { viewableItems: readonly T[] };

/** Lists take one viewability callback for their lifetime; this one always reaches the latest. */
export function useStableViewability<T>(handler: (change: ViewableChange<T>) => void) {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((change: ViewableChange<T>) => latest.current(change), []);
}
