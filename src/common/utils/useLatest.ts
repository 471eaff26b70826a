import { useRef } from 'react';

/**
 * A reference holding this render's value. An effect that runs on a few chosen inputs reads the
 * rest through it, so a new callback identity alone does not run the effect again.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
