/*
 * Sends the community post calls and turns their answers into app types. Each request function
 * first waits for the V3 client, because the operations depend on it, and those that return
 * something pass the answer's data through a mapper. Two pure builders, one for the list query and
 * one for the create body, decide which optional fields are sent at all.
 */
import { requirePathText } from '@/data/common/paths';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';
import { ApiVersion } from '@/network/clients';

import { toCategoriesMeta, toPost, toPostsPage } from './femaleCommunityMappers';
import type { CategoriesMeta, FeedFilters, Post, PostDraft, PostsPage } from './femaleCommunityTypes';
import { ALL_CATEGORY_CODE, FeedSort, FEMALE_COMMUNITY_KEY } from './femaleCommunityTypes';

export type PostsPageParams = FeedFilters & { cursor: string | null };

export type PostsQuery = {
  version: typeof ApiVersion.V2;
  category?: string;
  cursor?: string;
  sort?: string;
  region?: string;
};

/** Only what differs from the server's defaults is sent, in this order. */
export function toPostsQuery({ category, sort, region, cursor }: PostsPageParams): PostsQuery {
  // The version is sent whatever the filters are. With the all category, a null cursor, popular
  // sort and region 'ALL', the result holds just version and sort.
  const query: PostsQuery = { version: ApiVersion.V2 };
  if (category !== ALL_CATEGORY_CODE) query.category = category;
  // A null cursor asks for the first page, so the key is left out rather than sent as null.
  if (cursor !== null) query.cursor = cursor;
  if (sort === FeedSort.POPULAR) query.sort = FeedSort.POPULAR;
  if (region !== 'ALL') query.region = region;
  return query;
}

export function toCreatePostBody(draft: PostDraft) {
  const body: { category: string; title: string; body: string; poll?: { items: string[] } } = {
    category: draft.category,
    title: draft.title,
    body: draft.body,
  };
  // The key is present only when the draft has a list; an empty list is truthy and still produces
  // a poll.
  if (draft.pollItems) body.poll = { items: draft.pollItems };
  return body;
}

const communityPath = { communityKey: FEMALE_COMMUNITY_KEY };

export async function fetchCategories(): Promise<CategoriesMeta> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communitiesCategories({ path: communityPath });
  return toCategoriesMeta(answer.data);
}

export async function fetchPostsPage(params: PostsPageParams): Promise<PostsPage> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communitiesPosts({ path: communityPath, query: toPostsQuery(params) });
  return toPostsPage(answer.data);
}

/**
 * The id becomes part of the request path, so it goes through requirePathText first, as it does
 * for recording a view and deleting.
 */
export async function fetchPost(postId: string): Promise<Post> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communityPost({
    path: { postId: requirePathText(postId) },
    query: { version: ApiVersion.V2 },
  });
  return toPost(answer.data);
}

/** The caller keeps one key per draft and sends it again when the same draft is retried. */
export async function createPost(draft: PostDraft, idempotencyKey: string): Promise<Post> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.communitiesCreatePost({
    path: communityPath,
    query: { version: ApiVersion.V2 },
    headers: { 'Idempotency-Key': idempotencyKey },
    body: toCreatePostBody(draft),
  });
  // A created post passes through the same mapper as a fetched one, so callers handle a single
  // Post shape.
  return toPost(answer.data);
}

export async function recordPostView(postId: string): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.communityRecordView({ path: { postId: requirePathText(postId) } });
}

export async function deletePost(postId: string): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.communityDeletePost({ path: { postId: requirePathText(postId) } });
}
