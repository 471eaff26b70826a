import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { SkeletonBox } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import type { FeedFilters, Post } from '@/data/female-community/femaleCommunityTypes';

import { isWritableCategoryCode, useGetPostsPage } from '../common/postQueries';
import { useIsCommunityContentVisible } from './communityContentVisible';
import { PostFeedLoadError } from './FeedBlocks';
import { MemoizedPostItemSection } from './PostItemSection';

export type PostListHandle = { scrollToOffset: (offset: number, animated?: boolean) => void };

export function PostListSkeleton() {
  return (
    <View style={styles.skeleton} testID="post-list-skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.skeletonCard}>
          <SkeletonBox width={140} height={14} />
          <SkeletonBox width={260} height={18} />
          <SkeletonBox width={300} height={40} />
        </View>
      ))}
    </View>
  );
}

/** One card per id, first page wins, so a page that overlaps the previous one draws no twin. */
export function uniquePosts(pages: { items: Post[] }[] | undefined): Post[] {
  const seen = new Set<string>();
  return (pages ?? []).flatMap((page) =>
    page.items.filter((post) => (seen.has(post.id) ? false : (seen.add(post.id), true))),
  );
}

export function PostListSection({
  filters,
  enabled,
  headerHeight,
  ref,
}: {
  filters: FeedFilters;
  enabled: boolean;
  headerHeight: number;
  ref?: Ref<PostListHandle>;
}) {
  const { category, sort, region } = filters;
  const query = useGetPostsPage(category, sort, region, enabled);
  const visible = useIsCommunityContentVisible();
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<Post>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset, animated = true) => list.current?.scrollToOffset({ offset, animated }),
  }));
  const rows = uniquePosts(query.data?.pages);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await query.refetch();
    } finally {
      setRefreshing(false);
    }
  }, [query]);

  const onWrite = () =>
    NavigationModule.navigateTo(
      createNavigationUri(
        HostRoute.FEMALE_COMMUNITY_POST_WRITE,
        isWritableCategoryCode(category) ? { category } : undefined,
      ),
    );

  const empty = query.isPending ? (
    <PostListSkeleton />
  ) : query.isError ? (
    <PostFeedLoadError onRetry={() => void query.refetch()} />
  ) : (
    <YultaEmptyStates
      title="아직 올라온 이야기가 없어요"
      description="친구들과 고민부터 일상까지 편하게 나눠보세요"
      button={<YultaButton label="글쓰기" size={ButtonSize.Medium} onPress={onWrite} />}
    />
  );

  return (
    <FlatList
      ref={list}
      testID="female-community-post-list"
      data={rows}
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => <MemoizedPostItemSection post={item} visible={visible} />}
      contentContainerStyle={{ paddingTop: headerHeight }}
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetchingNextPage && !query.isError) void query.fetchNextPage();
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          progressViewOffset={headerHeight}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { gap: 16, padding: 16 },
  skeletonCard: { gap: 10 },
});
