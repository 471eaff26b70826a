/*
 * Sends the profile request; the id is checked before it enters the URL, and the profile stays
 * unknown until the repository maps it.
 */
import { requirePathId } from '@/data/common/paths';
import { sendV3 } from '@/data/common/send';

export type RecommendationProfileDto = { recommendationId: number; profile: unknown };

export async function getRecommendationProfile(recommendationId: number): Promise<RecommendationProfileDto> {
  return sendV3({ url: `/recommendations/${requirePathId(recommendationId)}/profiles`, method: 'GET' });
}
