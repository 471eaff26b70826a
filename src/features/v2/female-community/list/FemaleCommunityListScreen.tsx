import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pencil } from 'lucide-react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { useOnPause, useOnResume } from '@/bridge/visibility';
import { markVisited, useVisitHistory, VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaIconButton } from '@/design-system/components/YultaIconButton/YultaIconButton';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';
import { YULTA_White } from '@/design-system/foundation/colors';
import { DEFAULT_FEED_FILTERS } from '@/data/female-community/femaleCommunityTypes';
import type { FeedFilters, FeedSort } from '@/data/female-community/femaleCommunityTypes';
import { HomeTab } from '@/features/home/common/homeTab';
import { useHomeActiveTab, useIsHomeTabVisible } from '@/features/home/common/homeContexts';

import { Navigation } from '../common/femaleCommunityNavigation';
import { isWritableCategoryCode, useGetCategories } from '../common/postQueries';
import { FeedFilterBar } from '../feed-filter/FeedFilterBar';
import { FeedFilterBottomSheet } from '../feed-filter/FeedFilterBottomSheet';
import { CommunityContentVisibleContext } from './communityContentVisible';
import { NoticeBanner, PostFeedLoadError } from './FeedBlocks';
import { InternationalIntroBottomSheet } from './InternationalIntroBottomSheet';
import { consumePostCreated } from './postCreatedFlag';
import { PostListSection, PostListSkeleton } from './PostListSection';
import type { PostListHandle } from './PostListSection';

const HOME_KEYS = ['HomeMain'];
const NAV = Navigation.FEMALE_COMMUNITY;
const NOTICE = 'zodo는 여성 회원만 볼 수 있는 익명 공간이에요.';
const INITIAL_HEADER_HEIGHT = 128;
const INITIAL_BANNER_HEIGHT = 56;
const INTRO_KEY = VISIT_HISTORY_KEYS.FEMALE_COMMUNITY_INTERNATIONAL_INTRO;
export const INTERNATIONAL_INTRO_DELAY_MS = 600;

const WriteIcon = ({ width = 24, height = 24, color }: YultaIconProps) => (
  <Pencil width={width} height={height} color={color} fill={color} />
);

const sameFilters = (a: FeedFilters, b: FeedFilters) =>
  a.category === b.category && a.sort === b.sort && a.region === b.region;

/** The community feed as home's community tab. */
export function FemaleCommunityListScreen() {
  const categories = useGetCategories();
  const showToast = useToast();
  const [filters, setFilters] = useState<FeedFilters>(DEFAULT_FEED_FILTERS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [resumed, setResumed] = useState(true);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const [bannerHeight, setBannerHeight] = useState(INITIAL_BANNER_HEIGHT);
  const [viewportHeight, setViewportHeight] = useState(0);
  // Read and written on the UI thread by the list's scroll handlers; reset here.
  const hiddenBannerOffset = useSharedValue(0);
  const headerSlide = useAnimatedStyle(() => ({ transform: [{ translateY: -hiddenBannerOffset.value }] }));
  const coverTop = useAnimatedStyle(() => ({ top: headerHeight - hiddenBannerOffset.value }));
  const list = useRef<PostListHandle>(null);
  const introSheet = useRef<SheetHandle>(null);
  const [introWanted, setIntroWanted] = useState(false);
  const activeTab = useHomeActiveTab();
  const tabVisible = useIsHomeTabVisible(HomeTab.FEMALE_COMMUNITY);
  const activePage = resumed && (activeTab === undefined || activeTab === HomeTab.FEMALE_COMMUNITY);
  const contentVisible = activePage && tabVisible;

  const backToTop = useCallback(() => {
    hiddenBannerOffset.value = 0;
    list.current?.scrollToOffset(0);
  }, [hiddenBannerOffset]);
  const applyFilterRule = useCallback(
    (current: FeedFilters, next: FeedFilters) => {
      if (sameFilters(current, next)) backToTop();
      else setFilters(next);
    },
    [backToTop],
  );

  const handleApplyFilters = (next: FeedFilters) => {
    if (next.category !== filters.category)
      logClick(NAV, {
        objectType: ObjectType.BUTTON,
        extra: createExtraJson({ object_value: 'category', category: next.category }),
      });
    applyFilterRule(filters, next);
  };

  useOnPause({ componentKeys: HOME_KEYS, onPause: useCallback(() => setResumed(false), []) });
  useOnResume({
    componentKeys: HOME_KEYS,
    onResume: useCallback(() => {
      setResumed(true);
      if (!consumePostCreated()) return;
      setFilters(DEFAULT_FEED_FILTERS);
      backToTop();
      showToast('게시글이 등록되었어요.');
    }, [backToTop, showToast]),
  });

  useVisitHistory(
    INTRO_KEY,
    useCallback((seen: boolean) => {
      if (!seen) setIntroWanted(true);
    }, []),
  );
  // Switching home tabs keeps this screen mounted, so only leaving home cancels the intro.
  useEffect(() => {
    if (!introWanted) return undefined;
    const timer = setTimeout(() => introSheet.current?.expand(), INTERNATIONAL_INTRO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [introWanted]);
  const onIntroOpen = useCallback(() => void markVisited(INTRO_KEY), []);

  const onWrite = () => {
    logClick(NAV, {
      objectType: ObjectType.ICON,
      extra: createExtraJson({ object_value: 'write', category: filters.category }),
    });
    NavigationModule.navigateTo(
      createNavigationUri(
        HostRoute.FEMALE_COMMUNITY_POST_WRITE,
        isWritableCategoryCode(filters.category) ? { category: filters.category } : undefined,
      ),
    );
  };

  const listKey = `${filters.category}:${filters.sort}:${filters.region}`;
  return (
    <View style={styles.screen} onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}>
      <CommunityContentVisibleContext.Provider value={contentVisible}>
        <PostListSection
          key={listKey}
          ref={list}
          category={filters.category}
          sort={filters.sort}
          region={filters.region}
          enabled={categories.data !== undefined}
          isActivePage={activePage}
          hiddenBannerOffset={hiddenBannerOffset}
          bannerHeight={bannerHeight}
          headerHeight={headerHeight}
          viewportHeight={viewportHeight}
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
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <NoticeBanner
          message={NOTICE}
          onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}
        />
        <FeedFilterBar
          filters={filters}
          categories={categories.data?.items ?? []}
          onSelectSort={(sort: FeedSort) => applyFilterRule(filters, { ...filters, sort })}
          onOpenFilters={() => setSheetOpen(true)}
        />
      </Animated.View>
      <YultaIconButton
        IconComponent={WriteIcon}
        accessibilityLabel="글 작성"
        onPress={onWrite}
        style={styles.write}
      />
      <InternationalIntroBottomSheet sheetRef={introSheet} onOpen={onIntroOpen} />
      {sheetOpen && categories.data ? (
        <FeedFilterBottomSheet
          filters={filters}
          categories={categories.data.items}
          onApply={handleApplyFilters}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: YULTA_White },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: YULTA_White },
  write: { position: 'absolute', right: 16, bottom: 16 },
});
