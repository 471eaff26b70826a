/*
 * Runs home's logic: view commands become state events or side effects, and query results are
 * copied into the presenter's state by effects. Gender answers choose the tabs, the location
 * answer fills the region line, and the badge answer sets the jelly bubble. Side effects leave
 * through the callbacks the caller passes in. The badge, the app events and the prefetch of other
 * tabs wait until home's content is ready, while gender and location are asked at once.
 */
import { useCallback, useEffect, useRef } from 'react';

import { logPageView } from '@/bridge/analytics/sendLog';
import type { AppEvent } from '@/data/app/appTypes';
import { useGetAppEvents } from '@/data/app/useGetAppEvents';
import { useGetHomeRecommend } from '@/data/home-recommend/homeRecommendAccessors';
import { useGetStoreBadge } from '@/data/jelly/useGetStoreBadge';
import { useGetRecommendationLocation } from '@/data/location/locationAccessors';
import { consumeLocationUpdated } from '@/data/location/locationUpdateMark';
import { toGender, useSyncUserGender, useUserGender } from '@/data/user-gender/userGender';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { HOME_USER_INFO_STALE_TIME_MS } from '@/shared/home/homeConstants';
import { useHomeContentReady } from '@/shared/home/homeContexts';
import type { HomeTab } from '@/shared/home/homeTab';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { HomeMainState, HomeMainUiEvent } from './homeMainRules';
import {
  initialHomeMainState,
  parseHomeDeeplink,
  reduceHomeMainState,
  resolveHomeGender,
  resolveLocationDisplay,
  TAB_PAGE_VIEW,
  tabForSnb,
  tabsForGender,
} from './homeMainRules';
import { useHomeTabPrefetch } from './useHomeTabPrefetch';

/**
 * Links and snb names come in raw and are resolved in the command handler. RESUMED carries the
 * active tab because that handler is created once and does not see the current state.
 */
export type HomeMainCommand =
  | { type: 'TAB_PRESSED'; index: number }
  | { type: 'LOCATION_AREA_PRESSED' }
  | { type: 'JELLY_PRESSED' }
  | { type: 'DEEPLINK_RECEIVED'; deeplink: string }
  | { type: 'SNB_RECEIVED'; snb: string }
  | { type: 'RESUMED'; activeTab: HomeTab };

export type HomeMainSideEffect =
  | { type: 'ON_NAVIGATE_TO_LOCATION_SELECT' }
  | { type: 'ON_NAVIGATE_TO_STORE' }
  | { type: 'ON_DISPATCH_MARKETING_EVENTS'; events: AppEvent[] }
  | { type: 'ON_SHOW_LOCATION_UPDATED_POPUP' };

export type HomeMainCallbacks = {
  onNavigateToLocationSelect: () => void;
  onNavigateToStore: () => void;
  onDispatchMarketingEvents: (events: AppEvent[]) => void;
  onShowLocationUpdatedPopup: () => void;
};

