/**
 * Shapes shared by the interaction hooks, repository and requests; a like without recommendationId
 * is addressed by encryptedUserId.
 */
export type LikeRecommendationParams = {
  recommendationId?: number | null;
  encryptedUserId?: string;
  recommendType?: string;
  profileContent?: { contentId: number; contentVersionId: number };
};

export type RejectFriendRequestResult = { isDeferred: boolean };
