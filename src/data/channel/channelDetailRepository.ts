/*
 * Fetches channel pages and extra batches and maps them to entities. A page keeps its key, jelly
 * count and banner, while an extra batch yields only its recommendations.
 */
import { mapRecommendV2DtoToEntity } from '@/data/profile/profileMappers';
import type { RecommendV2 } from '@/data/profile/profileTypes';

import { mapChannelMatchesDtoToEntity } from './channelDetailMappers';
import type { ChannelMatches } from './channelDetailTypes';
import { getRequestMoreMatches, postChannelMatches } from './channelRequests';

export const channelDetailRepository = {
  async postChannelMatches(channelId: string, pageKey: string): Promise<ChannelMatches> {
    return mapChannelMatchesDtoToEntity(await postChannelMatches(channelId, pageKey));
  },
  async getRequestMoreMatches(channelId: string | number): Promise<RecommendV2[]> {
    const answer = await getRequestMoreMatches(channelId);
    // A missing or null list becomes an empty array, so callers can iterate without a check.
    return (answer.recommends ?? []).map(mapRecommendV2DtoToEntity);
  },
};
/**
 * Derived from the object, so the type follows its methods.
 */
export type ChannelDetailRepository = typeof channelDetailRepository;
