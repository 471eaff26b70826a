/*
 * Deletes a received greeting and reports the result through the same callbacks as the other
 * greeting mutations. The function it returns gives back a promise for the whole request, which
 * the presenter's single flight relies on to block a second delete.
 */
import { useQueryClient } from '@tanstack/react-query';

import { settled } from '@/common/utils/settled';
import { refreshReceivedGreetings } from '@/data/blind-matching/blindMatchingCache';
import { rejectBlindMatching } from '@/data/blind-matching/blindMatchingRequests';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import type { MutationCallbacks } from './useGreetingMutations';
import { routeFailure } from './useGreetingMutations';

export default function useRejectGreeting(callbacks: MutationCallbacks<void> = {}) {
  const queryClient = useQueryClient();
  const mutation = useYultaMutation({
    // Awaiting without returning drops the response, so the mutation's result is void, as the
    // callbacks' type expects.
    mutationFn: async (recommendationId: number) => {
      await rejectBlindMatching(recommendationId);
    },
    // The list reload starts before the callback but isn't awaited, so closing the screen doesn't
    // depend on it.
    onSuccess: () => {
      void refreshReceivedGreetings(queryClient);
      callbacks.onSuccess?.();
    },
    onError: routeFailure(callbacks),
  });
  // Hands back the request, settled either way: its outcome comes through the callbacks.
  return {
    rejectGreeting: (recommendationId: number) => settled(mutation.mutateAsync(recommendationId)),
  };
}
