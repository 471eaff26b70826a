/*
 * Sends the taste analysis requests and maps their answers. Every function waits for the V3 client
 * first, then calls one operation and passes its data through a mapper, so callers receive typed
 * values and never the raw answer. Nothing is caught here: a failed request, a refused id or an
 * unreadable answer rejects the promise and reaches the query or mutation that called.
 */
import { requirePathId } from '@/data/common/paths';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import {
  toRecommendationPreferenceCollectionSession,
  toRecommendationPreferenceProfile,
  toRecommendationPreferenceStatus,
} from './recommendationPreferenceMappers';
import type {
  RecommendationPreferenceAnswer,
  RecommendationPreferenceCollectionSession,
  RecommendationPreferenceProfile,
  RecommendationPreferenceStatus,
} from './recommendationPreferenceTypes';

export async function fetchRecommendationPreferenceStatus(): Promise<RecommendationPreferenceStatus> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsRead();
  return toRecommendationPreferenceStatus(data);
}

/**
 * Takes no id: the analysis id needed by the later calls comes from the session this returns.
 */
export async function enterRecommendationPreferenceCollection(): Promise<RecommendationPreferenceCollectionSession> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsEntry();
  return toRecommendationPreferenceCollectionSession(data);
}

export async function advanceRecommendationPreferenceCollection(
  analysisId: number,
): Promise<RecommendationPreferenceCollectionSession> {
  await ensureV3ApiClient();
  // requirePathId runs while the arguments are built, so an unusable id rejects before the
  // operation is called.
  const { data } = await v3ApiOperations.recommendationsNext({
    path: { analysisId: requirePathId(analysisId) },
  });
  return toRecommendationPreferenceCollectionSession(data);
}

/**
 * Both ids go into the path and only the action into the body. The answer is a whole session, so
 * it replaces the earlier one rather than being merged into it.
 */
export async function submitRecommendationPreferenceAnswer(
  answer: RecommendationPreferenceAnswer,
): Promise<RecommendationPreferenceCollectionSession> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsAnswer({
    path: {
      analysisId: requirePathId(answer.analysisId),
      recommendationId: requirePathId(answer.recommendationId),
    },
    body: { action: answer.action },
  });
  return toRecommendationPreferenceCollectionSession(data);
}

/**
 * Returns a status, not a session, so its result belongs under the status key.
 */
export async function confirmRecommendationPreferenceNotice(
  analysisId: number,
): Promise<RecommendationPreferenceStatus> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsConfirmCompletionNotice({
    path: { analysisId: requirePathId(analysisId) },
    body: {},
  });
  return toRecommendationPreferenceStatus(data);
}

/**
 * Needs a real id; the profile hook ensures this by staying disabled while its id is null.
 */
export async function fetchRecommendationPreferenceProfile(
  recommendationId: number,
): Promise<RecommendationPreferenceProfile> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsReadProfile({
    path: { recommendationId: requirePathId(recommendationId) },
  });
  return toRecommendationPreferenceProfile(data);
}
