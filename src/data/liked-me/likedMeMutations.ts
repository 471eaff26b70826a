/*
 * Wraps the liked-me reads as mutations, so they run when a caller triggers them and not on mount,
 * and each trigger can bring its own filter.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useLikedMeRepository } from './LikedMeDIProvider';
import type { AttractiveUser, LikedMeBanner, LikedMeFilter, LikedMeFilteredUserCount } from './likedMeTypes';

/**
 * Undefined data can also mean success with nobody found, so check the mutation's status before
 * treating it as not yet asked.
 */
export function useGetAttractiveUser() {
  const repository = useLikedMeRepository();
  return useYultaMutation<AttractiveUser | undefined, Error, LikedMeFilter>({
    mutationFn: (filter) => repository.getAttractiveUser(filter),
  });
}

export function useGetLikedMeBanner() {
  const repository = useLikedMeRepository();
  return useYultaMutation<LikedMeBanner, Error, void>({ mutationFn: () => repository.getLikedMeBanner() });
}

export function useGetLikedMeFilteredUserCount() {
  const repository = useLikedMeRepository();
  return useYultaMutation<LikedMeFilteredUserCount, Error, LikedMeFilter>({
    mutationFn: (filter) => repository.getLikedMeFilteredUserCount(filter),
  });
}
