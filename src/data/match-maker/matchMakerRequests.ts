/*
 * Sends the match-maker requests and returns the bare answers as unknown, leaving their shape to
 * the caller. Requests take one of two routes: a hand-built URL through sendV3, or a generated
 * operation on the version-3 client. The generated route needs ensureV3ApiClient awaited first and
 * unwraps the response's data itself.
 */
import { requirePathText } from '@/data/common/paths';
import { sendV3 } from '@/data/common/send';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

/**
 * Prefix of the hand-built URLs only; the generated operations are given no URL here.
 */
const BASE = '/recommendations/me/matchmaker';

/** Session ids come from server answers and go into paths: always encoded. */
function sessionSegment(sessionId: string): string {
  // The check runs before encoding. Encoding turns a slash into %2F, so an id cannot add a path
  // segment.
  return encodeURIComponent(requirePathText(sessionId));
}

// The generated reads of this family declare no query parameters, so the reads that carry
// some go straight to the version-3 client, as the operations' own notes allow.

export function getMatchMakerEligibility(entry: string, apiVersion: string): Promise<unknown> {
  return sendV3({ url: `${BASE}/eligibility`, method: 'GET', params: { entry, apiVersion } });
}

export function getMatchMakerQuestions(code: string, version: unknown, entry: string): Promise<unknown> {
  return sendV3({ url: `${BASE}/questions`, method: 'GET', params: { code, version, entry } });
}

export function getMatchMakerSession(type: string): Promise<unknown> {
  return sendV3({ url: `${BASE}/session`, method: 'GET', params: { type } });
}

/**
 * Both arguments are optional; an omitted one is handed to sendV3 as undefined.
 */
export function getChatMessages(cursor?: string, limit?: number): Promise<unknown> {
  return sendV3({ url: `${BASE}/messages`, method: 'GET', params: { cursor, limit } });
}

export function postChatSummary(sessionId: string): Promise<unknown> {
  // An id of abc gives /recommendations/me/matchmaker/abc/summary.
  return sendV3({ url: `${BASE}/${sessionSegment(sessionId)}/summary`, method: 'POST' });
}

export async function submitMatchMakerSession(body: Record<string, unknown>): Promise<unknown> {
  // Must be awaited before the operation is called, as the client has to be ready by then.
  await ensureV3ApiClient();
  const response = await v3ApiOperations.recommendationsSubmitSession({ body });
  return response.data;
}

export async function getMatchMakerSessionResult(sessionId: string): Promise<unknown> {
  await ensureV3ApiClient();
  // The id is passed as a path parameter, not spliced into a URL, so it is checked but does not go
  // through sessionSegment.
  const response = await v3ApiOperations.recommendationsGetResult({
    path: { sessionId: requirePathText(sessionId) },
  });
  return response.data;
}

export async function postChatTurn(
  sessionId: string,
  body: { content: string; type: string },
): Promise<unknown> {
  await ensureV3ApiClient();
  // The id is split from the body: it fills the path, while content and type are sent as they
  // came.
  const response = await v3ApiOperations.recommendationsSubmitTurn({
    path: { sessionId: requirePathText(sessionId) },
    body,
  });
  return response.data;
}

export async function createChatSession(body: { templateCode?: string; entry: string }): Promise<unknown> {
  await ensureV3ApiClient();
  const response = await v3ApiOperations.recommendationsStartSession({ body });
  return response.data;
}
