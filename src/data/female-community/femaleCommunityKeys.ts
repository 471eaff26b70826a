/*
 * Builds the query keys for the community's cached data, as arrays that run from the general part
 * to the specific one. Readers and writers must both take their keys from here, because a key that
 * differs in any part addresses another entry.
 */
import type {
  ContentTarget,
  FeedFilters,
  TranslationTarget,
} from '@/data/female-community/femaleCommunityTypes';

const ROOT = 'female-community';

/** Every community key; each one begins with its parent, so prefix matches reach the children. */
export const femaleCommunityKeys = {
  all: () => [ROOT] as const,
  categories: () => [ROOT, 'categories'] as const,
  post: () => [ROOT, 'post'] as const,
  postLists: () => [ROOT, 'post', 'list'] as const,
  // The filters form one last element, so each combination has its own entry while postLists()
  // still matches them all. Property order inside the object does not matter to TanStack Query's
  // key hash.
  postList: (category: string, sort: FeedFilters['sort'], region: FeedFilters['region']) =>
    [ROOT, 'post', 'list', { category, sort, region }] as const,
  postDetail: (postId: string) => [ROOT, 'post', 'detail', postId] as const,
  // Nested under postDetail, so a prefix match on a post's detail reaches its comments too; pass
  // exact: true to touch just one of them.
  postComments: (postId: string) => [ROOT, 'post', 'detail', postId, 'comments'] as const,
  me: () => [ROOT, 'me'] as const,
  reactionStatus: () => [ROOT, 'me', 'reaction-status'] as const,
  myPosts: () => [ROOT, 'me', 'posts'] as const,
  myComments: () => [ROOT, 'me', 'comments'] as const,
  // This key and the two below sit outside the 'post' and 'me' branches, so invalidating either
  // branch does not match them.
  translationRetry: ({ resourceType, resourceId }: TranslationTarget) =>
    [ROOT, 'translation-retry', resourceType, resourceId] as const,
  reaction: ({ targetType, targetId }: ContentTarget) => [ROOT, 'reaction', targetType, targetId] as const,
  pollVote: (postId: string) => [ROOT, 'poll-vote', postId] as const,
};
