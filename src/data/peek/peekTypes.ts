export type PeekRemainingCount = { dailyLimit: number; remainingCount: number; isFirstUse: boolean };
export type PeekResult = { nextRecommendationId: number | null; thumbnails: unknown[] };
