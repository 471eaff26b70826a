/*
 * Supplies what the post editor needs, namely topics, a question with its answer templates and the
 * post meta, and sends the finished post. Reads that depend on an argument stay disabled while it
 * is null, and their query functions check for null again because a manual refetch bypasses
 * `enabled`.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchContentTopics, fetchMeetupAnswerTemplates, fetchMeetupQuestion } from './meetupPostRequests';
import type { ContentTopic } from './meetupPostTypes';
import { fetchMeetupPostMeta, postMeetupContents } from './meetupRequests';
import type { PostMeetupContentsParams } from './meetupTypes';

/** Topics are a nicety: any failure is an empty list, without retry or message. */
export function useGetContentTopics(usage: string | null) {
  return useQuery({
    queryKey: meetupKeys.contentTopics(usage ?? ''),
    queryFn: async (): Promise<ContentTopic[]> => {
      if (usage === null) return [];
      try {
        // The `await` matters: returning the bare promise would let its rejection escape this
        // `catch`.
        return await fetchContentTopics(usage);
      } catch {
        return [];
      }
    },
    enabled: usage !== null,
  });
}

export function useGetMeetupQuestion(enabled: boolean) {
  return useQuery({ queryKey: meetupKeys.question(), queryFn: fetchMeetupQuestion, enabled });
}

export function useGetMeetupAnswerTemplates(answerId: number | null) {
  return useQuery({
    queryKey: meetupKeys.answerTemplates(answerId ?? -1),
    queryFn: () => {
      // Unlike the topics, a missing answer is an error here and not an empty list.
      if (answerId === null) return Promise.reject(new Error('answer templates without an answer'));
      return fetchMeetupAnswerTemplates(answerId);
    },
    enabled: answerId !== null,
  });
}

export function useGetMeetupPostMeta() {
  return useQuery({ queryKey: meetupKeys.postMeta(), queryFn: fetchMeetupPostMeta });
}

export function usePostMeetupContents() {
  return useMutation({
    // The caller supplies the key with the params, so a repeated attempt with the same variables
    // carries the same idempotency key.
    mutationFn: (variables: { params: PostMeetupContentsParams; idempotencyKey: string }) =>
      postMeetupContents(variables.params, { idempotencyKey: variables.idempotencyKey }),
  });
}
