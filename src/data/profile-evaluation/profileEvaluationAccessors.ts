/*
 * Gives components a query hook for the evaluation and a mutation hook for starting one, both
 * backed by the injected repository. Callbacks are optional, and the default empty object lets
 * either hook be called without arguments.
 */
import type { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useProfileEvaluationRepository } from './profileEvaluationRepository';
import type { ProfileEvaluationEntity, ProfileEvaluationStartResult } from './profileEvaluationTypes';

/**
 * Has no parameters, so every use of the query hook shares this key.
 */
export const PROFILE_EVALUATION_QUERY_KEY = ['profileEvaluation'] as const;

export function useGetProfileEvaluation({
  onSuccess,
  onFailure,
  onError,
}: {
  onSuccess?: (entity: ProfileEvaluationEntity) => void;
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: Error) => void;
} = {}) {
  const repository = useProfileEvaluationRepository();
  return useYultaQuery({
    queryKey: PROFILE_EVALUATION_QUERY_KEY,
    queryFn: () => repository.getProfileEvaluation(),
    onSuccess,
    onFailure,
    onError,
  });
}

export function useStartProfileEvaluation({
  onSuccess,
  onError,
}: {
  onSuccess?: (result: ProfileEvaluationStartResult) => void;
  onError?: (error: Error) => void;
} = {}) {
  const repository = useProfileEvaluationRepository();
  // A refused start that the repository maps to FAILURE or NOT_ENOUGH_JELLY is still a resolved
  // result: it arrives in onSuccess, and callers must look at its type. onError gets thrown errors
  // only.
  const mutation = useYultaMutation<ProfileEvaluationStartResult, Error, void>({
    mutationFn: () => repository.startProfileEvaluation(),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return {
    startProfileEvaluation: mutation.mutate,
    startProfileEvaluationAsync: mutation.mutateAsync,
    isStartingEvaluation: mutation.isPending,
  };
}
