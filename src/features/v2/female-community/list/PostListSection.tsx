/*
 * Shows one filter combination of the feed as a paged list and drives the header's slide from its
 * scrolling. Scroll handlers on the UI thread turn movement into `hiddenBannerOffset`, which the
 * parent's header reads too, and snap it to fully shown or fully hidden when movement ends. Query
 * pages are merged into unique rows, and the keys in view are tracked so that each card knows
 * whether it is visible. A pull reloads from the first page, and a failed load replaces the posts
 * with an error block.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import type { Ref } from 'react';
import type { ViewToken } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  runOnUI,
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import type { FeedFilters, Post } from '@/data/female-community/femaleCommunityTypes';
import { refreshReactionStatus } from '@/data/female-community/myActivityQueries';
import {
  isWritableCategoryCode,
  postListQueryOptions,
  useGetPostsPage,
} from '@/data/female-community/postQueries';
import YultaLoadingDots from '@/design-system/components/Loading/YultaLoadingDots';
import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_Gray_150, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';
import { refetchFirstPage } from '@/network/query/refetchFirstPage';

import { Navigation } from '../common/femaleCommunityNavigation';
import { FEED_FILTER_BAR_VERTICAL_PADDING } from '../feed-filter/feedFilterRules';
import { resetTranslationSelections } from '../translation/translationSelectionStore';
import { useIsCommunityContentVisible } from './communityContentVisible';
import { PostFeedLoadError } from './FeedBlocks';
import { MemoizedPostItemSection } from './PostItemSection';
import { feedRows, pageNumbers, snapBannerOffset } from './postListRules';

export const BANNER_SNAP_DURATION_MS = 200;
/**
 * A card counts as in view once 1% of it shows. The object lives outside the component because
 * FlatList doesn't support changing its viewability settings after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

export type PostListHandle = { scrollToOffset: (offset: number) => void };

function Bar({ width, height }: { width: number | `${number}%`; height: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

function PostCardSkeleton() {
  return (
    <View>
      <View style={styles.skeletonCard}>
        <View style={styles.skeletonRow}>
          <View style={styles.avatar} />
          <Bar width={120} height={14} />
        </View>
        <View style={styles.skeletonColumn}>
          <Bar width={48} height={20} />
          <Bar width="72%" height={22} />
          <Bar width="100%" height={16} />
          <Bar width="85%" height={16} />
        </View>
        <View style={[styles.skeletonRow, styles.spread]}>
          <Bar width={80} height={14} />
          <Bar width={64} height={14} />
        </View>
      </View>
      <YultaDivider dividerStyle="solid" level="one" />
    </View>
  );
}

/**
 * Ignores touches, so it never blocks what lies beneath. The screen uses it too, while the
 * categories load.
 */
