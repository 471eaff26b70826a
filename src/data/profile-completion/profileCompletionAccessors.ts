/*
 * Gives components the input pack, the banner and the saving of answers, all through the
 * repository from the provider's hook. The two reads are cached under keys built from their one
 * argument, so another token or surface means another entry.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useProfileCompletionRepository } from './ProfileCompletionDIProvider';
import type {
  ProfileCompletionAnswerResultEntity,
  ProfileCompletionAnswersParams,
  ProfileCompletionInputPackEntity,
} from './profileCompletionTypes';

/**
 * The leading names differ, so a token that happens to equal a surface still cannot hit the other
 * query's entry.
 */
export const profileCompletionKeys = {
  inputPack: (token: string) => ['profileCompletionInputPack', token] as const,
  banner: (surface: string) => ['profileCompletionBanner', surface] as const,
};

export function useGetProfileCompletionInputPack({
  inputFieldKeysToken,
  onSuccess,
  onError,
}: {
  inputFieldKeysToken: string;
  onSuccess?: (pack: ProfileCompletionInputPackEntity) => void;
  onError?: (error: Error) => void;
}) {
  const repository = useProfileCompletionRepository();
  // With a gcTime of 0 the pack leaves the cache once nothing observes it, so a later mount loads
  // it again instead of showing an old one.
  return useYultaQuery({
    queryKey: profileCompletionKeys.inputPack(inputFieldKeysToken),
    queryFn: () => repository.getInputPack(inputFieldKeysToken),
    gcTime: 0,
    onSuccess,
    onError,
    onFailure: onError,
  });
}

export function useSaveProfileCompletionAnswers({
  onSuccess,
  onError,
}: {
  onSuccess?: (result: ProfileCompletionAnswerResultEntity) => void;
  onError?: (error: Error) => void;
} = {}) {
  const repository = useProfileCompletionRepository();
  const mutation = useYultaMutation<
    ProfileCompletionAnswerResultEntity,
    Error,
    ProfileCompletionAnswersParams
  >({
    mutationFn: (params) => repository.postAnswers(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  // saveAnswers reports through the callbacks alone, while saveAnswersAsync also gives a promise
  // that rejects on failure, which its caller has to handle.
  return {
    saveAnswers: mutation.mutate,
    saveAnswersAsync: mutation.mutateAsync,
    isSaving: mutation.isPending,
  };
}

export function useGetProfileCompletionBanner({ surface }: { surface: string }) {
  const repository = useProfileCompletionRepository();
  return useYultaQuery({
    queryKey: profileCompletionKeys.banner(surface),
    queryFn: () => repository.getBanner(surface),
  });
}
