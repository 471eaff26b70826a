/*
 * Renders the home sections in one FlatList and covers it with a skeleton until the content has
 * settled. Size changes from the list feed two flows: they restart the ready timer, and they
 * repeat a jump whose target was not yet measured. Viewability reports and the tab's visibility
 * are combined into one flag per section, handed down through HomeSectionVisibleContext. While the
 * skeleton is up that flag is false for all sections, so nothing beneath it counts as seen.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { ViewToken } from 'react-native';

import { BlockType, ReportType } from '@/data/report/reportTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import {
  HomeSectionVisibleContext,
  useHomeContentReady,
  useIsHomeTabVisible,
} from '@/shared/home/homeContexts';
import ReportBlockManager from '@/shared/report/ReportBlockManager';

import type { HomeRecommendSection, RefreshTrigger } from './homeRecommendSectionKey';
import { HomeRecommendSectionKey } from './homeRecommendSectionKey';
import { HomeRecommendSkeleton } from './HomeRecommendSkeleton';

export const HOME_READY_DELAY_MS = 500;
export const HOME_SKELETON_CAP_MS = 1500;
/**
 * Footer height, which lets the last section scroll clear of the bottom edge by this much.
 */
const LIST_BOTTOM_SPACE = 160;

export type HomeRecommendLayoutHandle = {
  scrollToSection: (key: HomeRecommendSectionKey, options?: { animated?: boolean }) => void;
};

/**
 * A 'RESUME' refresh leaves the pull spinner off, because only 'PULL' sets refreshing on the
 * RefreshControl.
 */
export type HomeRecommendLayoutProps = {
  ref?: Ref<HomeRecommendLayoutHandle>;
  sections: readonly HomeRecommendSection[];
  isLoading: boolean;
  refreshingTrigger: RefreshTrigger | null;
  onRefresh: () => void;
  floating?: ReactNode;
  reportRecommendationId?: number;
  reportActionBottomSheetRef: Ref<SheetHandle>;
  onReportSuccess?: () => void;
  onBlockSuccess?: () => void;
};

