/*
 * Joins the peek requests to their mappers, so callers get entities instead of raw answers. For a
 * peek the mapping runs both ways: the filter request is turned into its DTO before sending, and
 * the answer is mapped afterwards.
 */
import { mapRecommendationFilterRequestEntityToDto } from '@/data/recommendation-filter/recommendationFilterMappers';
import type { RecommendationFilterFeedbackArgs } from '@/data/recommendation-filter/recommendationFilterTypes';

import { mapPeekRemainingCountDtoToEntity, mapPeekResultDtoToEntity } from './peekMappers';
import { getPeekRemainingCount, postPeek } from './peekRequests';
import type { PeekRemainingCount, PeekResult } from './peekTypes';

export type PeekRepository = {
  getPeekRemainingCount: () => Promise<PeekRemainingCount>;
  postPeek: (args: RecommendationFilterFeedbackArgs) => Promise<PeekResult>;
};

export const peekRepository: PeekRepository = Object.freeze({
  getPeekRemainingCount: async () => mapPeekRemainingCountDtoToEntity(await getPeekRemainingCount()),
  // The recommendation id is kept apart from the request because it goes into the path, not the
  // body.
  postPeek: async ({ recommendId, request }: RecommendationFilterFeedbackArgs) =>
    mapPeekResultDtoToEntity(await postPeek(recommendId, mapRecommendationFilterRequestEntityToDto(request))),
});
