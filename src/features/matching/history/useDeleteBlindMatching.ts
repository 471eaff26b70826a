import { deleteBlindMatching } from '@/data/blind-matching/blindMatchingRequests';
import { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

export function useDeleteBlindMatching(
  callbacks: {
    onSuccess?: (recommendationId: number) => void;
    onFailure?: (failure: ApiFailure, recommendationId: number) => void;
    onError?: (error: unknown, recommendationId: number) => void;
  } = {},
) {
  const mutation = useYultaMutation({
    mutationFn: async (recommendationId: number) => {
      await deleteBlindMatching(recommendationId);
      return recommendationId;
    },
    onSuccess: (recommendationId) => callbacks.onSuccess?.(recommendationId),
    onError: (error, recommendationId) => {
      if (error instanceof ApiFailure) callbacks.onFailure?.(error, recommendationId);
      else callbacks.onError?.(error, recommendationId);
    },
  });
  return {
    deleteItem: mutation.mutate,
    isDeleting: mutation.isPending,
    error: mutation.error,
    reset: mutation.reset,
  };
}
