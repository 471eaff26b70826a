import type { QueryClient } from '@tanstack/react-query';

/**
 * Asks again for every query a mounted screen observes whose last fetch failed. A fetch already
 * running for one of them stands for its refetch. Resolves when all have ended; never fails (the
 * global routing shows what fails again).
 */
export async function refetchFailedQueries(queryClient: QueryClient): Promise<void> {
  await queryClient
    .refetchQueries(
      { type: 'active', predicate: (query) => query.state.status === 'error' },
      { cancelRefetch: false },
    )
    .catch(() => undefined);
}
