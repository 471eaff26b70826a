/*
 * Sends the peek calls through the v3 client and returns the data of each answer unread, as
 * unknown, leaving its shape to the mappers. Each function awaits ensureV3ApiClient before it
 * calls an operation.
 */
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

export async function getPeekRemainingCount(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.peekGetRemainingCount()).data;
}

export async function postPeek(recommendId: number, body: Record<string, unknown>): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.recommendationsPeekRecommendation({ path: { id: recommendId }, body })).data;
}

export async function getPeekLanding(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.peekGetLanding()).data;
}

export async function getPeekOverview(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.peekGetOverview()).data;
}
