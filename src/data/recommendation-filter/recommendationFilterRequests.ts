/*
 * Sends the filter's server calls and returns the raw answers as `unknown`, leaving their checking
 * to the mappers. Each function first waits for its API client and then runs one generated-style
 * operation; all use the v3 pair except the impression, which uses the v2 operations.
 */
import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';

type Body = Record<string, unknown>;

/** Only reads, but the filter travels as a POST body. */
export async function getRecommendationFilterSearch(body: Body): Promise<unknown> {
  // Awaited before the operation is called; if it rejects, the search is never sent.
  await ensureV3ApiClient();
  return (await v3ApiOperations.recommendationsSearchUsers({ body })).data;
}

/**
 * The id names the recommendation in the path, while the body is the filter request, not details
 * of the like.
 */
export async function postRecommendationFilterLike(recommendId: number, body: Body): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.recommendationsLikeRecommendation({ path: { id: recommendId }, body })).data;
}

export async function postRecommendationFilterDislike(recommendId: number, body: Body): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.recommendationsDislikeRecommendation({ path: { id: recommendId }, body }))
    .data;
}

export async function postRecommendationFilterFriend(recommendId: number, body: Body): Promise<unknown> {
  await ensureV3ApiClient();
  return (
    await v3ApiOperations.recommendationsRequestFriendRecommendation({ path: { id: recommendId }, body })
  ).data;
}

export async function postRecommendationFilterRemainingCountAdd(body: Body): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.recommendationsAddRemainingCount({ body })).data;
}

/** The card-page view; its answer (an empty 204 included) is not read. */
export async function postProfileCardPageImpression(recommendId: number): Promise<void> {
  // The v2 operations go with `ensureApiClient`, not the v3 variant, and the path parameter is
  // spelled `recommend_id` here instead of `id`.
  await ensureApiClient();
  await v2ApiOperations.matchesRecommendsMarkViewed({ path: { recommend_id: recommendId } });
}

/** The cursor key is left out for the first page. */
export async function getRecommendationFilterLiked(
  cursor: string | null,
  recommendationType: string,
): Promise<unknown> {
  await ensureV3ApiClient();
  // Only null or undefined drops the key; an empty text would still be sent as a cursor.
  const query = cursor == null ? { recommendationType } : { cursor, recommendationType };
  return (await v3ApiOperations.recommendationsReadLikedRecommendations({ query })).data;
}
