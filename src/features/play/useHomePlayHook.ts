/*
 * Reads the play query for the screen and passes a failed fetch to one of two callbacks: an
 * ApiFailure goes to onFailure, anything else to onError.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';

import { homePlayQueryOptions } from '@/data/play/homePlayQueries';
import type { HomePlayAnswer } from '@/data/play/homePlayTypes';
import { ApiFailure } from '@/network/errors';

export type HomePlayHookOptions = {
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: unknown) => void;
};

const selectPlay = (answer: HomePlayAnswer) => answer.play ?? undefined;

export function useHomePlayHook({ onFailure, onError }: HomePlayHookOptions = {}) {
  const query = useQuery({ ...homePlayQueryOptions, select: selectPlay });
  const callbacks = useRef({ onFailure, onError });
  // Refreshed on each render so the effect below calls the latest callbacks. As dependencies they
  // would run it again, and report the same error again, whenever a caller passed new functions.
  callbacks.current = { onFailure, onError };

  // Each failed fetch is reported once, keyed by the query's own failure counter.
  const { error, errorUpdateCount } = query;
  useEffect(() => {
    if (errorUpdateCount === 0 || !error) return;
    if (error instanceof ApiFailure) callbacks.current.onFailure?.(error);
    else callbacks.current.onError?.(error);
  }, [errorUpdateCount, error]);

  const { refetch } = query;
  const refetchPlay = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    play: query.data,
    playLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetchPlay,
  };
}
