import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useUserDeleteRepository } from './UserDeleteDIProvider';
import type { UserDeleteStep, UserDeleteStepParams } from './userDeleteTypes';

export function useGetUserDeleteStep({ onSuccess, onError }: DataCallbacks<UserDeleteStep> = {}) {
  const repository = useUserDeleteRepository();
  const mutation = useYultaMutation<UserDeleteStep, Error, UserDeleteStepParams>({
    mutationFn: (params) => repository.getStep(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { getStep: mutation.mutate, isLoading: mutation.isPending };
}
