import { useEffect } from 'react';
import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { useToast } from '@/common/toast/toastContext';

import { ApiFailure } from '../errors';
import type { ShowToastMessage } from './globalErrorRouting';
import { handleGlobalError } from './globalErrorRouting';

export { handleGlobalError } from './globalErrorRouting';

export const QUERY_MAX_RETRIES = 3;

/** A refusal is final; transport and server faults get up to three more attempts. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return !(error instanceof ApiFailure) && failureCount < QUERY_MAX_RETRIES;
}

// The toast functions of mounted roots and modal toast scopes; the last one is on top.
const toastStack: ShowToastMessage[] = [];
let globalQueryClient: QueryClient | null = null;

export type QuerySuccessListener = (queryKey: readonly unknown[], data: unknown) => void;
let querySuccessListener: QuerySuccessListener | null = null;

/** Start-up registers who hears of every successful query (the error-reporting user follows it). */
export function registerQuerySuccessListener(listener: QuerySuccessListener | null): void {
  querySuccessListener = listener;
}

const showOnTopOfStack: ShowToastMessage = (message) => {
  toastStack[toastStack.length - 1]?.(message);
};

export function createGlobalQueryClient(showToast: ShowToastMessage): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => handleGlobalError(error, showToast),
      onSuccess: (data, query) => querySuccessListener?.(query.queryKey, data),
    }),
    mutationCache: new MutationCache({
      onError: (error) => handleGlobalError(error, showToast),
    }),
    defaultOptions: {
      queries: { staleTime: 0, gcTime: 0, retry: shouldRetryQuery },
    },
  });
}

/** The one client of the process; registers the nearest toast while the caller is mounted. */
export function useGlobalQueryClient(): QueryClient {
  const showToast = useToast();
  useEffect(() => {
    const entry: ShowToastMessage = showToast;
    toastStack.push(entry);
    return () => {
      const index = toastStack.lastIndexOf(entry);
      if (index >= 0) toastStack.splice(index, 1);
    };
  }, [showToast]);
  return getGlobalQueryClient();
}

/** The one client of the process, made the first time anything asks for it. */
export function getGlobalQueryClient(): QueryClient {
  globalQueryClient ??= createGlobalQueryClient(showOnTopOfStack);
  return globalQueryClient;
}

export function clearGlobalQueryCache(): void {
  globalQueryClient?.clear();
}
