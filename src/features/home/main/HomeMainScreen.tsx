/*
 * Lays out the home screen: location header, tab row, pager of tabs and popup layer. The presenter
 * owns the tab and location state; presses, launch values, deep links and resumes go to it as
 * commands, and its callbacks perform the navigation, logging and popups. The active tab from that
 * state then moves the pager and reaches the children through context. Tab contents and some
 * trailing buttons arrive as ready-made nodes, so this screen decides only when each is mounted.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import PagerView from 'react-native-pager-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { LogCategory, ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression, sendLog } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { LoggerModule } from '@/bridge/modules/LoggerModule';
import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { useIsScreenVisible, useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { AppEvent } from '@/data/app/appTypes';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { TopNavigation1Depth } from '@/design-system/components/TopNavigation/TopNavigation1Depth';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { HomeActiveTabContext, HomeScreenVisibleContext } from '@/shared/home/homeContexts';
import { Navigation, NavigationSub } from '@/shared/home/homeLog';
import type { HomeTab } from '@/shared/home/homeTab';
import { HOME_TAB_LABELS, setActiveHomeTab } from '@/shared/home/homeTab';
import JellyNotiBubble from '@/shared/jelly-bubble/JellyNotiBubble';
import { useNotificationPermission } from '@/shared/push-permission/NotificationPermissionProvider';

import { HomeLocationIcon, HomeStoreIcon } from '../common/homeIcons';
import { HomePopupManager } from '../popup/HomePopupManager';
import { LocationHeaderSection } from './components/LocationHeaderSection';
import { useHomeMainPresenter } from './useHomeMainPresenter';

/**
 * Matches the HomeMain route name; the resume hooks and the visibility check below share it, so
 * they follow the same screen.
 */
export const HOME_COMPONENT_KEYS = ['HomeMain'] as const;

export type HomeMainScreenProps = {
  recommendTab: ReactNode;
  femaleCommunityTab: ReactNode;
  playTab: ReactNode;
  femaleCommunityTrailingButton: ReactNode;
  notificationCenterTrailingButton: ReactNode;
  hasUnreadCommunityReactions: boolean;
  onRefreshCommunityReactionStatus: () => void;
  initialDeeplink?: string;
  initialSnb?: string;
  deferHomePopups?: boolean;
  recommendationPreferenceCollectionEntry: ReactNode;
};

/**
 * Extends the touch area vertically only: the 32-point icon plus 12 above and 12 below can be
 * pressed over a height of 56.
 */
const STORE_HIT_SLOP = { top: 12, bottom: 12 };

