/*
 * Offers a deletion of one history item by id and reports the outcome through optional callbacks.
 * deleteItem passes through the single-flight guard into the mutation, whose handlers then choose
 * the callback.
 */
import { useCallback } from 'react';

import { deleteBlindMatching } from '@/data/blind-matching/blindMatchingRequests';
import { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useSingleFlight } from '@/shared/common/useSingleFlight';

export function useDeleteBlindMatching(
  callbacks: {
    onSuccess?: (recommendationId: number) => void;
    onFailure?: (failure: ApiFailure, recommendationId: number) => void;
    onError?: (error: unknown, recommendationId: number) => void;
  } = {},
) {
  const mutation = useYultaMutation({
    // Returns the id in place of the response, so the success callback knows which row to remove.
    mutationFn: async (recommendationId: number) => {
      await deleteBlindMatching(recommendationId);
      return recommendationId;
    },
    onSuccess: (recommendationId) => callbacks.onSuccess?.(recommendationId),
    onError: (error, recommendationId) => {
      // An ApiFailure goes to onFailure and anything else to onError, so one failed deletion
      // reaches just one of the two.
      if (error instanceof ApiFailure) callbacks.onFailure?.(error, recommendationId);
      else callbacks.onError?.(error, recommendationId);
    },
  });
  // Deleting is final: one deletion of the list at a time, from the press until it has answered.
  const { run } = useSingleFlight();
  const { mutateAsync } = mutation;
  // mutateAsync rejects on failure. The mutation's onError handles the reporting, so the rejection
  // is swallowed here to avoid an unhandled promise.
  const deleteItem = useCallback(
    (recommendationId: number) => void run(() => mutateAsync(recommendationId).catch(() => undefined)),
    [mutateAsync, run],
  );
  return {
    deleteItem,
    isDeleting: mutation.isPending,
    error: mutation.error,
    reset: mutation.reset,
  };
}