const SECTION_VIEWABILITY = { itemVisiblePercentThreshold: 1 };
const BANNER_VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export function HomeRecommendLayout({
  ref,
  sections,
  isLoading,
  refreshingTrigger,
  onRefresh,
  floating,
  reportRecommendationId,
  reportActionBottomSheetRef,
  onReportSuccess,
  onBlockSuccess,
}: HomeRecommendLayoutProps) {
  const list = useRef<FlatList<HomeRecommendSection>>(null);
  const { markReady } = useHomeContentReady();
  const isTabVisible = useIsHomeTabVisible('RECOMMEND');

  // Settling: ready 500 ms after the content last changed size, the skeleton at 1500 ms at the latest.
  const readyMarked = useRef(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [skeletonDone, setSkeletonDone] = useState(false);
  // Holds the newest markReady so that scheduleReady can keep one identity and a timer started in
  // an earlier render still calls the current function.
  const latestMarkReady = useRef(markReady);
  latestMarkReady.current = markReady;

  // Restarts the wait on each call: changes at 0 and 400 ms give readiness at 900 ms. Once the
  // timer has fired, readyMarked turns later calls away, so markReady runs at most once per mount.
  const scheduleReady = useCallback(() => {
    if (readyMarked.current) return;
    if (readyTimer.current) clearTimeout(readyTimer.current);
    readyTimer.current = setTimeout(() => {
      readyTimer.current = null;
      readyMarked.current = true;
      latestMarkReady.current();
      setSkeletonDone(true);
    }, HOME_READY_DELAY_MS);
  }, []);

  // Needed for content that got its size during loading: no further size event may come, and
  // without this start the screen would never become ready.
  useEffect(() => {
    if (!isLoading) scheduleReady();
  }, [isLoading, scheduleReady]);

  // Counts from the end of loading and is not restarted by size changes. It lifts the skeleton
  // only and leaves readiness to scheduleReady. If settling comes first, the change of
  // skeletonDone clears this timer.
  useEffect(() => {
    if (isLoading || skeletonDone) return undefined;
    const cap = setTimeout(() => setSkeletonDone(true), HOME_SKELETON_CAP_MS);
    return () => clearTimeout(cap);
  }, [isLoading, skeletonDone]);

  // Stops a pending timer at unmount, which would otherwise mark home ready for a layout that is
  // gone.
  useEffect(
    () => () => {
      if (readyTimer.current) clearTimeout(readyTimer.current);
    },
    [],
  );

  // skeletonDone never goes back to false, so a later loading phase shows the skeleton again just
  // until isLoading drops, without a new settling wait.
  const showSkeleton = isLoading || !skeletonDone;
  const canBeSeen = isTabVisible && !showSkeleton;

  // Visibility: 1% for ordinary sections, half of the banner.
  const [viewableKeys, setViewableKeys] = useState<ReadonlySet<string>>(new Set());
  const [bannerInView, setBannerInView] = useState(false);
  // Kept in a ref because FlatList rejects viewability pairs that change after mount. The
  // callbacks use only state setters, which are stable, so the closures of the first render stay
  // valid.
  const viewabilityPairs = useRef([
    {
      viewabilityConfig: SECTION_VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setViewableKeys(new Set(viewableItems.map((item) => String(item.key)))),
    },
    {
      viewabilityConfig: BANNER_VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setBannerInView(viewableItems.some((item) => item.key === HomeRecommendSectionKey.BANNER)),
    },
  ]).current;

  // Scrolling to a section, with a second try once unmeasured content has grown.
  const lastAnimated = useRef(true);
  // Index of an unanimated jump still waiting for its target to be measured, or null.
  const pendingIndex = useRef<number | null>(null);
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;

  useImperativeHandle(ref, () => ({
    scrollToSection: (key, options) => {
      // Drops an older retry, which could otherwise pull the list away from the new target at the
      // next size change.
      pendingIndex.current = null;
      const index = sectionsRef.current.findIndex((section) => section.key === key);
      // A section that is not in the current list is ignored, and the scroll position stays.
      if (index < 0) return;
      const animated = options?.animated ?? true;
      lastAnimated.current = animated;
      // FlatList subtracts viewOffset from the target, so the negative value scrolls one section
      // spacing past the top of the cell.
      list.current?.scrollToIndex({ index, animated, viewOffset: -HOME_SECTION_SPACING });
    },
  }));

  // Runs when the target row has no measured position yet. It goes to an estimate instead: index 4
  // with an average length of 300 gives offset 1200. Only an unanimated jump is remembered for an
  // exact retry; an animated one ends at the estimate.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (!lastAnimated.current) pendingIndex.current = index;
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: lastAnimated.current });
    },
    [],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height <= 0) return;
      if (!isLoading) scheduleReady();
      if (pendingIndex.current !== null) {
        const index = pendingIndex.current;
        // Cleared before the retry because scrollToIndex can fail again and call
        // onScrollToIndexFailed at once, which stores the index anew. Clearing afterwards would
        // lose that next attempt.
        pendingIndex.current = null;
        list.current?.scrollToIndex({ index, animated: false, viewOffset: -HOME_SECTION_SPACING });
      }
    },
    [isLoading, scheduleReady],
  );

  // The banner is held to its stricter threshold here: at 40% visible its key is in viewableKeys,
  // yet bannerInView is false and it counts as hidden.
  const renderItem = useCallback(
    ({ item }: { item: HomeRecommendSection }) => {
      const visible =
        canBeSeen &&
        (item.key === HomeRecommendSectionKey.BANNER ? bannerInView : viewableKeys.has(item.key));
      return (
        <HomeSectionVisibleContext.Provider value={visible}>
          {item.element}
        </HomeSectionVisibleContext.Provider>
      );
    },
    [canBeSeen, bannerInView, viewableKeys],
  );

  // Gets a new identity when one of the visibility inputs changes, which makes FlatList render its
  // rows again although the sections are the same.
  const extraData = useMemo(
    () => ({ canBeSeen, bannerInView, viewableKeys }),
    [canBeSeen, bannerInView, viewableKeys],
  );

  // The list stays mounted under the skeleton, since it must lay out to report the sizes that
  // settling waits for. Rendering all sections at first, with a very large window and no clipping,
  // keeps offscreen rows mounted and measured for jumps. Order matters too: the skeleton comes
  // after floating and so covers it.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        data={sections as HomeRecommendSection[]}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={extraData}
        initialNumToRender={sections.length}
        removeClippedSubviews={false}
        windowSize={1000}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        ListFooterComponent={<View style={styles.footer} />}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onContentSizeChange={onContentSizeChange}
        refreshControl={
          <RefreshControl
            refreshing={refreshingTrigger === 'PULL'}
            onRefresh={onRefresh}
            colors={[YULTA_Pink_500]}
            tintColor={YULTA_Pink_500}
          />
        }
      />
      {floating}
      {showSkeleton ? <HomeRecommendSkeleton /> : null}
      <ReportBlockManager
        reportType={ReportType.REPORT_TYPE_RECOMMEND_REPORT}
        blockType={BlockType.REPORT_TYPE_RECOMMEND_BLOCK}
        recommendationId={reportRecommendationId}
        actionBottomSheetRef={reportActionBottomSheetRef}
        onReportSuccess={onReportSuccess}
        onBlockSuccess={onBlockSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: YULTA_White },
  footer: { height: LIST_BOTTOM_SPACE },
});
