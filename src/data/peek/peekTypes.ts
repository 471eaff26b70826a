/**
 * Defines the entities the peek mappers produce, from the remaining count to the day's overview
 * with its four groups.
 */
export type PeekRemainingCount = { dailyLimit: number; remainingCount: number; isFirstUse: boolean };
export type PeekResult = { nextRecommendationId: number | null; thumbnails: unknown[] };

/**
 * The image address is empty text when there is no picture.
 */
export type PeekLandingResponse = { isFirstUse: boolean; imageUrl: string };
export type PeekGroup = { count: number; profileImages: string[] };
export type PeekOverviewResponse = {
  dailyLimit: number;
  remainingCount: number;
  peeking: PeekGroup;
  friendRequested: PeekGroup;
  liked: PeekGroup;
  passed: PeekGroup;
};
