import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { LoggerModule } from '@/bridge/modules/LoggerModule';
import { cursorPagesOptions, useCursorPages } from '@/data/common/cursorPages';
import { passedFriendRequestsKeys } from '@/data/passed-friend-request/passedFriendRequestKeys';
import {
  acceptPassedFriendRequest,
  fetchPassedFriendRequests,
} from '@/data/passed-friend-request/passedFriendRequestRequests';
import type {
  PassedFriendRequestSort,
  PassedFriendRequestsPage,
} from '@/data/passed-friend-request/passedFriendRequestTypes';
import { useYultaMutation } from '@/network/query/useYultaMutation';

export function passedRequestsQueryOptions(sort: PassedFriendRequestSort) {
  return cursorPagesOptions(passedRequestsSpec(sort));
}

const passedRequestsSpec = (sort: PassedFriendRequestSort) => ({
  queryKey: passedFriendRequestsKeys.list(sort),
  fetchPage: (cursor: string | null, signal: AbortSignal) => fetchPassedFriendRequests(sort, cursor, signal),
  nextCursor: (page: PassedFriendRequestsPage) => page.nextCursor,
  gcTime: 0,
});

export function usePassedFriendRequests(sort: PassedFriendRequestSort) {
  return useCursorPages(passedRequestsSpec(sort));
}

export function useAcceptPassedFriendRequest() {
  return useYultaMutation({
    mutationFn: (chatroomId: string) => acceptPassedFriendRequest(chatroomId),
    onSuccess: () =>
      LoggerModule.sendBrazeCustomEventLog(BrazeCustomEventType.CHAT_ACCEPTED, { direction: 'sent' }),
  });
}

/**
 * Drops an accepted request from every cached list of every sort. Running fetches are cancelled
 * first so that an answer in flight cannot bring it back; untouched pages keep their identity.
 */
export async function removeAcceptedRequest(queryClient: QueryClient, chatroomId: string): Promise<void> {
  const filter = { queryKey: passedFriendRequestsKeys.all() };
  await queryClient.cancelQueries(filter);
  queryClient.setQueriesData<InfiniteData<PassedFriendRequestsPage, string | null>>(filter, (data) => {
    if (!data) return data;
    let changed = false;
    const pages = data.pages.map((page) => {
      if (!page.items.some((item) => item.chatroomId === chatroomId)) return page;
      changed = true;
      return { ...page, items: page.items.filter((item) => item.chatroomId !== chatroomId) };
    });
    return changed ? { ...data, pages } : data;
  });
}

/** A pull to refresh of one sort's list: a fetch in flight is cancelled first, then the list is asked again. */
export async function refreshPassedFriendRequests(
  queryClient: QueryClient,
  sort: PassedFriendRequestSort,
): Promise<void> {
  const filter = { queryKey: passedFriendRequestsKeys.list(sort) };
  await queryClient.cancelQueries(filter);
  await queryClient.invalidateQueries(filter);
}
