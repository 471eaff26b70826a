/*
 * Offers the remaining count and the peek itself as mutations over the repository from
 * usePeekRepository.
 */
import type { RecommendationFilterFeedbackArgs } from '@/data/recommendation-filter/recommendationFilterTypes';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { usePeekRepository } from './PeekDIProvider';
import type { PeekRemainingCount, PeekResult } from './peekTypes';

export function useGetPeekRemainingCount() {
  const repository = usePeekRepository();
  // Although this only reads, it is a mutation: the count is asked when a caller triggers it, not
  // on mount.
  return useYultaMutation<PeekRemainingCount, Error, void>({
    mutationFn: () => repository.getPeekRemainingCount(),
  });
}

export function usePostPeek() {
  const repository = usePeekRepository();
  return useYultaMutation<PeekResult, Error, RecommendationFilterFeedbackArgs>({
    mutationFn: (args) => repository.postPeek(args),
  });
}
