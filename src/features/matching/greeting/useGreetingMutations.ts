/*
 * Wraps the fetch, search and send requests of the greeting flow as mutation hooks with a common
 * set of callbacks. Each hook refreshes the caches its request makes stale and leaves the visible
 * result to the caller. Errors all pass through routeFailure, which separates an ApiFailure from
 * anything else.
 */
import { useQueryClient } from '@tanstack/react-query';

import { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { LoggerModule } from '@/bridge/modules/LoggerModule';
import {
  refreshAfterGreetingSent,
  refreshRecommendedHistory,
} from '@/data/blind-matching/blindMatchingCache';
import {
  fetchBlindMatchingWithSuggestion,
  postBlindMatchingGreeting,
  searchBlindMatchingGreetingWithSuggestion,
} from '@/data/blind-matching/blindMatchingRequests';
import type { BlindMatchingDetail, GreetingSentResult } from '@/data/blind-matching/blindMatchingTypes';
import { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { convertToApiParams, loadFilterValues } from '../filter/blindMatchingFilter';

/**
 * All three are optional, so a caller can leave out outcomes it doesn't react to, and those then
 * pass without a word from here.
 */
export type MutationCallbacks<T> = {
  onSuccess?: (result: T) => void;
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: unknown) => void;
};

/**
 * Exactly one route is taken per error. An ApiFailure goes to onFailure even when that callback is
 * absent, and doesn't fall back to onError.
 */
export function routeFailure<T>(callbacks: MutationCallbacks<T>) {
  return (error: unknown) => {
    if (error instanceof ApiFailure) callbacks.onFailure?.(error);
    else callbacks.onError?.(error);
  };
}

export function useFetchGreeting(callbacks: MutationCallbacks<BlindMatchingDetail> = {}) {
  const mutation = useYultaMutation({
    mutationFn: (recommendationId: number) => fetchBlindMatchingWithSuggestion(recommendationId),
    onSuccess: (answer) => callbacks.onSuccess?.(answer),
    onError: routeFailure(callbacks),
  });
  return { fetchGreeting: mutation.mutate, isLoading: mutation.isPending };
}

export function useSearchGreeting(callbacks: MutationCallbacks<BlindMatchingDetail> = {}) {
  const queryClient = useQueryClient();
  const mutation = useYultaMutation({
    // The filter is read when the search starts, so one saved just before counts.
    mutationFn: () => searchBlindMatchingGreetingWithSuggestion(convertToApiParams(loadFilterValues())),
    // The caller gets the partner first, and the history reload is started without waiting, so a
    // slow reload can't hold up the screen.
    onSuccess: (answer) => {
      callbacks.onSuccess?.(answer);
      void refreshRecommendedHistory(queryClient);
    },
    onError: routeFailure(callbacks),
  });
  // The wrapper takes no arguments, so it can serve as a press handler without the press event
  // ending up as the mutation's variables.
  return { searchGreeting: () => mutation.mutate(), isSearching: mutation.isPending };
}

/**
 * isReceivedGreeting isn't part of the request. It travels along to choose the analytics event
 * once the greeting has been sent.
 */
export type PostGreetingVariables = {
  recommendationId: number;
  message: string;
  isReceivedGreeting: boolean;
};

export function usePostBlindMatchingGreeting(callbacks: MutationCallbacks<GreetingSentResult> = {}) {
  const queryClient = useQueryClient();
  const mutation = useYultaMutation({
    mutationFn: ({ recommendationId, message }: PostGreetingVariables) =>
      postBlindMatchingGreeting(recommendationId, message),
    // The caches are refreshed and the event logged before the callback, so both have been started
    // even if the callback leaves the screen. Answering a received greeting logs CHAT_ACCEPTED, a
    // first greeting CHAT_REQUEST.
    onSuccess: (answer, { isReceivedGreeting }) => {
      refreshAfterGreetingSent(queryClient);
      LoggerModule.sendBrazeCustomEventLog(
        isReceivedGreeting ? BrazeCustomEventType.CHAT_ACCEPTED : BrazeCustomEventType.CHAT_REQUEST,
        { direction: 'sent' },
      );
      callbacks.onSuccess?.(answer);
    },
    onError: routeFailure(callbacks),
  });
  // Hands out mutateAsync, so the caller can await the sending and not just hear of it through the
  // callbacks.
  return { postBlindMatchingGreeting: mutation.mutateAsync, isPending: mutation.isPending };
}
