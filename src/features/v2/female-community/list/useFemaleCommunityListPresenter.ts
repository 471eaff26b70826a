/*
 * Drives the feed tab: it keeps the UI state in the reducer, reacts to pause and resume of the
 * home screen, and returns state, refs and handlers for the view. Filter choices go through one
 * rule that either dispatches a change or scrolls to the top. A resume first consumes the
 * post-created flag, then passes it to the reducer and, if it was set, refreshes the feeds,
 * scrolls up and shows a toast. The international intro opens after a delay once the visit history
 * reports it unseen.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useSharedValue } from 'react-native-reanimated';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnPause, useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { markVisited, useVisitHistory, VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { refetchStaleShownPostFeeds } from '@/data/female-community/femaleCommunityCache';
import type { FeedFilters, FeedSort } from '@/data/female-community/femaleCommunityTypes';
import { isWritableCategoryCode, useGetCategories } from '@/data/female-community/postQueries';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useHomeActiveTab, useIsHomeTabVisible } from '@/shared/home/homeContexts';
import { HomeTab } from '@/shared/home/homeTab';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../common/femaleCommunityNavigation';
import type { FeedTabState, FeedTabUiEvent } from './feedTabRules';
import {
  INITIAL_FEED_TAB_STATE,
  INTERNATIONAL_INTRO_DELAY_MS,
  reduceFeedTab,
  sameFilters,
} from './feedTabRules';
import { consumePostCreated } from './postCreatedFlag';
import type { PostListHandle } from './PostListSection';

const HOME_KEYS = ['HomeMain'];
const NAV = Navigation.FEMALE_COMMUNITY;
const INTRO_KEY = VISIT_HISTORY_KEYS.FEMALE_COMMUNITY_INTERNATIONAL_INTRO;
export const POST_CREATED_TOAST = '게시글이 등록되었어요.';

export function useFemaleCommunityListPresenter() {
  const categories = useGetCategories();
  const showToast = useToast();
  const { navigateTo } = useHostNavigation();
  const queryClient = useQueryClient();
  const { state, onUiEvent } = usePresenter<FeedTabState, FeedTabUiEvent>({
    initialState: INITIAL_FEED_TAB_STATE,
    reduceUiState: reduceFeedTab,
  });
  // Read and written on the UI thread by the list's scroll handlers; reset here.
  const hiddenBannerOffset = useSharedValue(0);
  const list = useRef<PostListHandle>(null);
  const introSheet = useRef<SheetHandle>(null);
  // Mirrors the latest filters on each render, so the memoised callbacks can read them without
  // being rebuilt when the filters change.
  const filtersRef = useRef(state.filters);
  filtersRef.current = state.filters;

  const activeTab = useHomeActiveTab();
  const tabVisible = useIsHomeTabVisible(HomeTab.FEMALE_COMMUNITY);
  // An undefined active tab counts as this tab, so the page is still active where no tab value is
  // provided. A paused screen is inactive either way.
  const activePage = state.resumed && (activeTab === undefined || activeTab === HomeTab.FEMALE_COMMUNITY);
  const contentVisible = activePage && tabVisible;

  // Resets the banner offset together with the scroll position; otherwise the list could sit at
  // the top with its banner still hidden.
  const backToTop = useCallback(() => {
    hiddenBannerOffset.value = 0;
    list.current?.scrollToOffset(0);
  }, [hiddenBannerOffset]);

  // Choosing the filters already shown brings the member back to the top instead.
  const applyFilterRule = useCallback(
    (next: FeedFilters) => {
      if (sameFilters(filtersRef.current, next)) backToTop();
      else onUiEvent({ type: 'FILTERS_CHANGED', filters: next });
    },
    [backToTop, onUiEvent],
  );

  // Logs only when the category differs; a new sort or region alone is applied without a log. The
  // check compares against the filters shown before the change.
  const handleApplyFilters = (next: FeedFilters) => {
    if (next.category !== filtersRef.current.category)
      logClick(NAV, {
        objectType: ObjectType.BUTTON,
        extra: createExtraJson({ object_value: 'category', category: next.category }),
      });
    applyFilterRule(next);
  };

  useOnPause({
    componentKeys: HOME_KEYS,
    onPause: useCallback(() => onUiEvent({ type: 'PAUSED' }), [onUiEvent]),
  });
  useOnResume({
    componentKeys: HOME_KEYS,
    onResume: useCallback(() => {
      // Reading the flag also clears it, so one new post triggers the reset, refetch and toast on
      // a single resume. It has to be read before the dispatch, because the reducer uses it to
      // choose the filters.
      const postCreated = consumePostCreated();
      onUiEvent({ type: 'RESUMED', postCreated });
      if (!postCreated) return;
      void refetchStaleShownPostFeeds(queryClient);
      // The reducer only resets the filters and leaves the scroll position alone, so the list is
      // moved here, also when the defaults were already selected.
      backToTop();
      showToast(POST_CREATED_TOAST);
    }, [backToTop, onUiEvent, queryClient, showToast]),
  });

  useVisitHistory(
    INTRO_KEY,
    useCallback(
      (seen: boolean) => {
        if (!seen) onUiEvent({ type: 'INTRO_WANTED' });
      },
      [onUiEvent],
    ),
  );
  // Switching home tabs keeps this screen mounted, so only leaving home cancels the intro.
  useEffect(() => {
    if (!state.introWanted) return undefined;
    // Cleanup clears the timer, so unmounting within the 600 ms means the sheet is not expanded.
    const timer = setTimeout(() => introSheet.current?.expand(), INTERNATIONAL_INTRO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.introWanted]);
  // Marks the intro as seen when it opens, not when it is scheduled. A member who leaves during
  // the delay has not used it up.
  const onIntroOpen = useCallback(() => void markVisited(INTRO_KEY), []);

  const onWrite = () => {
    const { category } = filtersRef.current;
    logClick(NAV, {
      objectType: ObjectType.ICON,
      extra: createExtraJson({ object_value: 'write', category }),
    });
    // The category is passed along only if it is one that can be written to; otherwise the write
    // screen opens without a category parameter.
    navigateTo(
      createNavigationUri(
        HostRoute.FEMALE_COMMUNITY_POST_WRITE,
        isWritableCategoryCode(category) ? { category } : undefined,
      ),
    );
  };

  return {
    state,
    categories,
    hiddenBannerOffset,
    list,
    introSheet,
    activePage,
    contentVisible,
    handleApplyFilters,
    // Changes the sort on top of the current filters, keeping category and region. Picking the
    // sort already in use therefore scrolls to the top.
    onSelectSort: (sort: FeedSort) => applyFilterRule({ ...filtersRef.current, sort }),
    onOpenFilters: () => onUiEvent({ type: 'FILTER_SHEET_OPENED' }),
    onCloseFilters: () => onUiEvent({ type: 'FILTER_SHEET_CLOSED' }),
    onMeasured: (part: 'bannerHeight' | 'headerHeight' | 'viewportHeight', height: number) =>
      onUiEvent({ type: 'MEASURED', part, height }),
    onIntroOpen,
    onWrite,
  };
}
