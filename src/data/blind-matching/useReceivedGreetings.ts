/*
 * Pages through the received greetings: the shared cursor list drives the paging, while this hook
 * supplies the request, the mapping to card data and the id that tells cards apart, then hands the
 * list's items out as `greetings`.
 */
import { useCallback } from 'react';

import { blindMatchingKeys } from './blindMatchingKeys';
import { transformToGreetingCardData } from './blindMatchingMappers';
import { getBlindMatchingReceivedGreetings } from './blindMatchingRequests';
import type { GreetingCardData } from './blindMatchingTypes';
import type { CursorPageCallbacks } from './useCursorPagedList';
import { useCursorPagedList } from './useCursorPagedList';

export type ReceivedGreetingsOptions = CursorPageCallbacks & { limit?: number };

const greetingId = (card: GreetingCardData) => card.recommendationId;

export function useReceivedGreetings({ limit = 20, ...callbacks }: ReceivedGreetingsOptions = {}) {
  // Keeps its identity between renders until `limit` changes, so the list is not given a new fetch
  // function every time.
  const fetchPage = useCallback(
    (cursor: string | undefined) => getBlindMatchingReceivedGreetings({ cursor, limit }),
    [limit],
  );
  const list = useCursorPagedList({
    keyOf: blindMatchingKeys.receivedGreetings,
    fetchPage,
    mapItem: transformToGreetingCardData,
    idOf: greetingId,
    ...callbacks,
  });
  // Taken out so that the callback below depends on this function alone, not on the whole list
  // object.
  const { refetch: refetchList } = list;
  // A reload from scratch empties the cards at once; they come back with the first page.
  const refetch = useCallback(() => refetchList({ clear: true }), [refetchList]);
  return {
    greetings: list.items,
    isLoading: list.isLoading,
    isLoadFailed: list.isLoadFailed,
    hasMore: list.hasMore,
    loadMore: list.loadMore,
    isInit: list.isInit,
    refetch,
  };
}
