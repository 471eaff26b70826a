import { settled } from '@/common/utils/settled';
import { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { drawRepository } from './drawRepository';
import type { DrawReward } from './drawTypes';

export const drawKeys = { execute: () => ['executeDraw'] as const };

export function useExecuteDraw({
  onSuccess,
  onFailure,
  onError,
}: {
  onSuccess?: (reward: DrawReward) => void;
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: Error) => void;
} = {}) {
  const mutation = useYultaMutation<DrawReward, Error, void>({
    mutationKey: drawKeys.execute(),
    mutationFn: () => drawRepository.executeDraw(),
    onSuccess: (reward) => onSuccess?.(reward),
    onError: (error) => {
      if (error instanceof ApiFailure) onFailure?.(error);
      else onError?.(error);
    },
  });
  return {
    // Hands back the request; its outcome comes through the callbacks.
    executeDraw: () => settled(mutation.mutateAsync()),
    isExecuting: mutation.isPending,
    isExecuted: mutation.isSuccess,
  };
}
