/*
 * Query hooks for related profiles and recommend features. Each takes the repository from context,
 * keys its cache entry by recommendId and passes the caller's callbacks on to useYultaQuery.
 */
import type { SimpleProfile } from '@/data/profile/profileTypes';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useMatchRepository } from './MatchDIProvider';
import { matchKeys } from './matchKeys';
import type { RecommendFeatures } from './matchTypes';

/**
 * T is the mapped entity, so onSuccess receives what the repository returns, not the raw answer.
 */
type QueryOptions<T> = {
  recommendId: number;
  enabled?: boolean;
  onSuccess?: (data: T) => void;
  /** Only failures that are not a refusal by the server. */
  onError?: (error: Error) => void;
};

// Both go as soon as no screen observes them: another visit asks afresh.
export function useGetRelatedProfiles({
  recommendId,
  enabled = true,
  onSuccess,
  onError,
}: QueryOptions<SimpleProfile[]>) {
  const repository = useMatchRepository();
  // The id is part of the key, so a changed recommendId reads another entry instead of overwriting
  // this one.
  return useYultaQuery({
    queryKey: matchKeys.relatedProfiles(recommendId),
    queryFn: () => repository.getRelatedProfiles(recommendId),
    enabled,
    gcTime: 0,
    onSuccess,
    onError,
  });
}

/**
 * Pass enabled as false to hold the request back, for instance until the id is known; left out, it
 * counts as true.
 */
export function useGetRecommendFeatures({
  recommendId,
  enabled = true,
  onSuccess,
  onError,
}: QueryOptions<RecommendFeatures>) {
  const repository = useMatchRepository();
  return useYultaQuery({
    queryKey: matchKeys.recommendFeatures(recommendId),
    queryFn: () => repository.getRecommendFeatures(recommendId),
    enabled,
    gcTime: 0,
    onSuccess,
    onError,
  });
}