export function useHomeMainPresenter(callbacks: HomeMainCallbacks) {
  const latestCallbacks = useRef(callbacks);
  // Refreshed on each render, so the side-effect handler, which never changes identity, still
  // calls the newest callbacks.
  latestCallbacks.current = callbacks;
  const { isReady } = useHomeContentReady();

  const handleSideEffect = useCallback((effect: HomeMainSideEffect) => {
    const current = latestCallbacks.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_LOCATION_SELECT':
        return current.onNavigateToLocationSelect();
      case 'ON_NAVIGATE_TO_STORE':
        return current.onNavigateToStore();
      case 'ON_DISPATCH_MARKETING_EVENTS':
        return current.onDispatchMarketingEvents(effect.events);
      case 'ON_SHOW_LOCATION_UPDATED_POPUP':
        return current.onShowLocationUpdatedPopup();
    }
  }, []);

  // The command handler must exist before usePresenter returns the functions it needs, so it reads
  // them from these refs when a command runs. They start as no-ops and are filled again on every
  // render.
  const onUiEventRef = useRef<(event: HomeMainUiEvent) => void>(() => undefined);
  const retryFailedAreaRef = useRef<() => void>(() => undefined);
  const onSideEffectRef = useRef<(effect: HomeMainSideEffect) => Promise<void>>(async () => undefined);

  const subscribeCommand = useCallback((command: HomeMainCommand) => {
    const send = onUiEventRef.current;
    switch (command.type) {
      case 'TAB_PRESSED':
        return send({ type: 'ON_UPDATE_ACTIVE_TAB_BY_INDEX', index: command.index });
      case 'LOCATION_AREA_PRESSED':
        return void onSideEffectRef.current({ type: 'ON_NAVIGATE_TO_LOCATION_SELECT' });
      case 'JELLY_PRESSED':
        return void onSideEffectRef.current({ type: 'ON_NAVIGATE_TO_STORE' });
      case 'DEEPLINK_RECEIVED': {
        const { tab } = parseHomeDeeplink(command.deeplink);
        if (tab) send({ type: 'ON_UPDATE_ACTIVE_TAB', tab });
        return;
      }
      case 'SNB_RECEIVED': {
        const tab = tabForSnb(command.snb);
        // An unknown name sends nothing and the current tab stays.
        if (tab) send({ type: 'ON_UPDATE_ACTIVE_TAB', tab });
        return;
      }
      case 'RESUMED': {
        // The page view effect further down runs only when the tab or the settled flag changes, so
        // coming back to the same tab is logged here.
        const pageView = TAB_PAGE_VIEW[command.activeTab];
        if (pageView) logPageView(pageView);
        retryFailedAreaRef.current();
        if (consumeLocationUpdated())
          void onSideEffectRef.current({ type: 'ON_SHOW_LOCATION_UPDATED_POPUP' });
        return;
      }
    }
  }, []);

  const presenter = usePresenter<HomeMainState, HomeMainUiEvent, HomeMainCommand, HomeMainSideEffect>({
    initialState: initialHomeMainState,
    reduceUiState: reduceHomeMainState,
    subscribeCommand,
    handleSideEffect,
  });
  onUiEventRef.current = presenter.onUiEvent;
  onSideEffectRef.current = presenter.onSideEffect;
  const { state, onUiEvent, onSideEffect } = presenter;

  // Gender and tabs.
  const userInfo = useGetUserInfo({ staleTime: HOME_USER_INFO_STALE_TIME_MS });
  const homeRecommend = useGetHomeRecommend();
  const cachedGender = useUserGender();
  const resolvedGender = resolveHomeGender(userInfo.data?.gender, homeRecommend.data?.gender);
  useSyncUserGender(toGender(resolvedGender));
  // A fetched gender beats the cached one; the cached one lets the right tabs show while both
  // queries are still running.
  const effectiveGender = resolvedGender ?? cachedGender ?? undefined;
  // Any known gender settles home at once. With none, home settles when neither query is pending
  // any more, and tabsForGender then gives the two-tab list. With no cached gender, one query done
  // without a gender and the other still pending, it is not settled yet.
  const isSettled = effectiveGender !== undefined || (!userInfo.isPending && !homeRecommend.isPending);
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_TABS', tabs: tabsForGender(effectiveGender), isGenderResolved: isSettled });
  }, [effectiveGender, isSettled, onUiEvent]);

  // Region line.
  const location = useGetRecommendationLocation({});
  // An area that failed for good is asked again each time home shows, the app's return included,
  // whether or not home's own load failed with it: else the header stays blank.
  retryFailedAreaRef.current = () => {
    // Assigned on every render, so RESUMED sees the current error. The isFetching check keeps a
    // resume from asking again while a request is under way.
    if (location.error && !location.isFetching) void location.fetchRecommendationLocation();
  };
  useEffect(() => {
    if (!location.data) return;
    const display = resolveLocationDisplay(location.data);
    // An unknown selection gives no display, so the text from an earlier answer remains.
    if (display) onUiEvent({ type: 'ON_UPDATE_LOCATION', ...display });
  }, [location.data, onUiEvent]);

  // Jelly bubble, asked only once home has settled.
  const storeBadge = useGetStoreBadge({ enabled: isReady });
  const badgeUrl = storeBadge.data?.badgeUrl;
  useEffect(() => {
    // An empty URL is turned into undefined, and an answer without a badge clears a bubble shown
    // before.
    onUiEvent({ type: 'ON_UPDATE_JELLY_BUBBLE', url: badgeUrl ? badgeUrl : undefined });
  }, [badgeUrl, onUiEvent]);

  // Page views of the community and play tabs.
  useEffect(() => {
    // Until the gender settles, the active tab may be a request that the tab list will refuse.
    // Without this check, a community link opened by a male member would log a community page view
    // before falling back to RECOMMEND.
    if (!state.isGenderResolved) return;
    const pageView = TAB_PAGE_VIEW[state.activeTab];
    if (pageView) logPageView(pageView);
  }, [state.activeTab, state.isGenderResolved]);

  // App events, once per home root.
  const { getAppEvents } = useGetAppEvents();
  const appEventsAsked = useRef(false);
  useEffect(() => {
    if (!isReady || appEventsAsked.current) return;
    // Set before the call, so a rerun of the effect during the request does not ask twice. It
    // stays set after a failure too, so this mounted home does not ask again.
    appEventsAsked.current = true;
    getAppEvents()
      .then((events) => onSideEffect({ type: 'ON_DISPATCH_MARKETING_EVENTS', events }))
      .catch(() => undefined);
  }, [isReady, getAppEvents, onSideEffect]);

  useHomeTabPrefetch(state.tabs, isReady);

  return presenter;
}
