/*
 * Gives components the push settings read, the prompt check and the switch update, all through the
 * repository taken from the provider hook. The prompt check and the update are mutations, so
 * nothing is sent until the returned function is called.
 */
import { useCallback } from 'react';

import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useNotificationPermissionRepository } from './NotificationPermissionDIProvider';
import type {
  PushPermissionStatus,
  PushPromptRequest,
  UpdatePushPermissionsParams,
  UpdatePushPermissionsResult,
} from './pushPermissionTypes';

/** A direct call outside the query cache: failures reach only the caller. */
export function useGetPushSettings() {
  const repository = useNotificationPermissionRepository();
  // Keeps its identity while the repository is the same, so it can sit in an effect's dependency
  // list.
  const getPushSettings = useCallback(() => repository.getPushSettings(), [repository]);
  return { getPushSettings };
}

export function useGetPushPermissions({ onSuccess, onError }: DataCallbacks<PushPermissionStatus> = {}) {
  const repository = useNotificationPermissionRepository();
  const mutation = useYultaMutation<PushPermissionStatus, Error, PushPromptRequest>({
    mutationKey: ['fetchPushPermissions'],
    mutationFn: (request) => repository.getPushPermissions(request),
    onSuccess: (status) => onSuccess?.(status),
    onError: (error) => onError?.(error),
  });
  // mutate returns no promise; the outcome reaches the caller through the callbacks.
  return { getPushPermissions: mutation.mutate, isLoading: mutation.isPending };
}

export function useUpdatePushPermissions({
  onSuccess,
  onError,
}: DataCallbacks<UpdatePushPermissionsResult> = {}) {
  const repository = useNotificationPermissionRepository();
  const mutation = useYultaMutation<UpdatePushPermissionsResult, Error, UpdatePushPermissionsParams>({
    mutationFn: (params) => repository.updatePushPermissions(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  // A failed update also stays readable as error, besides going to onError.
  return { updatePushPermissions: mutation.mutate, isUpdating: mutation.isPending, error: mutation.error };
}
