/*
 * Holds the feed's paged query and the smaller reads around posting. The feed and the neutral meta
 * are observed queries that load with the screen, while the posting check and the answer popup are
 * handed out as functions that fetch when called and resolve with the answer.
 */
import { useCallback } from 'react';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchMeetupQuestionAnswerPopup } from './meetupPostRequests';
import { fetchCanPostMeetup, fetchMeetupContentsPage, fetchNeutralMeetupMeta } from './meetupRequests';
import type { MeetupContentsPage, MeetupContentsParams } from './meetupTypes';

/** The lounge feed, page by page; never asked without the member's location. */
export function useGetMeetupContentsPage(listParams: MeetupContentsParams | null) {
  return useInfiniteQuery({
    queryKey: meetupKeys.list(listParams),
    queryFn: ({ pageParam }) => {
      // Reached by a manual refetch, which ignores `enabled`.
      if (!listParams) return Promise.reject(new Error('The feed has no location yet'));
      // The first page has a null cursor and sends the params as they are; a later one adds it, so
      // after a page with `maxId` 40 the next request carries `maxId: 40`.
      return fetchMeetupContentsPage(pageParam === null ? listParams : { ...listParams, maxId: pageParam });
    },
    initialPageParam: null as number | null,
    // A null `maxId` becomes undefined, which tells the query that there are no more pages.
    getNextPageParam: (lastPage: MeetupContentsPage) => lastPage.maxId ?? undefined,
    enabled: listParams !== null,
  });
}

/** Each call asks the server afresh (a call while one runs joins it), without retries. */
export function useGetCanPostMeetup() {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      queryClient.fetchQuery({ queryKey: meetupKeys.canPost(), queryFn: fetchCanPostMeetup, retry: false }),
    [queryClient],
  );
}

export function useGetNeutralMeetupMeta() {
  return useQuery({ queryKey: meetupKeys.neutralMeta(), queryFn: fetchNeutralMeetupMeta });
}

/**
 * The key includes the answer id, so calls at the same time for one answer share a request while
 * different answers stay apart.
 */
export function useGetMeetupQuestionAnswerPopup() {
  const queryClient = useQueryClient();
  return useCallback(
    (answerId: number) =>
      queryClient.fetchQuery({
        queryKey: meetupKeys.questionAnswerPopup(answerId),
        queryFn: () => fetchMeetupQuestionAnswerPopup(answerId),
        retry: false,
      }),
    [queryClient],
  );
}
