import { useCallback, useMemo, useRef, useState } from 'react';

import { useIdempotencyKeyPerBody } from './useIdempotencyKeyPerBody';

export type ReleaseFlight = () => void;

export type SingleFlight = {
  /**
   * Runs the task unless the flight is held: from the press until the task has settled, however
   * it ends, any other press is ignored. Resolves false for an ignored press.
   */
  run: (task: () => unknown) => Promise<boolean>;
  /** Takes the flight for work that ends elsewhere (a popup's answer); null while it is held. */
  hold: () => ReleaseFlight | null;
  isHeld: () => boolean;
  /** The flight as state, for the screen's loading cover. */
  busy: boolean;
  /** The key a creating request sends: one per body, the same again on a retry of that body. */
  idempotencyKeyFor: (body: unknown) => string;
};

/**
 * One paid, prize or irreversible action at a time. Held from the press to the end of its
 * request (and of whatever must follow before a second press makes sense), released in every
 * outcome.
 */
export function useSingleFlight(): SingleFlight {
  const holder = useRef<object | null>(null);
  const [busy, setBusy] = useState(false);
  const idempotencyKeyFor = useIdempotencyKeyPerBody();

  const hold = useCallback((): ReleaseFlight | null => {
    if (holder.current) return null;
    const mine = {};
    holder.current = mine;
    setBusy(true);
    return () => {
      if (holder.current !== mine) return;
      holder.current = null;
      setBusy(false);
    };
  }, []);

  const run = useCallback(
    async (task: () => unknown) => {
      const release = hold();
      if (!release) return false;
      try {
        await task();
      } finally {
        release();
      }
      return true;
    },
    [hold],
  );

  const isHeld = useCallback(() => holder.current !== null, []);

  return useMemo(
    () => ({ run, hold, isHeld, busy, idempotencyKeyFor }),
    [run, hold, isHeld, busy, idempotencyKeyFor],
  );
}
