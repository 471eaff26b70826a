import { useCallback } from 'react';

import { settled } from '@/common/utils/settled';
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useUserDeleteRepository } from './UserDeleteDIProvider';
import { userDeleteKeys } from './userDeleteKeys';
import type {
  AccountsDeleteInfo,
  DeactivationInfo,
  DefenseReward,
  DefenseRewardIssue,
  FinalConfirmation,
  UserDeleteConfirmParams,
  UserDeleteConfirmResult,
  UserDeleteRemainingInfo,
  UserDeleteRetention,
} from './userDeleteTypes';

export { useGetUserDeleteStep } from './useGetUserDeleteStep';

/** Hears transport faults and legacy refusals once per attempt; status refusals reach only the global routing. */
export function useGetAccountsDelete({ onSuccess, onError }: DataCallbacks<AccountsDeleteInfo> = {}) {
  const repository = useUserDeleteRepository();
  return useYultaQuery({
    queryKey: userDeleteKeys.accountsDelete(),
    queryFn: () => repository.getAccountsDelete(),
    onSuccess,
    onError,
  });
}

export function useGetRemainingInfo({ onSuccess, onError }: DataCallbacks<UserDeleteRemainingInfo> = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<UserDeleteRemainingInfo, Error, { type: string }>({
    mutationKey: userDeleteKeys.remainingInfo(),
    mutationFn: ({ type }) => repository.getRemainingInfo(type),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  const { mutateAsync } = mutation;
  // Settled either way, for a caller that waits on the read: its outcome comes through the callbacks.
  const getRemainingInfo = useCallback(
    (params: { type: string }) => settled(mutateAsync(params)),
    [mutateAsync],
  );
  return { getRemainingInfo, isLoading: mutation.isPending };
}

export function useGetUserDeleteRetention({ onSuccess, onError }: DataCallbacks<UserDeleteRetention> = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<UserDeleteRetention, Error, string>({
    mutationFn: (reason) => repository.getRetention(reason),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { getRetention: mutation.mutate, isLoading: mutation.isPending };
}

export function useGetUserDeletionDefenseReward({ onSuccess, onError }: DataCallbacks<DefenseReward> = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<DefenseReward, Error, void>({
    mutationKey: userDeleteKeys.defenseReward(),
    mutationFn: () => repository.getDefenseReward(),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { getDefenseReward: () => mutation.mutate(), isLoading: mutation.isPending };
}

/** The caller keeps one key per offer and hands it again on a retry, so the server issues once. */
export function usePostUserDeletionDefenseReward({
  onSuccess,
  onError,
}: DataCallbacks<DefenseRewardIssue> = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<DefenseRewardIssue, Error, { idempotencyKey?: string }>({
    mutationKey: userDeleteKeys.issueDefenseReward(),
    mutationFn: ({ idempotencyKey }) => repository.postDefenseReward(idempotencyKey),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  const postDefenseReward = (
    variables: { idempotencyKey?: string } = {},
    callbacks: DataCallbacks<DefenseRewardIssue> = {},
  ) =>
    mutation.mutate(variables, {
      onSuccess: (result) => callbacks.onSuccess?.(result),
      onError: (error) => callbacks.onError?.(error),
    });
  return { postDefenseReward, postDefenseRewardAsync: mutation.mutateAsync, isLoading: mutation.isPending };
}

export function useGetFinalConfirmation<V>({
  onSuccess,
  onError,
}: {
  onSuccess?: (confirmation: FinalConfirmation, variables: V) => void;
  onError?: (error: Error) => void;
} = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<FinalConfirmation, Error, V>({
    mutationKey: userDeleteKeys.finalConfirmation(),
    // The variables ride along to the success callback; nothing of them is sent.
    mutationFn: () => repository.getFinalConfirmation(),
    onSuccess: (result, variables) => onSuccess?.(result, variables),
    onError: (error) => onError?.(error),
  });
  return { getFinalConfirmation: mutation.mutate, isLoading: mutation.isPending };
}

export function useConfirmUserDelete({ onSuccess, onError }: DataCallbacks<UserDeleteConfirmResult> = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<UserDeleteConfirmResult, Error, UserDeleteConfirmParams>({
    mutationFn: (params) => repository.confirmUserDelete(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return {
    confirmUserDeleteAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
  };
}

export function useGetDeactivation({ onSuccess, onError }: DataCallbacks<DeactivationInfo> = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<DeactivationInfo, Error, void>({
    mutationKey: userDeleteKeys.deactivation(),
    mutationFn: () => repository.getDeactivation(),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  const { mutateAsync } = mutation;
  // Settled either way, for a caller that waits on the read: its outcome comes through the callbacks.
  const getDeactivation = useCallback(() => settled(mutateAsync()), [mutateAsync]);
  return { getDeactivation, isLoading: mutation.isPending };
}

export function useReactivateUser({ onSuccess, onError }: DataCallbacks<void> = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<void, Error, void>({
    mutationFn: () => repository.reactivateUser(),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return { reactivateUser: () => mutation.mutate(), isLoading: mutation.isPending };
}
