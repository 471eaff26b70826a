/*
 * Mutation hooks for the onboarding step, which reach the server through the injected repository,
 * so they must run where that repository is provided. Results go to the caller's optional
 * callbacks, and each hook returns its trigger with a pending flag.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useReferralCodeRepository } from './ReferralCodeDIProvider';
import type { ReferralCodeCheck } from './referralCodeRepository';

/**
 * Returns mutate, which gives no promise: the outcome is seen only through the callbacks.
 */
export function usePostReferralCodeCheck({ onSuccess, onError }: DataCallbacks<ReferralCodeCheck> = {}) {
  const repository = useReferralCodeRepository();
  const mutation = useYultaMutation<ReferralCodeCheck, Error, { code: string }>({
    mutationKey: ['postReferralCodeCheck'],
    mutationFn: ({ code }) => repository.postReferralCodeCheck(code),
    retry: false,
    onSuccess: (check) => onSuccess?.(check),
    onError: (error) => onError?.(error),
  });
  return { postReferralCodeCheck: mutation.mutate, isCheckingReferralCode: mutation.isPending };
}

/**
 * Returns mutateAsync, whose promise also rejects on failure, so the caller must catch it even
 * when onError is given.
 */
export function usePostReferralCode({ onSuccess, onError }: DataCallbacks<void> = {}) {
  const repository = useReferralCodeRepository();
  const mutation = useYultaMutation<void, Error, { code: string }>({
    mutationKey: ['postReferralCode'],
    mutationFn: ({ code }) => repository.postReferralCode(code),
    retry: false,
    // Called without arguments, so the mutation's variables do not leak into the caller's
    // callback.
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return {
    postReferralCodeAsync: mutation.mutateAsync,
    isSubmittingReferralCode: mutation.isPending,
  };
}
