/*
 * Sends the blind-matching calls through the V3 operations: paged lists, search, single
 * introductions, suggestions and greetings. Each direct call awaits ensureV3ApiClient first, and
 * most answers then go through a mapper. The two WithSuggestion functions chain calls: they get an
 * item, then use its recommendationId to ask for a suggestion that may fail without losing the
 * item.
 */
import { requirePathId, requirePathText } from '@/data/common/paths';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import {
  toBlindMatchingItem,
  toBlindMatchingPage,
  toBlindMatchingSuggestion,
  toGreetingSentResult,
} from './blindMatchingMappers';
import type {
  BlindMatchingDetail,
  BlindMatchingItem,
  BlindMatchingPage,
  BlindMatchingSearchRequest,
  BlindMatchingSuggestion,
  GreetingSentResult,
  PageParams,
} from './blindMatchingTypes';

const DEFAULT_PAGE_LIMIT = 20;

function pageQuery({ cursor, limit }: PageParams) {
  // An empty or missing cursor is left out, so {} asks for the first page with limit 20. A limit
  // of 0 is kept, since only null and undefined take the default.
  return { ...(cursor ? { cursor } : {}), limit: limit ?? DEFAULT_PAGE_LIMIT };
}

export async function getBlindMatchingReceivedGreetings(params: PageParams = {}): Promise<BlindMatchingPage> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsGetReceivedGreetings({ query: pageQuery(params) });
  return toBlindMatchingPage(data);
}

/**
 * The status becomes a path segment, so it goes through requirePathText before the request is
 * made.
 */
export async function getBlindMatchingHistory(
  status: string,
  params: PageParams = {},
): Promise<BlindMatchingPage> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsGetMyRecommendations({
    path: { status: requirePathText(status) },
    query: pageQuery(params),
  });
  return toBlindMatchingPage(data);
}

/**
 * The id is checked while the arguments are built, so a refused one rejects the promise and no
 * delete is sent. The answer is returned unmapped.
 */
export async function deleteBlindMatching(recommendationId: number): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsDeleteRecommendation({
    path: { recommendationId: requirePathId(recommendationId) },
  });
  return data;
}

export async function searchBlindMatchingGreeting(
  request: BlindMatchingSearchRequest,
): Promise<BlindMatchingItem> {
  await ensureV3ApiClient();
  // The version is set after the spread: a given one is kept, and a missing or undefined one
  // becomes V2.
  const { data } = await v3ApiOperations.recommendationsSearchBlindMatching({
    body: { ...request, version: request.version ?? 'V2' },
  });
  return toBlindMatchingItem(data);
}

/**
 * Rejects on failure like the other calls; withSuggestion is what makes the failure harmless for
 * the introduction.
 */
export async function postBlindMatchingSuggestion(
  recommendationId: number,
): Promise<BlindMatchingSuggestion> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsGetSuggestion({
    path: { recommendationId: requirePathId(recommendationId) },
  });
  return toBlindMatchingSuggestion(data);
}

export async function getBlindMatching(recommendationId: number): Promise<BlindMatchingItem> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsGetBlindMatchByRecommendationId({
    path: { recommendationId: requirePathId(recommendationId) },
  });
  return toBlindMatchingItem(data);
}

/** A failed suggestion never fails the introduction: it comes without one. */
async function withSuggestion(item: BlindMatchingItem): Promise<BlindMatchingDetail> {
  try {
    // The await has to stay inside the try: without it the detail would hold a pending promise and
    // a rejection would escape the catch.
    return { ...item, suggestion: await postBlindMatchingSuggestion(item.recommendationId) };
  } catch {
    // The item comes back without a suggestion key, which is how a reader tells that there is
    // none.
    return item;
  }
}

export async function searchBlindMatchingGreetingWithSuggestion(
  request: BlindMatchingSearchRequest,
): Promise<BlindMatchingDetail> {
  // The search is awaited before withSuggestion runs, outside its try, so a refused search rejects
  // and no suggestion is requested.
  return withSuggestion(await searchBlindMatchingGreeting(request));
}

export async function fetchBlindMatchingWithSuggestion(
  recommendationId: number,
): Promise<BlindMatchingDetail> {
  // As with the search, a failed introduction rejects; only the suggestion is optional.
  return withSuggestion(await getBlindMatching(recommendationId));
}

/**
 * Resolves to {} when the greeting was accepted but the answer held no readable chatroom id.
 */
export async function postBlindMatchingGreeting(
  recommendationId: number,
  greetingMessage: string,
): Promise<GreetingSentResult> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsSendGreetingMessage({
    path: { recommendationId: requirePathId(recommendationId) },
    body: { greetingMessage },
  });
  return toGreetingSentResult(data);
}

/**
 * Rejects a greeting by its recommendation id; the answer comes back as the server sent it, typed
 * unknown.
 */
export async function rejectBlindMatching(recommendationId: number): Promise<unknown> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.recommendationsRejectGreeting({
    path: { recommendationId: requirePathId(recommendationId) },
  });
  return data;
}
