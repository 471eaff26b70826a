/*
 * React hooks for the match-maker reads. Each builds its key with `matchMakerKeys`, calls the
 * matching repository method, and shares the same zero cache retention. The chat history hook also
 * returns a direct loader for older pages.
 */
import { useCallback } from 'react';

import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { ApiVersion } from '@/network/clients';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useMatchMakerRepository } from './MatchMakerDIProvider';
import { MATCH_MAKER_GC_TIME_MS, matchMakerKeys } from './matchMakerKeys';
import type {
  MatchMakerChatMessages,
  MatchMakerEligibility,
  MatchMakerQuestions,
  MatchMakerSession,
} from './matchMakerTypes';

// Refusals reach only the global failure routing, so `onError` hears every other failure.

export function useGetMatchMakerEligibility({
  entry,
  onSuccess,
  onError,
}: { entry: string } & DataCallbacks<MatchMakerEligibility>) {
  const repository = useMatchMakerRepository();
  return useYultaQuery({
    queryKey: matchMakerKeys.eligibility(entry),
    // The API version is fixed here, so the key needs only the entry.
    queryFn: () => repository.getEligibility(entry, ApiVersion.V2),
    gcTime: MATCH_MAKER_GC_TIME_MS,
    onSuccess,
    onError,
  });
}

export function useGetMatchMakerQuestions({
  code,
  version,
  entry,
  onSuccess,
  onError,
}: { code: string; version: unknown; entry: string } & DataCallbacks<MatchMakerQuestions>) {
  const repository = useMatchMakerRepository();
  // Code, version and entry all shape the request and so all belong in the key; leaving one out
  // would let different question sets share an entry.
  return useYultaQuery({
    queryKey: matchMakerKeys.questions(code, version, entry),
    queryFn: () => repository.getQuestions(code, version, entry),
    gcTime: MATCH_MAKER_GC_TIME_MS,
    onSuccess,
    onError,
  });
}

export function useGetMatchMakerSession({
  type,
  onSuccess,
  onError,
}: { type: string } & DataCallbacks<MatchMakerSession | null>) {
  const repository = useMatchMakerRepository();
  // The type argument admits null because having no session is a successful answer, which reaches
  // `onSuccess` as null.
  return useYultaQuery<MatchMakerSession | null>({
    queryKey: matchMakerKeys.session(type),
    queryFn: () => repository.getSession(type),
    gcTime: MATCH_MAKER_GC_TIME_MS,
    onSuccess,
    onError,
  });
}

export function useGetChatMessages({
  cursor,
  limit,
  enabled = true,
  onSuccess,
  onError,
}: { cursor?: string; limit?: number; enabled?: boolean } & DataCallbacks<MatchMakerChatMessages>) {
  const repository = useMatchMakerRepository();
  // Cursor and limit are both in the key, so each page is an entry of its own and changing either
  // starts a new read. `enabled` holds back only this query, not the loader below.
  const query = useYultaQuery({
    queryKey: matchMakerKeys.chatMessages(cursor, limit),
    queryFn: () => repository.getChatMessages(cursor, limit),
    gcTime: MATCH_MAKER_GC_TIME_MS,
    enabled,
    onSuccess,
    onError,
  });
  /** One older page straight from the repository, past the cache. */
  const getChatMessages = useCallback(
    (pageCursor?: string) => repository.getChatMessages(pageCursor, limit),
    [repository, limit],
  );
  // Pages fetched by the loader go to its caller alone: they change neither `data` nor the pending
  // state, and trigger no callbacks. The caller has to merge them and handle a rejection.
  return { ...query, getChatMessages };
}
