/*
 * Joins the match requests to their mappers, so callers receive entities instead of raw answers.
 * Errors from either step reject the promise.
 */
import type { SimpleProfile } from '@/data/profile/profileTypes';

import { mapRecommendFeaturesDtoToEntity, mapRelatedProfilesDtoToEntity } from './matchMappers';
import { getRecommendFeatures, getRelatedProfiles } from './matchRequests';
import type { RecommendFeatures } from './matchTypes';

export type MatchRepository = {
  getRelatedProfiles: (recommendId: number) => Promise<SimpleProfile[]>;
  getRecommendFeatures: (recommendId: number) => Promise<RecommendFeatures>;
};

/**
 * The object's methods share names with the imported request functions; the calls inside refer to
 * the imports, so they do not recurse.
 */
export const matchRepository: MatchRepository = Object.freeze({
  getRelatedProfiles: async (recommendId: number) =>
    mapRelatedProfilesDtoToEntity(await getRelatedProfiles(recommendId)),
  getRecommendFeatures: async (recommendId: number) =>
    mapRecommendFeaturesDtoToEntity(await getRecommendFeatures(recommendId)),
});
