/*
 * Builds the cached queries for the community feed: the category list and the cursor-paged posts.
 * The hooks and the home prefetch take their keys and cache times from the same builders, so a
 * prefetched page lands in the very entry the feed reads. The prefetch loads the categories first
 * and goes on to the posts only when there are some.
 */
import type { QueryClient } from '@tanstack/react-query';
import { queryOptions } from '@tanstack/react-query';

import { cursorPagesOptions, useCursorPages } from '@/data/common/cursorPages';
import { HOME_TAB_PREFETCH_GC_TIME_MS, HOME_TAB_PREFETCH_STALE_TIME_MS } from '@/data/common/homeTabPrefetch';
import type { FeedFilters, PostCategory, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import { ALL_CATEGORY_CODE, DEFAULT_FEED_FILTERS } from '@/data/female-community/femaleCommunityTypes';
import { fetchCategories, fetchPostsPage } from '@/data/female-community/postRequests';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { femaleCommunityKeys } from './femaleCommunityKeys';

// Home prefetches with these very options, so a feed shown soon after takes the warm page.
export function categoriesQueryOptions() {
  return queryOptions({
    queryKey: femaleCommunityKeys.categories(),
    queryFn: fetchCategories,
    staleTime: HOME_TAB_PREFETCH_STALE_TIME_MS,
    gcTime: HOME_TAB_PREFETCH_GC_TIME_MS,
  });
}

export function useGetCategories() {
  const { queryKey, staleTime, gcTime } = categoriesQueryOptions();
  return useYultaQuery({ queryKey, queryFn: fetchCategories, staleTime, gcTime });
}

export function postListQueryOptions(
  category: string,
  sort: FeedFilters['sort'],
  region: FeedFilters['region'],
) {
  return cursorPagesOptions(postListSpec(category, sort, region));
}

/**
 * One spec feeds both the prefetch options and the hook, which keeps key, fetcher and cache times
 * in step. Category, sort and region are all part of the key, so each combination has its own
 * pages; the cursor stays out of it, since it only picks a page within one list.
 */
const postListSpec = (category: string, sort: FeedFilters['sort'], region: FeedFilters['region']) => ({
  queryKey: femaleCommunityKeys.postList(category, sort, region),
  fetchPage: (cursor: string | null) => fetchPostsPage({ category, sort, region, cursor }),
  nextCursor: (page: PostsPage) => page.nextCursor,
  staleTime: HOME_TAB_PREFETCH_STALE_TIME_MS,
  gcTime: HOME_TAB_PREFETCH_GC_TIME_MS,
});

export function useGetPostsPage(
  category: string,
  sort: FeedFilters['sort'],
  region: FeedFilters['region'],
  enabled: boolean,
) {
  return useCursorPages(postListSpec(category, sort, region), { enabled });
}

/**
 * Excludes just the one code, so a code this app does not know still counts as writable.
 */
export const isWritableCategoryCode = (code: string): boolean => code !== ALL_CATEGORY_CODE;
export const isWritableCategory = (category: PostCategory): boolean => isWritableCategoryCode(category.code);

/** Warms the feed tab's categories and first page; resolves when done and never rejects. */
export async function prefetchFemaleCommunityList(queryClient: QueryClient): Promise<void> {
  try {
    // fetchQuery hands back the data and throws on failure, so a failed category load skips the
    // posts and ends in the catch below.
    const categories = await queryClient.fetchQuery(categoriesQueryOptions());
    if (categories.items.length === 0) return;
    const { category, sort, region } = DEFAULT_FEED_FILTERS;
    // prefetchInfiniteQuery swallows its own errors, so a failed first page still lets this
    // function resolve.
    await queryClient.prefetchInfiniteQuery(postListQueryOptions(category, sort, region));
  } catch {
    // The global routing has heard of the failed fetch; the feed loads on its own later.
  }
}
