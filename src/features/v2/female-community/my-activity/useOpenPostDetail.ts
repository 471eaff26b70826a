import { useCallback, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { POST_DETAIL_HANDOFF_MS, postDetailQueryOptions } from '@/data/female-community/postDetailQuery';

/**
 * Fetches the post into the cache, then asks the host for the detail; one open at a time. A post
 * that arrives after its list has gone opens nothing.
 */
export function useOpenPostDetail() {
  const queryClient = useQueryClient();
  const { navigateTo } = useHostNavigation();
  const inFlight = useRef(false);
  return useCallback(
    async (postId: string, query: [string, string][], onError: (error: unknown) => void) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      try {
        await queryClient.fetchQuery({
          ...postDetailQueryOptions(postId),
          staleTime: 0,
          gcTime: POST_DETAIL_HANDOFF_MS,
          retry: false,
        });
        navigateTo(createNavigationUri(HostRoute.FEMALE_COMMUNITY_POST_DETAIL, query));
      } catch (error) {
        onError(error);
      } finally {
        inFlight.current = false;
      }
      return true;
    },
    [navigateTo, queryClient],
  );
}
