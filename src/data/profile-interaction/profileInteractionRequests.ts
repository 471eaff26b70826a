/*
 * Builds the HTTP calls behind the profile interactions and returns their answers as unknown,
 * leaving the interpretation to the repository. Ids pass through requirePathId before they become
 * part of an address.
 */
import { requirePathId } from '@/data/common/paths';
import { sendV2, sendV3 } from '@/data/common/send';

import type { LikeRecommendationParams } from './profileInteractionTypes';

/**
 * Gives a fragment to spread into a request body. Without content it is an empty object, so the
 * profileContent key is left out altogether.
 */
function contentPart(params: LikeRecommendationParams) {
  const content = params.profileContent;
  // The content keeps its camel-case keys on the version-2 backend.
  return content
    ? { profileContent: { contentId: content.contentId, contentVersionId: content.contentVersionId } }
    : {};
}

/**
 * A like is addressed in one of two ways. With a null or absent recommendation id, the user is
 * named in the body; otherwise the id goes into the path, and encryptedUserId and recommendType
 * are not sent. The explicit null checks matter, because an id of 0 still counts as given.
 */
export async function likeRecommendation(params: LikeRecommendationParams): Promise<unknown> {
  if (params.recommendationId === undefined || params.recommendationId === null) {
    const body: Record<string, unknown> = { encrypted_user_id: params.encryptedUserId };
    if (params.recommendType !== undefined && params.recommendType !== null)
      body.recommend_type = params.recommendType;
    return sendV2({
      url: '/matches/recommend/account/like/',
      method: 'POST',
      data: { ...body, ...contentPart(params) },
    });
  }
  return sendV2({
    url: `/matches/recommend/${requirePathId(params.recommendationId)}/like/`,
    method: 'POST',
    data: contentPart(params),
  });
}

export async function unlikeRecommendation(recommendationId: number): Promise<unknown> {
  return sendV2({ url: `/matches/recommend/${requirePathId(recommendationId)}/unlike/`, method: 'PUT' });
}

export async function acceptFriendRequest(chatRoomId: number): Promise<unknown> {
  return sendV2({ url: `/chats/${requirePathId(chatRoomId)}/accept/`, method: 'PUT' });
}

/**
 * Goes through sendV3, unlike the other calls here, and its answer carries isDeferred.
 */
export async function rejectFriendRequest(chatRoomId: number): Promise<unknown> {
  return sendV3({ url: `/chats/friend-requests/${requirePathId(chatRoomId)}/pass`, method: 'POST' });
}

export async function exitChatRoomWhenOwnerExit(chatRoomId: number): Promise<unknown> {
  return sendV2({ url: `/chats/chatroom/${requirePathId(chatRoomId)}/exit-when-owner-exit`, method: 'POST' });
}
