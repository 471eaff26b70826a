/*
 * Loads the history of one status page by page as ready rows. It only supplies the key, request,
 * mapping and row id; the shared cursor list does the paging.
 */
import { useCallback } from 'react';

import { blindMatchingKeys } from '@/data/blind-matching/blindMatchingKeys';
import { getBlindMatchingHistory } from '@/data/blind-matching/blindMatchingRequests';
import type { BlindMatchingItem } from '@/data/blind-matching/blindMatchingTypes';
import type { CursorPageCallbacks } from '@/data/blind-matching/useCursorPagedList';
import { useCursorPagedList } from '@/data/blind-matching/useCursorPagedList';

import type { HistoryItemData } from './historyRules';
import { transformToHistoryItemData } from './historyRules';

const rowId = (row: HistoryItemData) => row.recommendationId;
/**
 * Reads the clock for each item mapped, so the remaining time is measured at that moment.
 */
const mapRow = (item: BlindMatchingItem) => transformToHistoryItemData(item, Date.now());

export function useHistoryData({
  status,
  limit = 20,
  ...callbacks
}: CursorPageCallbacks & { status: string; limit?: number }) {
  // Status is part of the key, which keeps the pages of the two tabs apart in the cache.
  const keyOf = useCallback(
    (cursor: string | undefined) => blindMatchingKeys.history(status, cursor),
    [status],
  );
  const fetchPage = useCallback(
    (cursor: string | undefined) => getBlindMatchingHistory(status, { cursor, limit }),
    [status, limit],
  );
  const list = useCursorPagedList({ keyOf, fetchPage, mapItem: mapRow, idOf: rowId, ...callbacks });
  const { refetch: refetchList } = list;
  // Replaces the list's own refetch, so callers always restart with resetInit and need not pass
  // it.
  const refetch = useCallback(() => refetchList({ resetInit: true }), [refetchList]);
  return { ...list, refetch };
}
