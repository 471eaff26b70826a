/*
 * Fetches the status on every mount and reports whether an answer, good or bad, has arrived since
 * the hook was first rendered.
 */
import { useRef } from 'react';

import { recommendationPreferenceKeys } from '@/data/recommendation-preference/recommendationPreferenceKeys';
import { fetchRecommendationPreferenceStatus } from '@/data/recommendation-preference/recommendationPreferenceRequests';
import { useYultaQuery } from '@/network/query/useYultaQuery';

/** The status as this screen fetched it; data cached before the screen opened is not a decision. */
export function useRecommendationPreferenceWithdrawalStatus() {
  // The ref keeps the time of the first render; later renders evaluate Date.now() again but
  // discard it.
  const createdAt = useRef(Date.now()).current;
  const query = useYultaQuery({
    queryKey: recommendationPreferenceKeys.status(),
    queryFn: fetchRecommendationPreferenceStatus,
    refetchOnMount: 'always',
  });
  // A failure counts as well. With createdAt 1000, data from 900 does not count, but an error at
  // 1200 does.
  const fetchedSinceCreated =
    (query.dataUpdatedAt > 0 && query.dataUpdatedAt >= createdAt) ||
    (query.errorUpdatedAt > 0 && query.errorUpdatedAt >= createdAt);
  return {
    data: query.data,
    isSuccess: query.status === 'success',
    isError: query.status === 'error',
    fetchedSinceCreated,
    refetch: query.refetch,
  };
}
