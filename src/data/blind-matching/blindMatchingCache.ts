import type { QueryClient } from '@tanstack/react-query';

import { blindMatchingKeys } from './blindMatchingKeys';

/** Both history tabs, held or not, and the received greetings are asked again. */
export function refreshBlindMatchingLists(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: blindMatchingKeys.historyRoot(), refetchType: 'all' }),
    queryClient.invalidateQueries({ queryKey: blindMatchingKeys.receivedGreetingsRoot() }),
  ]);
}

/** After a sent greeting every list that may show its card is fetched, on screen or not. */
export function refreshAfterGreetingSent(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({
    queryKey: blindMatchingKeys.receivedGreetingsRoot(),
    refetchType: 'all',
  });
  void queryClient.invalidateQueries({ queryKey: blindMatchingKeys.historyRoot(), refetchType: 'all' });
}

export function refreshReceivedGreetings(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: blindMatchingKeys.receivedGreetingsRoot() });
}

/** A found greeting joins the recommended history. */
export function refreshRecommendedHistory(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({
    queryKey: blindMatchingKeys.historyOf('RECOMMENDED'),
    refetchType: 'all',
  });
}
