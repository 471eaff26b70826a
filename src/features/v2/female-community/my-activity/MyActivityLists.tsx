/*
 * Renders a user's own posts and own comments as two paged lists that share one generic body. Each
 * exported section owns its query, its read mark and its refresh function, and hands them to the
 * body together with the texts and row renderer that differ. The body flattens the query pages
 * into rows, picks what to show when there are none, asks for further pages near the end and runs
 * the pull spinner. A parent reaches into a list only through the ref handle, which scrolls it to
 * the top.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import type { Ref } from 'react';

import { rowKeyExtractor } from '@/common/utils/rowKeys';
import type { MyComment, MyPost } from '@/data/female-community/femaleCommunityTypes';
import {
  myCommentsQueryOptions,
  myPostsQueryOptions,
  refreshReactionStatus,
  useGetMyCommentsPage,
  useGetMyPostsPage,
  useMarkMyActivityRead,
} from '@/data/female-community/myActivityQueries';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import YultaLoadingDots from '@/design-system/components/Loading/YultaLoadingDots';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { refetchFirstPage } from '@/network/query/refetchFirstPage';
import { LOAD_ERROR_DESCRIPTION, RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { LoadErrorPicture, PostFeedLoadError } from '../list/FeedBlocks';
import { MyCommentItemSection, MyPostItemSection } from './MyActivityItems';
import { MY_ACTIVITY_NOTIFICATION_TYPE, MY_ACTIVITY_TEXT } from './myActivityRules';

export type MyListHandle = { scrollToTop: () => void };

type Row = { id: string };
type Section<T extends Row> = {
  query: UseInfiniteQueryResult<InfiniteData<{ items: T[] }>>;
  refresh: () => Promise<void>;
  testID: string;
  emptyTitle: string;
  /**
   * Gets the retry callback from the list body, so the block decides the look while the body
   * decides what a retry does.
   */
  errorBlock: (onRetry: () => void) => React.ReactElement;
  renderRow: (row: T) => React.ReactElement;
  ref?: Ref<MyListHandle>;
};

function MyListSection<T extends Row>({
  query,
  refresh,
  testID,
  emptyTitle,
  errorBlock,
  renderRow,
  ref,
}: Section<T>) {
  const list = useRef<FlatList<T>>(null);
  const [refreshing, setRefreshing] = useState(false);
  // There is no dependency list, so the handle is rebuilt on every render. It reads list.current
  // when called, and the optional chaining makes a call without a mounted FlatList do nothing.
  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));
  // Pages are joined in load order: a page of 20 items followed by one of 5 gives 25 rows. Before
  // any data arrives this is an empty array, so the code below needs no undefined case.
  const rows = query.data?.pages.flatMap((page) => page.items) ?? [];
  // True only when an error leaves nothing to show. A failed later page keeps its earlier rows, so
  // scrolling may ask for that page again.
  const stuck = query.isError && rows.length === 0;

  const onRefresh = async () => {
    setRefreshing(true);
    // The spinner is cleared only after this await returns, so refresh has to resolve even when a
    // request fails. Both sections ensure that with Promise.allSettled.
    await refresh();
    setRefreshing(false);
  };

  // The order matters: pending first, then error, and only a successful empty result gets the
  // empty text. An error with rows present also builds the error block, but FlatList shows it only
  // when data is empty.
  const placeholder = query.isPending ? (
    <YultaBoxLoading />
  ) : query.isError ? (
    errorBlock(() => void query.refetch())
  ) : (
    <YultaEmptyStates title={emptyTitle} />
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={rows}
      keyExtractor={rowKeyExtractor(rows, (row) => row.id)}
      renderItem={({ item }) => renderRow(item)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
      ListEmptyComponent={<View style={styles.fill}>{placeholder}</View>}
      ListFooterComponent={
        query.isFetchingNextPage ? (
          <View style={styles.footer}>
            <YultaLoadingDots />
          </View>
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // An empty list can reach its end at once, so a failed first load must not fetch from
        // here; the retry button or a pull does it. cancelRefetch: false lets a fetch already
        // under way finish instead of being replaced by this one.
        if (!stuck && query.hasNextPage && !query.isFetchingNextPage)
          void query.fetchNextPage({ cancelRefetch: false });
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[YULTA_Pink_500]}
          tintColor={YULTA_Pink_500}
        />
      }
    />
  );
}

function CommentLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <YultaEmptyStates
      icon={<LoadErrorPicture />}
      title={'일시적인 오류로\n댓글을 불러오지 못했어요'}
      description={LOAD_ERROR_DESCRIPTION}
      button={<YultaButton label={RETRY_BUTTON_LABEL} size={ButtonSize.Medium} onPress={onRetry} />}
    />
  );
}

export function MyPostListSection({ ref }: { ref?: Ref<MyListHandle> }) {
  const queryClient = useQueryClient();
  const query = useGetMyPostsPage();
  // The flag turns true as soon as the query holds data, including cached data, and stays false
  // while the first load is pending or has failed without data.
  useMarkMyActivityRead({
    type: MY_ACTIVITY_NOTIFICATION_TYPE.posts,
    isFirstPageShown: query.data !== undefined,
  });
  // Both requests run side by side, and allSettled waits for both whatever their outcome. One
  // failing neither hides the other's result nor leaves the pull spinner on.
  const refresh = useCallback(async () => {
    await Promise.allSettled([
      refetchFirstPage(queryClient, myPostsQueryOptions()),
      refreshReactionStatus(queryClient),
    ]);
  }, [queryClient]);
  return (
    <MyListSection<MyPost>
      ref={ref}
      query={query}
      refresh={refresh}
      testID="female-community-my-post-list"
      emptyTitle={MY_ACTIVITY_TEXT.emptyPosts}
      errorBlock={(onRetry) => <PostFeedLoadError onRetry={onRetry} />}
      renderRow={(post) => <MyPostItemSection post={post} />}
    />
  );
}

export function MyCommentListSection({ ref }: { ref?: Ref<MyListHandle> }) {
  const queryClient = useQueryClient();
  const query = useGetMyCommentsPage();
  useMarkMyActivityRead({
    type: MY_ACTIVITY_NOTIFICATION_TYPE.comments,
    isFirstPageShown: query.data !== undefined,
  });
  // Same contract as in the posts section: it resolves after both requests settle and never
  // rejects because one of them failed.
  const refresh = useCallback(async () => {
    await Promise.allSettled([
      refetchFirstPage(queryClient, myCommentsQueryOptions()),
      refreshReactionStatus(queryClient),
    ]);
  }, [queryClient]);
  return (
    <MyListSection<MyComment>
      ref={ref}
      query={query}
      refresh={refresh}
      testID="female-community-my-comment-list"
      emptyTitle={MY_ACTIVITY_TEXT.emptyComments}
      errorBlock={(onRetry) => <CommentLoadError onRetry={onRetry} />}
      renderRow={(comment) => <MyCommentItemSection comment={comment} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
