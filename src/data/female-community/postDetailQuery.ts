/*
 * Reads one community post and records views of it. The options builder and the hook share one
 * query key, so a post fetched through the options fills the cache entry that the hook reads.
 */
import { queryOptions } from '@tanstack/react-query';

import { fetchPost, recordPostView } from '@/data/female-community/postRequests';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { femaleCommunityKeys } from './femaleCommunityKeys';

/** How long an opener keeps the post it fetched for the detail screen; also the detail's stale time. */
export const POST_DETAIL_HANDOFF_MS = 10000;

/**
 * Sets no stale time of its own, so a caller that wants to reuse a recent post passes one.
 */
export function postDetailQueryOptions(postId: string) {
  return queryOptions({ queryKey: femaleCommunityKeys.postDetail(postId), queryFn: () => fetchPost(postId) });
}

export function useGetPost(postId: string) {
  return useYultaQuery({
    queryKey: postDetailQueryOptions(postId).queryKey,
    queryFn: () => fetchPost(postId),
    staleTime: POST_DETAIL_HANDOFF_MS,
  });
}

export function useRecordPostView() {
  return useYultaMutation<void, Error, { postId: string }>({
    mutationFn: ({ postId }) => recordPostView(postId),
  });
}
