/*
 * React hooks for the match-maker calls that run on demand: submitting a session, reading its
 * result, and starting, continuing and summarising a chat. Each takes the repository from
 * `useMatchMakerRepository`, wraps one of its methods in a mutation, and returns the trigger with
 * a pending flag. Callbacks belong to the hook, so they apply to each call it makes, and they
 * receive only the result or the error.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useMatchMakerRepository } from './MatchMakerDIProvider';
import type {
  CreateChatSessionParams,
  MatchMakerChatSessionStart,
  MatchMakerChatTurn,
  MatchMakerChatTurnResult,
  MatchMakerSession,
  MatchMakerSessionResult,
  PostChatTurnParams,
  SubmitMatchMakerSessionParams,
} from './matchMakerTypes';

/**
 * Failures are reported through `onError` alone, since neither the error nor a promise is
 * returned.
 */
export function useSubmitMatchMakerSession({ onSuccess, onError }: DataCallbacks<MatchMakerSession> = {}) {
  const repository = useMatchMakerRepository();
  const mutation = useYultaMutation<MatchMakerSession, Error, SubmitMatchMakerSessionParams>({
    mutationFn: (params) => repository.submitSession(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { submitSession: mutation.mutate, isSubmitting: mutation.isPending };
}

/**
 * Reads a result, yet runs as a mutation so that the caller picks the moment and the session id.
 * The id is passed as an object, `{ sessionId }`, unlike the bare string that `usePostChatSummary`
 * takes.
 */
export function useGetMatchMakerSessionResult({
  onSuccess,
  onError,
}: DataCallbacks<MatchMakerSessionResult> = {}) {
  const repository = useMatchMakerRepository();
  const mutation = useYultaMutation<MatchMakerSessionResult, Error, { sessionId: string }>({
    mutationFn: ({ sessionId }) => repository.getSessionResult(sessionId),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  // This is the promise form, so a caller can await the result and has to handle a rejection, even
  // when `onError` is given.
  return { getMatchMakerSessionResult: mutation.mutateAsync, isLoading: mutation.isPending };
}

export function useCreateChatSession({ onSuccess, onError }: DataCallbacks<MatchMakerChatSessionStart> = {}) {
  const repository = useMatchMakerRepository();
  const mutation = useYultaMutation<MatchMakerChatSessionStart, Error, CreateChatSessionParams>({
    mutationFn: (params) => repository.createChatSession(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { createChatSession: mutation.mutate, isCreating: mutation.isPending };
}

/**
 * The params carry the session id with the content, so one hook instance can post to whichever
 * session is current.
 */
export function usePostChatTurn({ onSuccess, onError }: DataCallbacks<MatchMakerChatTurnResult> = {}) {
  const repository = useMatchMakerRepository();
  const mutation = useYultaMutation<MatchMakerChatTurnResult, Error, PostChatTurnParams>({
    mutationFn: (params) => repository.postChatTurn(params),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  // Both triggers share one mutation and therefore one pending flag. Use the async form when the
  // next step needs the answer.
  return {
    postChatTurn: mutation.mutate,
    postChatTurnAsync: mutation.mutateAsync,
    isPostingTurn: mutation.isPending,
  };
}

export function usePostChatSummary({ onSuccess, onError }: DataCallbacks<MatchMakerChatTurn> = {}) {
  const repository = useMatchMakerRepository();
  const mutation = useYultaMutation<MatchMakerChatTurn, Error, string>({
    mutationFn: (sessionId) => repository.postChatSummary(sessionId),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return { postChatSummary: mutation.mutate, isPostingSummary: mutation.isPending };
}
