import { useEffect, useRef } from 'react';
import type { QueryKey, UseQueryOptions, UseQueryResult } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';

import { ApiFailure } from '../errors';

export type YultaQueryCallbacks<TData> = {
  /** Once after each completed successful fetch; never for null, false, 0 or empty text. */
  onSuccess?: (data: TData) => void;
  /** Every attempt refused by the server. */
  onFailure?: (failure: ApiFailure) => void;
  /** Every attempt that failed with any other error object. */
  onError?: (error: Error) => void;
  /** After every attempt, last. */
  onFinally?: () => void;
};

export type YultaQueryOptions<TQueryFnData, TData = TQueryFnData, TKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TQueryFnData, Error, TData, TKey>,
  'queryFn'
> & { queryFn: () => Promise<TQueryFnData> | TQueryFnData } & YultaQueryCallbacks<TData>;

export function isReportableData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

export function useYultaQuery<TQueryFnData, TData = TQueryFnData, TKey extends QueryKey = QueryKey>(
  options: YultaQueryOptions<TQueryFnData, TData, TKey>,
): UseQueryResult<TData, Error> {
  const { queryFn, onSuccess, onFailure, onError, onFinally, ...queryOptions } = options;
  const reported = useRef(false);
  // Attempts read the latest callbacks, whichever render started them.
  const latest = useRef({ queryFn, onFailure, onError, onFinally });
  latest.current = { queryFn, onFailure, onError, onFinally };

  const result = useQuery<TQueryFnData, Error, TData, TKey>({
    ...queryOptions,
    queryFn: async () => {
      reported.current = false;
      try {
        return await latest.current.queryFn();
      } catch (error) {
        if (error instanceof ApiFailure) latest.current.onFailure?.(error);
        else if (error instanceof Error) latest.current.onError?.(error);
        throw error;
      } finally {
        latest.current.onFinally?.();
      }
    },
  });

  // dataUpdatedAt moves with every completed fetch, also one that brought equal data.
  const { isSuccess, data, isFetching, dataUpdatedAt } = result;
  useEffect(() => {
    if (isSuccess && !isFetching && isReportableData(data) && onSuccess && !reported.current) {
      reported.current = true;
      onSuccess(data as TData);
    }
    if (!isSuccess || isFetching) reported.current = false;
  }, [isSuccess, data, isFetching, dataUpdatedAt, onSuccess]);

  return result;
}
