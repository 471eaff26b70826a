/*
 * Wraps the web authorization request as a mutation and routes its outcome to optional callbacks.
 * An ApiFailure goes to onFailure and any other error to onError, never both; without onFailure,
 * an ApiFailure does not fall through to onError.
 */
import { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { postWebAuthorization } from './webAuthorizationRequests';

export function usePostWebAuthorization({
  onSuccess,
  onFailure,
  onError,
}: {
  onSuccess?: () => void;
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: unknown) => void;
} = {}) {
  const { mutate, isPending } = useYultaMutation({
    mutationKey: ['webAuthorization'],
    mutationFn: postWebAuthorization,
    onSuccess: () => onSuccess?.(),
    onError: (error: unknown) => {
      if (error instanceof ApiFailure) onFailure?.(error);
      else onError?.(error);
    },
  });
  return { postWebAuthorization: mutate, isPending };
}
