/*
 * Loads the member's profile through the injected repository, so it has to run under that
 * repository's provider. Callers can hold the request back or listen for its outcome.
 */
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useMyProfileRepository } from './MyProfileDIProvider';
import type { MyProfile } from './myProfileTypes';

/**
 * One fixed key without a member id: every caller shares the same entry.
 */
export const myProfileKeys = { all: () => ['myProfile'] as const };

export function useGetMyProfile({
  enabled = true,
  onSuccess,
  onError,
}: {
  enabled?: boolean;
  onSuccess?: (profile: MyProfile) => void;
  /** Refusals and every other failure alike. */
  onError?: (error: Error) => void;
} = {}) {
  const repository = useMyProfileRepository();
  return useYultaQuery({
    queryKey: myProfileKeys.all(),
    queryFn: () => repository.getMyProfile(),
    enabled,
    onSuccess,
    onError,
    onFailure: onError,
  });
}
