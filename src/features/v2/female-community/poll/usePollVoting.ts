/*
 * Sends a vote and turns a cached post into the state that Poll draws. A tap sets a local pending
 * item, which shows a zero result at once; the server's poll is then written to the cache and
 * comes back in through the post argument. A failed vote clears the pending item, and two error
 * codes also take the post out of the feeds.
 */
import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { votePoll } from '@/data/female-community/commentRequests';
import { removePostFromFeeds, writePollResult } from '@/data/female-community/femaleCommunityCache';
import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { Post, PostPoll } from '@/data/female-community/femaleCommunityTypes';
import { isApiFailureWithCode } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { COMMUNITY_ERROR_CODE } from '../common/femaleCommunityNavigation';
import type { PollViewState } from './pollRules';
import { resolvePollStatus } from './pollRules';

/** Nothing is written before the server's answer. */
export function useVotePoll(postId: string) {
  const queryClient = useQueryClient();
  return useYultaMutation<PostPoll, Error, { itemId: string }>({
    mutationKey: femaleCommunityKeys.pollVote(postId),
    mutationFn: ({ itemId }) => votePoll(postId, itemId),
    onSuccess: (poll) => writePollResult(queryClient, postId, poll),
    // Other failures leave the feeds as they are, so the user can vote again.
    onError: (error) => {
      if (
        isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_INTERACTABLE) ||
        isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND)
      ) {
        removePostFromFeeds(queryClient, postId);
      }
    },
  });
}

/** The poll as a card draws it: choices, the optimistic pending result, or the server's result. */
export function usePollVoting(
  postId: string,
  post: Post | undefined,
  onError?: (error: Error) => void,
): PollViewState | undefined {
  const [pendingItem, setPendingItem] = useState<string | null>(null);
  // A ref changes at once, so a second tap before the next render already sees it.
  const inFlight = useRef(false);
  const queryClient = useQueryClient();
  const { mutate } = useVotePoll(postId);
  const latestOnError = useRef(onError);
  // Refreshed on each render, so an error arriving late reaches the newest callback and not the
  // one from the time of the tap.
  latestOnError.current = onError;

  const votedItemId = post?.poll?.votedItemId ?? null;
  useEffect(() => {
    // The server's vote has arrived and replaces the pending one.
    if (votedItemId !== null) setPendingItem(null);
  }, [votedItemId]);

  const poll = post?.poll;
  // Must stay below the hooks above, which have to run on every render even without a poll.
  if (!post || !poll) return undefined;

  // Turns false in the same render that brings the server's vote, before the effect has cleared
  // pendingItem, so old zeros never cover real counts.
  const optimistic = pendingItem !== null && poll.votedItemId === null;
  const onPressItem = (itemId: string) => {
    // The check of running votes also covers another view of the same post.
    if (inFlight.current || queryClient.isMutating({ mutationKey: femaleCommunityKeys.pollVote(postId) }) > 0)
      return;
    inFlight.current = true;
    setPendingItem(itemId);
    mutate(
      { itemId },
      {
        onError: (error) => {
          // Without a vote in the cache, clearing this brings back the choices, or the result for
          // the author.
          setPendingItem(null);
          latestOnError.current?.(error);
        },
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };

  return {
    status: optimistic ? 'result' : resolvePollStatus(poll.votedItemId, post.author.isMine),
    items: poll.items.map((item) => {
      // Zeros while pending let the rows mount at 0 and run up to the server's numbers. Otherwise
      // null becomes undefined and the field is left out below.
      const voteCount = optimistic ? 0 : (item.voteCount ?? undefined);
      return voteCount === undefined
        ? { id: item.id, text: item.text }
        : { id: item.id, text: item.text, voteCount };
    }),
    participantCount: poll.participantCount,
    votedItemId: optimistic ? pendingItem : poll.votedItemId,
    onPressItem,
  };
}
