/*
 * Lets React components run profile interactions as mutations. Each hook takes the repository from
 * its provider and passes the mutation's variable straight to one repository method. Like, unlike,
 * accept and reject then report a marketing event once that method has resolved, so a rejected
 * repository promise reports nothing.
 */
import { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { sendSentActionEvent } from '@/data/common/marketingEvents';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useProfileInteractionRepository } from './ProfileInteractionDIProvider';
import type { LikeRecommendationParams, RejectFriendRequestResult } from './profileInteractionTypes';

// The marketing event goes out from the mutation's own success step, before the caller's callbacks.

export function useLikeRecommendationWithBrazeLog() {
  const repository = useProfileInteractionRepository();
  return useYultaMutation<void, Error, LikeRecommendationParams>({
    mutationFn: (params) => repository.likeRecommendation(params),
    onSuccess: () => sendSentActionEvent(BrazeCustomEventType.LIKE),
  });
}

/**
 * The variable is the bare recommendation id, not a parameter object as for a like, and the
 * reported event is DISLIKE.
 */
export function useUnlikeRecommendationWithBrazeLog() {
  const repository = useProfileInteractionRepository();
  return useYultaMutation<void, Error, number>({
    mutationFn: (recommendationId) => repository.unlikeRecommendation(recommendationId),
    onSuccess: () => sendSentActionEvent(BrazeCustomEventType.DISLIKE),
  });
}

export function useAcceptFriendRequestWithBrazeLog() {
  const repository = useProfileInteractionRepository();
  return useYultaMutation<void, Error, number>({
    mutationFn: (chatRoomId) => repository.acceptFriendRequest(chatRoomId),
    onSuccess: () => sendSentActionEvent(BrazeCustomEventType.CHAT_ACCEPTED),
  });
}

export function useRejectFriendRequestWithBrazeLog() {
  const repository = useProfileInteractionRepository();
  // The success step ignores the result, so CHAT_REJECTED goes out whether isDeferred is true or
  // false; callers who care about the difference read it from the mutation's result.
  return useYultaMutation<RejectFriendRequestResult, Error, number>({
    mutationFn: (chatRoomId) => repository.rejectFriendRequest(chatRoomId),
    onSuccess: () => sendSentActionEvent(BrazeCustomEventType.CHAT_REJECTED),
  });
}

/**
 * This mutation has no success step, so leaving the room reports no marketing event.
 */
export function usePostExitChatRoomWhenOwnerExit() {
  const repository = useProfileInteractionRepository();
  return useYultaMutation<void, Error, number>({
    mutationFn: (chatRoomId) => repository.postExitChatRoomWhenOwnerExit(chatRoomId),
  });
}
