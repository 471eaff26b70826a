/*
 * Connects the member's own posts, own comments and reaction status to the query cache, and sends
 * the marks that clear unread notifications. For both lists, one spec supplies the key, page fetch
 * and cursor to an options builder and to a hook, so the two address the same cache entry. Read
 * marks go through one mutation, which on success writes the cached notification statuses
 * directly.
 */
import { useEffect, useRef } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';

import { cursorPagesOptions, useCursorPages } from '@/data/common/cursorPages';
import {
  fetchMyCommentsPage,
  fetchMyPostsPage,
  fetchReactionStatus,
  markNotificationsAsRead,
} from '@/data/female-community/activityRequests';
import type { MyCommentsPage, MyPostsPage } from '@/data/female-community/femaleCommunityTypes';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { femaleCommunityKeys } from './femaleCommunityKeys';

/**
 * The keys nest: query filters match by prefix, so all() also covers statuses() and each single
 * status.
 */
export const notificationKeys = {
  all: () => ['notifications'] as const,
  statuses: () => ['notifications', 'status'] as const,
  status: (type: string) => ['notifications', 'status', type] as const,
};

export function myPostsQueryOptions() {
  // The spec is a const declared further down. That works because it is read when the function is
  // called, after the module has loaded.
  return cursorPagesOptions(myPostsSpec);
}

const myPostsSpec = {
  queryKey: femaleCommunityKeys.myPosts(),
  fetchPage: (cursor: string | null) => fetchMyPostsPage(cursor),
  nextCursor: (page: MyPostsPage) => page.nextCursor,
};

export const useGetMyPostsPage = () => useCursorPages(myPostsSpec);

export function myCommentsQueryOptions() {
  return cursorPagesOptions(myCommentsSpec);
}

const myCommentsSpec = {
  queryKey: femaleCommunityKeys.myComments(),
  fetchPage: (cursor: string | null) => fetchMyCommentsPage(cursor),
  nextCursor: (page: MyCommentsPage) => page.nextCursor,
};

export const useGetMyCommentsPage = () => useCursorPages(myCommentsSpec);

export function useGetReactionStatus(enabled = true) {
  return useYultaQuery({
    queryKey: femaleCommunityKeys.reactionStatus(),
    queryFn: fetchReactionStatus,
    enabled,
  });
}

/** The latest refresh decides: a fetch in flight is cancelled first. Safe to call at any moment. */
export async function refreshReactionStatus(queryClient: QueryClient): Promise<void> {
  const queryKey = femaleCommunityKeys.reactionStatus();
  try {
    // Cancelling must be awaited before invalidating. `exact` keeps both steps off other queries
    // whose keys merely begin with this one.
    await queryClient.cancelQueries({ queryKey, exact: true });
    await queryClient.invalidateQueries({ queryKey, exact: true });
  } catch {
    // A failed refetch keeps the last status; the global routing has shown it.
  }
}

/** Resolves false on failure; the failure reaches neither the global routing nor the caller. */
export function useMarkNotificationsRead() {
  const queryClient = useQueryClient();
  return useYultaMutation<boolean, Error, string[]>({
    mutationFn: async (types) => {
      // A caught failure becomes the result false, so the mutation itself still counts as
      // successful and onSuccess has to test `marked`.
      try {
        await markNotificationsAsRead(types);
        return true;
      } catch {
        return false;
      }
    },
    onSuccess: (marked, types) => {
      if (!marked) return;
      // Sets the cached status of the types just marked to false, with no refetch; other types
      // keep theirs.
      types.forEach((type) => queryClient.setQueryData(notificationKeys.status(type), false));
    },
  });
}

/** One mark per list section, sent the first time its list has data. */
export function useMarkMyActivityRead({
  type,
  isFirstPageShown,
}: {
  type: string;
  isFirstPageShown: boolean;
}) {
  const sent = useRef(false);
  const { mutate } = useMarkNotificationsRead();
  useEffect(() => {
    if (!isFirstPageShown || sent.current) return;
    // Set before the request goes out, so a rerun of the effect cannot send a second one. The ref
    // lasts as long as the mounted component: neither a failed mark nor a changed type causes
    // another send.
    sent.current = true;
    mutate([type]);
  }, [isFirstPageShown, mutate, type]);
}
