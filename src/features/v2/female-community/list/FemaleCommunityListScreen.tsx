/*
 * Lays out the community feed as a full-height list with a floating header that slides up as the
 * list scrolls. The presenter supplies the filters, the measured heights, the sheets and the
 * shared banner offset; the list moves that offset and the header follows it. Layout callbacks
 * report the heights of the viewport, header and banner, which the list needs for its padding and
 * its slide. The list stays disabled until the categories have loaded, and a skeleton or an error
 * block covers its place meanwhile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pencil } from 'lucide-react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { YultaIconButton } from '@/design-system/components/YultaIconButton/YultaIconButton';
import { YULTA_White } from '@/design-system/foundation/colors';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

import { FeedFilterBar } from '../feed-filter/FeedFilterBar';
import { FeedFilterBottomSheet } from '../feed-filter/FeedFilterBottomSheet';
import { CommunityContentVisibleContext } from './communityContentVisible';
import { NoticeBanner, PostFeedLoadError } from './FeedBlocks';
import { InternationalIntroBottomSheet } from './InternationalIntroBottomSheet';
import { PostListSection, PostListSkeleton } from './PostListSection';
import { useFemaleCommunityListPresenter } from './useFemaleCommunityListPresenter';

const NOTICE = 'zodo는 여성 회원만 볼 수 있는 익명 공간이에요.';

/**
 * The fill turns the outlined pencil into a solid one. Defined outside the screen, the component
 * keeps its identity between renders and isn't remounted.
 */
const WriteIcon = ({ width = 24, height = 24, color }: YultaIconProps) => (
  <Pencil width={width} height={height} color={color} fill={color} />
);

/** The community feed as home's community tab. */
export function FemaleCommunityListScreen() {
  const p = useFemaleCommunityListPresenter();
  // `hiddenBannerOffset` is a shared value, so scrolling moves the header without rendering this
  // screen again.
  const { state, categories, hiddenBannerOffset } = p;
  const { filters, headerHeight } = state;
  // The banner is the top part of the header, so moving the whole header up by the banner's height
  // leaves just the filter bar in view.
  const headerSlide = useAnimatedStyle(() => ({ transform: [{ translateY: -hiddenBannerOffset.value }] }));
  // Keeps the cover's top at the header's lower edge: a header of 120 with 56 hidden puts it at
  // 64.
  const coverTop = useAnimatedStyle(() => ({ top: headerHeight - hiddenBannerOffset.value }));

  // A change of filters replaces the list and its paged query.
  const listKey = `${filters.category}:${filters.sort}:${filters.region}`;
  // The error block needs both an error and missing data. If a later refetch of the categories
  // fails, the old ones stay and the list remains usable.
  return (
    <View
      style={styles.screen}
      onLayout={(event) => p.onMeasured('viewportHeight', event.nativeEvent.layout.height)}
    >
      <CommunityContentVisibleContext.Provider value={p.contentVisible}>
        <PostListSection
          key={listKey}
          ref={p.list}
          category={filters.category}
          sort={filters.sort}
          region={filters.region}
          enabled={categories.data !== undefined}
          isActivePage={p.activePage}
          hiddenBannerOffset={hiddenBannerOffset}
          bannerHeight={state.bannerHeight}
          headerHeight={headerHeight}
          viewportHeight={state.viewportHeight}
        />
      </CommunityContentVisibleContext.Provider>
      {categories.isPending ? (
        <Animated.View style={[styles.cover, coverTop]}>
          <PostListSkeleton />
        </Animated.View>
      ) : categories.isError && !categories.data ? (
        <Animated.View style={[styles.cover, coverTop]}>
          <PostFeedLoadError onRetry={() => void categories.refetch()} />
        </Animated.View>
      ) : null}
      <Animated.View
        testID="female-community-feed-header"
        style={[styles.header, headerSlide]}
        onLayout={(event) => p.onMeasured('headerHeight', event.nativeEvent.layout.height)}
      >
        <NoticeBanner
          message={NOTICE}
          onLayout={(event) => p.onMeasured('bannerHeight', event.nativeEvent.layout.height)}
        />
        <FeedFilterBar
          filters={filters}
          categories={categories.data?.items ?? []}
          onSelectSort={p.onSelectSort}
          onOpenFilters={p.onOpenFilters}
        />
      </Animated.View>
      <YultaIconButton
        IconComponent={WriteIcon}
        color="pink"
        accessibilityLabel="글 작성"
        onPress={p.onWrite}
        style={styles.write}
      />
      <InternationalIntroBottomSheet sheetRef={p.introSheet} onOpen={p.onIntroOpen} />
      {state.filterSheetOpen && categories.data ? (
        <FeedFilterBottomSheet
          filters={filters}
          categories={categories.data.items}
          onApply={p.handleApplyFilters}
          onClose={p.onCloseFilters}
        />
      ) : null}
    </View>
  );
}

/**
 * `cover` has no `top` of its own because the animated style supplies it. The header comes after
 * the list and the covers in the tree, so it is drawn over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: YULTA_White },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: YULTA_White },
  write: { position: 'absolute', right: 16, bottom: 16 },
});
