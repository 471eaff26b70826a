/*
 * Gives components a query for the condition options and a mutation that saves one chosen
 * condition. Both take the repository from the provider's hook and report to optional callbacks.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { usePreferenceConditionRepository } from './PreferenceConditionDIProvider';
import type { ConditionOptions, PreferenceCondition } from './preferenceConditionTypes';

export function useGetConditionOptions({ onSuccess, onError }: DataCallbacks<ConditionOptions> = {}) {
  const repository = usePreferenceConditionRepository();
  return useYultaQuery({
    queryKey: ['conditionOptions'],
    queryFn: () => repository.getConditionOptions(),
    onSuccess,
    onError,
  });
}

/**
 * Retry is off, so a failed save reaches onError after a single attempt instead of being sent
 * again.
 */
export function usePostPreferenceCondition({ onSuccess, onError }: DataCallbacks<PreferenceCondition> = {}) {
  const repository = usePreferenceConditionRepository();
  const mutation = useYultaMutation<PreferenceCondition, Error, PreferenceCondition>({
    mutationKey: ['postPreferenceCondition'],
    mutationFn: (condition) => repository.postCondition(condition),
    retry: false,
    onSuccess: (saved) => onSuccess?.(saved),
    onError: (error) => onError?.(error),
  });
  // mutate is handed out rather than mutateAsync, so the outcome is reported through the callbacks
  // and not through a promise.
  return { postPreferenceCondition: mutation.mutate, isSavingPreferenceCondition: mutation.isPending };
}