export function PostListSkeleton() {
  return (
    <View style={styles.skeleton} pointerEvents="none" testID="post-list-skeleton">
      <SkeletonPlaceholder minOpacity={0.5} maxOpacity={1}>
        {[0, 1, 2, 3].map((index) => (
          <PostCardSkeleton key={index} />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

export type PostListSectionProps = {
  category: string;
  sort: FeedFilters['sort'];
  region: FeedFilters['region'];
  enabled: boolean;
  isActivePage: boolean;
  /**
   * Owned by the parent and written here. Scrolling keeps it between 0, banner fully shown, and
   * `bannerHeight`, fully hidden.
   */
  hiddenBannerOffset: SharedValue<number>;
  bannerHeight: number;
  headerHeight: number;
  viewportHeight: number;
  ref?: Ref<PostListHandle>;
};

function PostListSectionView({
  category,
  sort,
  region,
  enabled,
  isActivePage,
  hiddenBannerOffset,
  bannerHeight,
  headerHeight,
  viewportHeight,
  ref,
}: PostListSectionProps) {
  const queryClient = useQueryClient();
  const query = useGetPostsPage(category, sort, region, enabled);
  const contentVisible = useIsCommunityContentVisible();
  const { navigateTo } = useHostNavigation();
  const [refreshing, setRefreshing] = useState(false);
  // Holds row keys but is looked up by post id, so the key extractor has to go on yielding the id.
  const [inView, setInView] = useState<ReadonlySet<string>>(() => new Set());
  const listRef = useAnimatedRef<Animated.FlatList<Post>>();
  // UI-thread state of the banner slide.
  const lastOffset = useSharedValue(0);
  const skipNextScroll = useSharedValue(false);

  // While this is false, the scroll handlers leave the shared offset alone, so a list that is
  // inactive or still loading can't move the header.
  const listActive = isActivePage && enabled && !query.isPending;
  const sectionVisible = contentVisible && listActive;
  // A failed next page is no load error: the posts already loaded stay on screen.
  const loadError = query.isError && !query.isFetchNextPageError;
  // On a load error the rows come out empty although the cache may still hold posts. That makes
  // the list show its empty component, which then carries the error block.
  const posts = useMemo(() => feedRows(query.data?.pages, loadError), [query.data?.pages, loadError]);
  const pages = useMemo(() => pageNumbers(query.data?.pages), [query.data?.pages]);

  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset) => listRef.current?.scrollToOffset({ offset, animated: true }),
  }));

  // No dependency list: the worklets compile step tracks what the handlers read (Reanimated ignores
  // a list, with a warning).
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // The web reports no insets.
      const inset = event.contentInset?.top ?? 0;
      // The furthest regular scroll position. Content of 2000 in a viewport of 800 gives 1200, so
      // 1230 counts as 1200 and -30 as 0. Without the limits, the bounce back from the end would
      // look like a scroll up and bring the banner back.
      const largest = Math.max(0, event.contentSize.height + inset - event.layoutMeasurement.height);
      // Overscroll at either end counts as the end.
      const offset = Math.min(largest, Math.max(0, event.contentOffset.y + inset));
      const delta = offset - lastOffset.value;
      // Stored before the early returns, so the next movement is measured from the real position
      // even when this event is ignored.
      lastOffset.value = offset;
      if (skipNextScroll.value) {
        skipNextScroll.value = false;
        return;
      }
      if (!listActive) return;
      // Follows the finger one to one within the limits. With a banner of 56 and 40 hidden, a move
      // of 30 down the list stops at 56; moving back by 10 then gives 46.
      hiddenBannerOffset.value = Math.min(bannerHeight, Math.max(0, hiddenBannerOffset.value + delta));
    },
    // Releasing the finger snaps a half-hidden banner to the nearer end: 27 of 56 returns to 0, 28
    // goes to 56.
    onEndDrag: () => {
      if (!listActive) return;
      hiddenBannerOffset.value = withTiming(snapBannerOffset(hiddenBannerOffset.value, bannerHeight), {
        duration: BANNER_SNAP_DURATION_MS,
      });
    },
    // A fling goes on scrolling after the drag has ended and moves the banner again, so the snap
    // is repeated once it stops.
    onMomentumEnd: () => {
      if (!listActive) return;
      hiddenBannerOffset.value = withTiming(snapBannerOffset(hiddenBannerOffset.value, bannerHeight), {
        duration: BANNER_SNAP_DURATION_MS,
      });
    },
  });

  // A new or grown list under a hidden banner starts right under the header; the jump moves nothing.
  const align = useCallback(() => {
    if (!listActive) return;
    runOnUI(() => {
      'worklet';
      // A list scrolled at least as far as the banner is hidden shows no gap. At offset 0 with 56
      // hidden, the top padding would leave 56 of empty space under the header, and the jump to 56
      // closes it.
      if (lastOffset.value >= hiddenBannerOffset.value) return;
      // Must be set before the jump. The scroll event it causes then only updates `lastOffset`;
      // otherwise the jump would count as the user's scrolling and hide more of the banner.
      skipNextScroll.value = true;
      scrollTo(listRef, 0, hiddenBannerOffset.value, false);
    })();
  }, [hiddenBannerOffset, lastOffset, listActive, listRef, skipNextScroll]);
  // Covers the moment the list becomes active. Later growth reaches `align` through
  // `onContentSizeChange`.
  useEffect(align, [align]);

  const onRefresh = useCallback(async () => {
    resetTranslationSelections();
    setRefreshing(true);
    // Waits for both requests whatever their outcome, so one failure neither stops the other nor
    // leaves the spinner turning.
    await Promise.allSettled([
      refetchFirstPage(queryClient, postListQueryOptions(category, sort, region)),
      refreshReactionStatus(queryClient),
    ]);
    setRefreshing(false);
  }, [category, queryClient, region, sort]);

  // FlatList doesn't accept a new `onViewableItemsChanged` after mounting, so the first function
  // is kept in a ref. It uses only the state setter and therefore can't read outdated props.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Post>[] }) => {
    const next = new Set(viewableItems.map((token) => token.key));
    // Returning the current set when the keys are the same avoids a render, since a new Set would
    // count as a change.
    setInView((current) =>
      current.size === next.size && [...next].every((key) => current.has(key)) ? current : next,
    );
  }).current;

  // Moves the empty or error block up along with the banner, so it stays placed relative to the
  // visible part of the header.
  const pulledUp = useAnimatedStyle(() => ({
    transform: [{ translateY: -(hiddenBannerOffset.value + FEED_FILTER_BAR_VERTICAL_PADDING) }],
  }));
  const skeletonTop = useAnimatedStyle(() => ({ top: headerHeight - hiddenBannerOffset.value }));

  // The early returns have to stay below all hooks, whose order must be the same in every render.
  if (!enabled) return null;
  if (query.isPending)
    return (
      <Animated.View style={[styles.skeletonCover, skeletonTop]}>
        <PostListSkeleton />
      </Animated.View>
    );

  const onWriteEmpty = () => {
    logClick(Navigation.FEMALE_COMMUNITY, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'write_empty', category }),
    });
    // The category goes along only if it is one that can be written to; otherwise the write screen
    // opens without parameters.
    navigateTo(
      createNavigationUri(
        HostRoute.FEMALE_COMMUNITY_POST_WRITE,
        isWritableCategoryCode(category) ? { category } : undefined,
      ),
    );
  };

  // The empty text needs a successful answer, so it isn't shown for a request that has failed.
  const empty = loadError ? (
    <PostFeedLoadError
      onRetry={() => void refetchFirstPage(queryClient, postListQueryOptions(category, sort, region))}
    />
  ) : query.isSuccess ? (
    <YultaEmptyStates
      title="아직 올라온 이야기가 없어요"
      description="친구들과 고민부터 일상까지 편하게 나눠보세요"
      button={<YultaButton label="글쓰기" size={ButtonSize.Medium} onPress={onWriteEmpty} />}
    />
  ) : null;

  // With posts, the minimum height is the viewport plus the banner, so even a single card can
  // scroll the banner away: 700 + 56 leaves exactly 56 to scroll. Without posts it is just the
  // viewport. `extraData` spells out the visibility state because FlatList wouldn't render its
  // rows again for a change outside `data`.
  return (
    <Animated.FlatList
      ref={listRef}
      testID="female-community-post-list"
      data={posts}
      keyExtractor={rowKeyExtractor(posts, (post) => post.id)}
      extraData={`${sectionVisible}:${[...inView].join(',')}`}
      renderItem={({ item }) => (
        <MemoizedPostItemSection
          post={item}
          page={pages.get(item.id) ?? 1}
          visible={sectionVisible && inView.has(item.id)}
        />
      )}
      contentContainerStyle={[
        { paddingTop: headerHeight },
        posts.length > 0
          ? { minHeight: viewportHeight + bannerHeight }
          : { minHeight: viewportHeight, flexGrow: 1 },
      ]}
      ListEmptyComponent={<Animated.View style={[styles.empty, pulledUp]}>{empty}</Animated.View>}
      ListFooterComponent={
        query.isFetchingNextPage ? (
          <View style={styles.footer}>
            <YultaLoadingDots />
          </View>
        ) : null
      }
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // `cancelRefetch: false` lets a fetch that is already running finish, where the default
        // would cancel it. The guards also stop paging while the error block is shown.
        if (!loadError && query.hasNextPage && !query.isFetchingNextPage)
          void query.fetchNextPage({ cancelRefetch: false });
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={align}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          progressViewOffset={headerHeight}
          colors={[YULTA_Pink_500]}
          tintColor={YULTA_Pink_500}
        />
      }
    />
  );
}

/**
 * Spares the list a render when the parent changes something unrelated, such as opening the filter
 * sheet.
 */
export const PostListSection = memo(PostListSectionView);

/**
 * `skeletonCover` gets its `top` from the animated style, so it starts at the header's lower edge.
 */
const styles = StyleSheet.create({
  skeletonCover: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  skeleton: { flex: 1, backgroundColor: YULTA_White, overflow: 'hidden' },
  skeletonCard: { padding: 16, gap: 16 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  skeletonColumn: { gap: 8 },
  spread: { justifyContent: 'space-between' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: YULTA_Gray_150 },
  bar: { borderRadius: 4, backgroundColor: YULTA_Gray_150 },
  empty: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
