/*
 * Sends the filter requests through the v3 operations and the banner through sendV2, leaving the
 * answers unknown for the mappers.
 */
import { sendV2 } from '@/data/common/send';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

export async function postAttractiveUser(body: Record<string, unknown>): Promise<unknown> {
  // Awaited first, so the operation does not start before the client setup has finished.
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsGetLikedHighestScoringUser({ body });
  return data;
}

export async function postLikedMeFilteredUserCount(body: Record<string, unknown>): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsGetLikedUsersCount({ body });
  return data;
}

export function getLikedMeBanner(): Promise<unknown> {
  return sendV2({ url: '/channels/banner/likedme/', method: 'GET' });
}
