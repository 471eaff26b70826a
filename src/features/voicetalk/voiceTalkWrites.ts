import type { QueryClient } from '@tanstack/react-query';

import { MANUAL_POOL_MUTATION_SCOPE } from '@/data/voicetalk/voiceTalkKeys';

/**
 * Starts one write in the manual-pool queue. Built on the client's mutation cache, so it
 * runs to its end (and its failure reaches the global routing) even when its screen unmounts.
 */
export function runVoiceTalkWrite<T>(
  queryClient: QueryClient,
  mutationKey: readonly unknown[],
  mutationFn: () => Promise<T>,
): Promise<T> {
  const mutation = queryClient.getMutationCache().build<T, Error, void, unknown>(queryClient, {
    mutationKey,
    scope: MANUAL_POOL_MUTATION_SCOPE,
    mutationFn,
  });
  return mutation.execute(undefined);
}

export function countPendingWrites(queryClient: QueryClient, mutationKey: readonly unknown[]): number {
  return queryClient.isMutating({ mutationKey, exact: true });
}
