/*
 * Lets a component load the profile state on demand. The read is built as a mutation, so nothing
 * is requested on mount.
 */
import { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useProfileStateRepository } from './ProfileStateDIProvider';
import type { ProfileState } from './profileStateTypes';

/** A fresh read on every call, never cached. */
export function useGetProfileState({
  onSuccess,
  onFailure,
  onError,
}: {
  onSuccess?: (state: ProfileState) => void;
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: Error) => void;
} = {}) {
  const repository = useProfileStateRepository();
  const mutation = useYultaMutation({
    mutationFn: () => repository.getProfileState(),
    onSuccess: (state) => onSuccess?.(state),
    onError: (error: Error) => {
      // An error reaches one callback at most: onFailure for an ApiFailure, onError for anything
      // else. The two never stand in for each other.
      if (error instanceof ApiFailure) onFailure?.(error);
      else onError?.(error);
    },
  });
  // getProfileState is the promise form, so it rejects even after a callback has handled the
  // error; callers that await it must catch.
  return {
    getProfileState: mutation.mutateAsync,
    profileState: mutation.data,
    isLoadingProfileState: mutation.isPending,
  };
}
