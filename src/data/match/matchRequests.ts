/*
 * Fetches match data through the version-2 operations and returns it untyped for the mappers. The
 * client must be ready before an operation is called.
 */
import { ensureApiClient, v2ApiOperations } from '@/network/apiClients';

export async function getRelatedProfiles(recommendId: number): Promise<unknown> {
  await ensureApiClient();
  // The path parameter keeps the server's snake_case name; only data is kept from the response.
  const { data } = await v2ApiOperations.matchesRecommendsGetRelatedRecommends({
    path: { recommend_id: recommendId },
  });
  return data;
}

export async function getRecommendFeatures(recommendId: number): Promise<unknown> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.matchesRecommendsGetFeatures({
    path: { recommend_id: recommendId },
  });
  return data;
}
