import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import {
  fetchMeetupSendMessageMeta,
  postMeetupMessage,
  postMeetupProfileOpen,
  postMeetupRaise,
} from './meetupRequests';
import type { MeetupReaction } from './meetupTypes';

// Plain mutations of the cache: no retry, failures go through the global routing.

export function usePostMeetupRaise() {
  return useMutation({
    mutationFn: (params: { meetupId: number; reaction?: MeetupReaction; idempotencyKey?: string }) =>
      postMeetupRaise(params.meetupId, params.reaction, { idempotencyKey: params.idempotencyKey }),
  });
}

export function usePostMeetupProfileOpen() {
  return useMutation({ mutationFn: (meetupId: number) => postMeetupProfileOpen(meetupId) });
}

export function usePostMeetupMessage() {
  return useMutation({
    mutationFn: (params: { meetupId: number; message: string; idempotencyKey?: string }) =>
      postMeetupMessage(
        { meetupId: params.meetupId, message: params.message },
        { idempotencyKey: params.idempotencyKey },
      ),
  });
}

/** Fetches the message sheet's meta afresh; a call while one runs for the same post shares it. */
export function useGetMeetupSendMessageMeta() {
  const client = useQueryClient();
  return useCallback(
    (meetupId: number) =>
      client.fetchQuery({
        queryKey: meetupKeys.sendMessageMeta(meetupId),
        queryFn: () => fetchMeetupSendMessageMeta(meetupId),
        retry: false,
      }),
    [client],
  );
}
