import { isRecord, requireRecord } from '@/data/common/dtoReaders';

import type { PeekRemainingCount, PeekResult } from './peekTypes';

export function mapPeekRemainingCountDtoToEntity(answer: unknown): PeekRemainingCount {
  const body = requireRecord(answer, 'peek remaining count');
  return {
    dailyLimit: body.dailyLimit as number,
    remainingCount: body.remainingCount as number,
    isFirstUse: body.isFirstUse === true,
  };
}

export function mapPeekResultDtoToEntity(answer: unknown): PeekResult {
  const body = isRecord(answer) ? answer : {};
  const recommendation = isRecord(body.recommendation) ? body.recommendation : undefined;
  const id = recommendation?.recommendationId;
  return {
    nextRecommendationId: typeof id === 'number' ? id : null,
    thumbnails: Array.isArray(body.thumbnails) ? body.thumbnails : [],
  };
}
