/*
 * Offers the interest options to components as a query over the injected repository.
 */
import type { YultaQueryCallbacks } from '@/network/query/useYultaQuery';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useProfileInterestRepository } from './ProfileInterestDIProvider';
import type { ProfileInterestOption } from './profileInterestTypes';

/**
 * The key has no parameters, so all users of the hook share one cache entry.
 */
export const profileInterestKeys = { option: () => ['profileInterestOption'] as const };

/** Asked once while the process lives. */
export function useGetProfileInterestOption(callbacks: YultaQueryCallbacks<ProfileInterestOption> = {}) {
  const repository = useProfileInterestRepository();
  // Both limits are needed: staleTime stops a refetch on a later mount, and gcTime keeps the entry
  // after the last component using it unmounts.
  return useYultaQuery({
    queryKey: profileInterestKeys.option(),
    queryFn: () => repository.getInterestOption(),
    staleTime: Infinity,
    gcTime: Infinity,
    ...callbacks,
  });
}
