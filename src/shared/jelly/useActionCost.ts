/*
 * Asks for an action's price when the inputs change and keeps it as a button cost and a raw jelly
 * amount. An effect numbers each run and passes ask a test of whether its answer still counts;
 * store then writes both values together. A failed request that still counts clears them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetRequiredJelly } from '@/data/charge/useGetRequiredJelly';
import type { ButtonCost } from '@/design-system/components/YultaButton/buttonTypes';

import { chargeToButtonCost } from './chargeToButtonCost';

export type ActionCostParams = {
  source: string;
  type: string;
  recommendationId?: number;
  channelId?: number;
  enabled?: boolean;
};

/** The price shown on a button before any press; only the latest inputs' answer is kept. */
export function useActionCost({
  source,
  type,
  recommendationId,
  channelId,
  enabled = true,
}: ActionCostParams) {
  const { mutateAsync: getRequiredJelly, isPending } = useGetRequiredJelly();
  const [cost, setCost] = useState<ButtonCost | undefined>(undefined);
  const [requiredJelly, setRequiredJelly] = useState<number | undefined>(undefined);
  const runRef = useRef(0);
  const mountedRef = useRef(true);
  const inputsRef = useRef({ source, type, recommendationId, channelId, enabled });
  // Refreshed on every render, so ask can read the latest inputs without depending on them and
  // keeps a stable identity.
  inputsRef.current = { source, type, recommendationId, channelId, enabled };

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same refs.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const store = useCallback((value: { cost: ButtonCost; requiredJelly: number } | null) => {
    setCost(value?.cost);
    setRequiredJelly(value?.requiredJelly);
  }, []);

  const ask = useCallback(
    async (isCurrent: () => boolean) => {
      const inputs = inputsRef.current;
      try {
        const charge = await getRequiredJelly({
          source: inputs.source,
          type: inputs.type,
          recommendationId: inputs.recommendationId,
          channelId: inputs.channelId,
        });
        if (isCurrent())
          store({
            cost: chargeToButtonCost(charge, inputs.type),
            requiredJelly: charge.charge.requiredJelly,
          });
      } catch {
        if (isCurrent()) store(null);
      }
    },
    [getRequiredJelly, store],
  );

  useEffect(() => {
    // Counted up before the enabled check, so disabling also outdates a pending request. With id 1
    // as run 1 and id 2 as run 2, a late answer to run 1 finds 2 in the ref and is dropped.
    const run = ++runRef.current;
    if (!enabled) {
      store(null);
      return;
    }
    void ask(() => mountedRef.current && runRef.current === run);
  }, [enabled, source, type, recommendationId, channelId, ask, store]);

  const refetch = useCallback(() => {
    if (!inputsRef.current.enabled) return;
    setCost(undefined);
    void ask(() => mountedRef.current);
  }, [ask]);

  return { cost, requiredJelly, isLoading: isPending, refetch };
}
