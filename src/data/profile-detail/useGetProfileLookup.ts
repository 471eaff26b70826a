import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useProfileDetailRepository } from './ProfileDetailDIProvider';
import { pickProfileLookupParams } from './profileDetailRepository';
import type { ProfileLookupParams, ProfileLookupResponse } from './profileDetailTypes';
import { profileLookupKeys } from './profileLookupKeys';

/**
 * How long a prefetched profile waits for the screen that will show it: with the client's
 * collection time of 0 it would be dropped before the screen switches to it.
 */
export const PROFILE_LOOKUP_PREFETCH_HOLD_MS = 10_000;

export type GetProfileLookupOptions = ProfileLookupParams & {
  enabled?: boolean;
  onSuccess?: (profile: ProfileLookupResponse) => void;
  /** Refusals and every other failure alike, so the caller can act on the server's code. */
  onError?: (error: Error) => void;
};

export function useGetProfileLookup(options: GetProfileLookupOptions) {
  const repository = useProfileDetailRepository();
  const { enabled = true, onSuccess, onError, ...identifiers } = options;
  const params = pickProfileLookupParams(identifiers);
  return useYultaQuery({
    queryKey: profileLookupKeys.lookup(params),
    queryFn: () => repository.lookupProfile(params),
    enabled,
    retry: false,
    onSuccess,
    onError,
    onFailure: onError,
  });
}

/** The returned function settles when the prefetch is over and never rejects. */
export function useGetProfileLookupPrefetch() {
  const repository = useProfileDetailRepository();
  const queryClient = useQueryClient();
  return useCallback(
    async ({ recommendationId }: { recommendationId: number }) => {
      const params = { recommendationId };
      await queryClient.prefetchQuery({
        queryKey: profileLookupKeys.lookup(params),
        queryFn: () => repository.lookupProfile(params),
        retry: false,
        gcTime: PROFILE_LOOKUP_PREFETCH_HOLD_MS,
      });
    },
    [queryClient, repository],
  );
}
