import { useCallback, useRef, useState } from 'react';

import type { ApiFailure } from '@/network/errors';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { blindMatchingKeys } from './blindMatchingKeys';
import { transformToGreetingCardData } from './blindMatchingMappers';
import { getBlindMatchingReceivedGreetings } from './blindMatchingRequests';
import type { BlindMatchingPage, GreetingCardData } from './blindMatchingTypes';

export type ReceivedGreetingsOptions = {
  limit?: number;
  onSuccess?: (page: BlindMatchingPage) => void;
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: Error) => void;
  retry?: boolean | number;
  retryDelay?: number;
};

/** Appends a page, keeping the first place of an id already listed (a reloaded page repeats rows). */
export function appendUniqueBy<T>(
  current: readonly T[],
  next: readonly T[],
  idOf: (item: T) => unknown,
): T[] {
  const seen = new Set(current.map(idOf));
  const merged = [...current];
  for (const item of next) {
    const id = idOf(item);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
  }
  return merged;
}

export function useReceivedGreetings(options: ReceivedGreetingsOptions = {}) {
  const { limit = 20, onSuccess, onFailure, onError, retry = false, retryDelay } = options;
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [greetings, setGreetings] = useState<GreetingCardData[] | undefined>(undefined);
  const [hasMore, setHasMore] = useState(true);
  const [isInit, setIsInit] = useState(false);
  const lastCursorRef = useRef<string | null | undefined>(undefined);
  const cursorRef = useRef(cursor);
  cursorRef.current = cursor;

  const query = useYultaQuery({
    queryKey: blindMatchingKeys.receivedGreetings(cursor),
    queryFn: () => getBlindMatchingReceivedGreetings({ cursor, limit }),
    enabled: hasMore || cursor === undefined,
    retry,
    ...(retryDelay === undefined ? {} : { retryDelay }),
    onSuccess: (page: BlindMatchingPage) => {
      const mapped = page.items.map(transformToGreetingCardData);
      const firstPage = cursorRef.current === undefined;
      setGreetings((current) =>
        firstPage ? mapped : appendUniqueBy(current ?? [], mapped, (card) => card.recommendationId),
      );
      lastCursorRef.current = page.cursor;
      setHasMore(typeof page.cursor === 'string' && page.cursor.length > 0);
      onSuccess?.(page);
    },
    onFailure,
    onError,
    onFinally: () => setIsInit(true),
  });

  const { isLoading, refetch: refetchQuery } = query;

  const loadMore = useCallback(() => {
    const next = lastCursorRef.current;
    if (!next || !hasMore || isLoading) return;
    setCursor(next);
  }, [hasMore, isLoading]);

  const refetch = useCallback(() => {
    setGreetings([]);
    setHasMore(true);
    lastCursorRef.current = undefined;
    if (cursorRef.current === undefined) void refetchQuery();
    else setCursor(undefined);
  }, [refetchQuery]);

  return { greetings, isLoading, hasMore, loadMore, isInit, refetch };
}
