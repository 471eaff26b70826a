/*
 * Gives components hooks for reading and changing values questions, each taking the repository
 * from its provider and handing a call on it to a shared query or mutation wrapper. Reads are
 * cached under `philosophyKeys`; the two writes return a function that starts them and a pending
 * flag. No hook here invalidates a cached read after a write, so a screen that needs fresh data
 * has to ask for it.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { usePhilosophyRepository } from './PhilosophyDIProvider';
import { philosophyKeys } from './philosophyKeys';
import type {
  PhilosophyAnswerResult,
  PhilosophyExposeResult,
  PhilosophySurvey,
  PostPhilosophyAnswerVariables,
  UserAnsweredPhilosophy,
} from './philosophyTypes';

export type GetPhilosophySurveyArgs = DataCallbacks<PhilosophySurvey> & {
  surveyId: number;
  enabled?: boolean;
};

/** Refusals are left to the global routing; `onError` hears only the other failures. */
export function useGetPhilosophySurvey({ surveyId, enabled, onSuccess, onError }: GetPhilosophySurveyArgs) {
  const repository = usePhilosophyRepository();
  // `surveyId` is part of the key, so a new id gets its own cache entry. Only an explicit `false`
  // disables the query; leaving `enabled` out runs it.
  return useYultaQuery({
    queryKey: philosophyKeys.survey(surveyId),
    queryFn: () => repository.getSurvey(surveyId),
    enabled: enabled !== false,
    onSuccess,
    onError,
  });
}

type MutateCallbacks<T> = { onSuccess?: (result: T) => void; onError?: (error: Error) => void };

/**
 * Callbacks can be given in two places: here for every post made through the hook, and in
 * `postAnswer` for one call. The default `{}` lets the hook be used without arguments.
 */
export function usePostPhilosophyAnswer({ onSuccess, onError }: DataCallbacks<PhilosophyAnswerResult> = {}) {
  const repository = usePhilosophyRepository();
  const mutation = useYultaMutation<PhilosophyAnswerResult, Error, PostPhilosophyAnswerVariables>({
    mutationFn: ({ philosophyId, answerIndex }) => repository.postAnswer(philosophyId, answerIndex),
    // The arrow passes on the result alone and does nothing when no callback was given.
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  const postAnswer = (
    variables: PostPhilosophyAnswerVariables,
    callbacks?: MutateCallbacks<PhilosophyAnswerResult>,
  ) => mutation.mutate(variables, callbacks);
  return { postAnswer, isPosting: mutation.isPending };
}

export function useGetUnansweredPhilosophySurvey({
  onSuccess,
  onError,
}: DataCallbacks<PhilosophySurvey> = {}) {
  const repository = usePhilosophyRepository();
  // There is no `enabled` switch here, so mounting the hook is what starts the request.
  return useYultaQuery({
    queryKey: philosophyKeys.unansweredSurvey(),
    queryFn: () => repository.getUnansweredSurvey(),
    onSuccess,
    onError,
  });
}

export type GetUserAnsweredPhilosophiesArgs = DataCallbacks<UserAnsweredPhilosophy[]> & {
  encryptedUserId: string;
  enabled?: boolean;
};

export function useGetUserAnsweredPhilosophies({
  encryptedUserId,
  enabled,
  onSuccess,
  onError,
}: GetUserAnsweredPhilosophiesArgs) {
  const repository = usePhilosophyRepository();
  // Answers are cached separately for each encrypted id; as with the survey query, only `false`
  // holds the request back.
  return useYultaQuery({
    queryKey: philosophyKeys.userAnswers(encryptedUserId),
    queryFn: () => repository.getUserAnsweredPhilosophies(encryptedUserId),
    enabled: enabled !== false,
    onSuccess,
    onError,
  });
}

export type UpdatePhilosophyAnswerExposeVariables = { surveyId: number; isExpose: boolean };

export function useUpdatePhilosophyAnswerExpose({
  onSuccess,
  onError,
}: DataCallbacks<PhilosophyExposeResult> = {}) {
  const repository = usePhilosophyRepository();
  const mutation = useYultaMutation<PhilosophyExposeResult, Error, UpdatePhilosophyAnswerExposeVariables>({
    // The flag called `isExpose` here is `isExposed` in the repository and in the result.
    mutationFn: ({ surveyId, isExpose }) => repository.updateAnswerExpose(surveyId, isExpose),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  const updateAnswerExpose = (
    variables: UpdatePhilosophyAnswerExposeVariables,
    callbacks?: MutateCallbacks<PhilosophyExposeResult>,
  ) => mutation.mutate(variables, callbacks);
  return { updateAnswerExpose, isUpdating: mutation.isPending };
}
