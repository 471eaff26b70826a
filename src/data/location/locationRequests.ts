/*
 * Sends the location calls through sendV3 and leaves the answers unmapped.
 */
import { sendV3 } from '@/data/common/send';

import type { UpdateRecommendationLocationParams } from './locationTypes';

export function getRecommendationLocation(): Promise<unknown> {
  return sendV3({ url: '/locations', method: 'GET' });
}

/**
 * Awaits the answer and drops it, so success resolves to undefined whatever the body holds.
 */
export async function updateRecommendationLocation(body: UpdateRecommendationLocationParams): Promise<void> {
  await sendV3({ url: '/locations', method: 'PUT', data: body });
}

export function getLocationSearch(lat: number, lon: number): Promise<unknown> {
  return sendV3({ url: '/locations/search', method: 'GET', params: { lat, lon } });
}
