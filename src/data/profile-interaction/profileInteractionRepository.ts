/*
 * Turns raw request answers into the promises the mutation hooks wait on. Like, unlike and accept
 * hand their answer to assertLegacySuccess, reject checks the answer's shape itself, and the
 * owner-exit call ignores the answer.
 */
import { isRecord } from '@/data/common/dtoReaders';
import { assertLegacySuccess } from '@/data/common/legacyResult';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { ApiAlertType } from '@/network/errors';

import {
  acceptFriendRequest,
  exitChatRoomWhenOwnerExit,
  likeRecommendation,
  rejectFriendRequest,
  unlikeRecommendation,
} from './profileInteractionRequests';
import type { LikeRecommendationParams, RejectFriendRequestResult } from './profileInteractionTypes';

export type ProfileInteractionRepository = {
  likeRecommendation: (params: LikeRecommendationParams) => Promise<void>;
  unlikeRecommendation: (recommendationId: number) => Promise<void>;
  acceptFriendRequest: (chatRoomId: number) => Promise<void>;
  rejectFriendRequest: (chatRoomId: number) => Promise<RejectFriendRequestResult>;
  postExitChatRoomWhenOwnerExit: (chatRoomId: number) => Promise<void>;
};

/**
 * The calls inside the methods resolve to the imported request functions of the same name, not to
 * the methods, so nothing here recurses.
 */
export const profileInteractionRepository: ProfileInteractionRepository = Object.freeze({
  likeRecommendation: async (params: LikeRecommendationParams) => {
    assertLegacySuccess(await likeRecommendation(params));
  },
  unlikeRecommendation: async (recommendationId: number) => {
    assertLegacySuccess(await unlikeRecommendation(recommendationId));
  },
  // A refused acceptance is worded by the server and shown as its toast.
  acceptFriendRequest: async (chatRoomId: number) => {
    assertLegacySuccess(await acceptFriendRequest(chatRoomId), () => ApiAlertType.TOAST);
  },
  rejectFriendRequest: async (chatRoomId: number) => {
    const answer = await rejectFriendRequest(chatRoomId);
    // The flag must be a real boolean: an answer of { isDeferred: 1 } or one without the field
    // throws instead of being coerced to true or false.
    if (!isRecord(answer) || typeof answer.isDeferred !== 'boolean')
      throw new Error(ERROR_MESSAGES.REQUEST_FAILED);
    // Building a new object keeps any other field of the answer from reaching callers.
    return { isDeferred: answer.isDeferred };
  },
  postExitChatRoomWhenOwnerExit: async (chatRoomId: number) => {
    // The answer is awaited but not inspected, so this method fails just when the request itself
    // rejects.
    await exitChatRoomWhenOwnerExit(chatRoomId);
  },
});
