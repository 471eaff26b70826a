/*
 * Fetches a recommendation's profile, requires the answer to be a record and maps it to the
 * profile entity. The entity carries the id from the answer, not the one that was asked for.
 */
import { requireRecord } from '@/data/common/dtoReaders';
import { mapRecommendationProfileDtoToEntity } from '@/data/profile/profileMappers';
import type { RecommendationProfile } from '@/data/profile/profileTypes';

import { getRecommendationProfile } from './recommendationRequests';

export type RecommendationRepository = {
  getRecommendationProfile: (recommendationId: number) => Promise<RecommendationProfile>;
};

export const recommendationRepository: RecommendationRepository = Object.freeze({
  getRecommendationProfile: async (recommendationId: number) => {
    const answer = requireRecord(await getRecommendationProfile(recommendationId), 'recommendation profile');
    return mapRecommendationProfileDtoToEntity(answer.recommendationId as number, answer.profile);
  },
});