export default function HomeMainScreen(props: HomeMainScreenProps) {
  const {
    recommendTab,
    femaleCommunityTab,
    playTab,
    femaleCommunityTrailingButton,
    notificationCenterTrailingButton,
    hasUnreadCommunityReactions,
    onRefreshCommunityReactionStatus,
    initialDeeplink,
    initialSnb,
    deferHomePopups = false,
    recommendationPreferenceCollectionEntry,
  } = props;
  const showPopup = usePopup();
  const { handleResume } = useNotificationPermission();
  const { navigateTo } = useHostNavigation();

  const onShowLocationUpdatedPopup = useCallback(
    () =>
      showPopup({
        IconComponent: HomeLocationIcon,
        title: '지역 변경 완료!',
        description: '다음 추천부터 새로운 지역 기준으로\\n친구를 추천해드릴게요.',
        positiveButtonLabel: '확인',
      }),
    [showPopup],
  );

  // The presenter decides when these run; the host effects stay here. The store click, for
  // example, is logged only when the presenter acts on JELLY_PRESSED, not in the button itself.
  const { state, onCommand } = useHomeMainPresenter({
    onNavigateToLocationSelect: () =>
      navigateTo(createNavigationUri(HostRoute.LOCATION_SELECT, { entry: 'HOME' })),
    onNavigateToStore: () => {
      logClick(Navigation.HOME, {
        objectType: ObjectType.ICON,
        extra: createExtraJson({ object_value: 'jellystore' }),
      });
      navigateTo(createNavigationUri(HostRoute.STORE));
    },
    onDispatchMarketingEvents: (events: AppEvent[]) =>
      events.forEach((event) =>
        LoggerModule.sendMarketingLogWithParameters(event.eventName, event.parameters),
      ),
    onShowLocationUpdatedPopup,
  });
  const { tabs, activeTab, visitedTabs, isGenderResolved } = state;
  // This is -1 while the active tab is not in the list, which can happen when a tab is requested
  // before the gender is resolved. The pager effect skips that value and the initial page clamps
  // it to 0.
  const activeIndex = tabs.indexOf(activeTab);

  // Launch values: snb wins over the deep link.
  const launch = useRef({ initialSnb, initialDeeplink });
  // The ref holds the values of the first render, so later prop changes do not move the member to
  // another tab. The effect depends on onCommand keeping its identity, since a new function would
  // send the launch command again.
  useEffect(() => {
    const { initialSnb: snb, initialDeeplink: deeplink } = launch.current;
    if (snb) void onCommand({ type: 'SNB_RECEIVED', snb });
    else if (deeplink) void onCommand({ type: 'DEEPLINK_RECEIVED', deeplink });
  }, [onCommand]);

  // Handles deep links that arrive while home is already mounted, through the same command as a
  // launch link; an event without a link is ignored.
  useNativeEvent(NativeEventType.HOME_DEEPLINK, (event) => {
    if (event?.deeplink) void onCommand({ type: 'DEEPLINK_RECEIVED', deeplink: event.deeplink });
  });

  const pager = useRef<PagerView>(null);
  // Swiping is disabled, so state is the only thing that turns pages. Before the gender resolves
  // there is no pager and the ref is null; the pager then starts from initialPage when it mounts,
  // and later changes come through here.
  useEffect(() => {
    if (activeIndex >= 0) pager.current?.setPageWithoutAnimation(activeIndex);
  }, [activeIndex]);

  // Copies the tab into the shared homeTab module once the render is committed, for readers that
  // do not use the context.
  useEffect(() => {
    setActiveHomeTab(activeTab);
  }, [activeTab]);

  // Refreshed on every render so the resume callback reports the tab shown now, even if the
  // callback was created by an earlier render.
  const latestTab = useRef(activeTab);
  latestTab.current = activeTab;
  useOnResume({
    componentKeys: HOME_COMPONENT_KEYS,
    // Unlike the hook below, this does not skip the initial focus, so opening home is meant to
    // send the page view, run the permission check and issue RESUMED as well.
    onResume: () => {
      sendLog({
        navigation: Navigation.HOME,
        navigationSub: NavigationSub.PICK,
        category: LogCategory.PAGEVIEW,
      });
      void handleResume();
      void onCommand({ type: 'RESUMED', activeTab: latestTab.current });
    },
  });
  // Kept apart from the resume work above because only this refresh leaves out the initial focus.
  useOnResume({
    componentKeys: HOME_COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: () => onRefreshCommunityReactionStatus(),
  });

  // Limits the warning impression to one per mount: an error that clears and comes back is not
  // logged again.
  const warned = useRef(false);
  useEffect(() => {
    if (!state.isError || warned.current) return;
    warned.current = true;
    logImpression(Navigation.HOME, { objectSection: 'selected_none', objectType: ObjectType.WARNING });
  }, [state.isError]);

  const isScreenVisible = useIsScreenVisible(HOME_COMPONENT_KEYS);
  // A home started with a deep link never raises its popups.
  const [startedWithDeeplink] = React.useState(() => Boolean(initialDeeplink));
  // The deep link part is fixed at mount, while deferHomePopups is read on each render, so popups
  // held back by it can still appear once it turns false. Starting with initialSnb alone does not
  // suppress them.
  const showPopups = !startedWithDeeplink && !deferHomePopups;

  // Holds elements, not mounted components. A tab mounts once it is in visitedTabs, so its effects
  // and queries wait until then, and it stays mounted while it remains in that list. Unvisited
  // tabs still get an empty page, which keeps pager indexes equal to positions in `tabs`.
  const tabContent: Record<HomeTab, ReactNode> = {
    RECOMMEND: recommendTab,
    FEMALE_COMMUNITY: femaleCommunityTab,
    PLAY: playTab,
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <LocationHeaderSection
        locationText={state.locationText}
        isError={state.isError}
        onPress={() => void onCommand({ type: 'LOCATION_AREA_PRESSED' })}
      />
      <View style={styles.tabRow}>
        <TopNavigation1Depth
          leading={
            isGenderResolved
              ? {
                  variant: 'tabs',
                  tabs: tabs.map((tab) => ({
                    key: tab,
                    label: HOME_TAB_LABELS[tab],
                    isNew: tab === 'FEMALE_COMMUNITY' && hasUnreadCommunityReactions,
                  })),
                  activeIndex,
                  // The index refers to the `tabs` order of this render; the presenter turns it
                  // into a tab.
                  onTabPress: (index) => void onCommand({ type: 'TAB_PRESSED', index }),
                }
              : undefined
          }
          trailing={
            <>
              {isGenderResolved && activeTab === 'FEMALE_COMMUNITY' ? femaleCommunityTrailingButton : null}
              <HomeActiveTabContext.Provider value={activeTab}>
                {notificationCenterTrailingButton}
              </HomeActiveTabContext.Provider>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="젤리 스토어"
                testID="home-store-button"
                hitSlop={STORE_HIT_SLOP}
                onPress={() => void onCommand({ type: 'JELLY_PRESSED' })}
              >
                <HomeStoreIcon width={32} height={32} color={YULTA_Gray_900} />
              </Pressable>
            </>
          }
        />
        {state.jellyBubbleUrl ? (
          <View pointerEvents="none" style={styles.bubble}>
            <JellyNotiBubble url={state.jellyBubbleUrl} />
          </View>
        ) : null}
      </View>
      {isGenderResolved ? (
        <HomeScreenVisibleContext.Provider value={isScreenVisible}>
          {recommendationPreferenceCollectionEntry}
          <HomeActiveTabContext.Provider value={activeTab}>
            <PagerView
              ref={pager}
              style={styles.pager}
              initialPage={Math.max(activeIndex, 0)}
              scrollEnabled={false}
            >
              {tabs.map((tab) => (
                <View key={tab} style={styles.page} collapsable={false}>
                  {visitedTabs.includes(tab) ? tabContent[tab] : null}
                </View>
              ))}
            </PagerView>
          </HomeActiveTabContext.Provider>
        </HomeScreenVisibleContext.Provider>
      ) : null}
      {showPopups ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <HomePopupManager />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The raised zIndex on tabRow lets the bubble, placed 44 points below the row's top, draw over the
 * pager that comes later in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  tabRow: { zIndex: 1 },
  bubble: { position: 'absolute', right: 16, top: 28 + 16 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
