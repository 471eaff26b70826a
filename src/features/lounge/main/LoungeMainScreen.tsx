/*
 * Runs the lounge's main screen: it loads the tab list, chooses the active tab and shows each
 * tab's content in a pager. Launch properties, tab presses, pager moves and host deep links all
 * end in `requestedKey`; the active key and index are derived from it and the shown tabs on each
 * render. Tab bodies are mounted when first needed and then kept. The screen also keeps the manual
 * voice talk pool in step, rejoining on mount and resume and leaving on blur.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import PagerView from 'react-native-pager-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { ResumeSource, useOnResume } from '@/bridge/visibility';
import { jellyKeys } from '@/data/jelly/jellyKeys';
import { useGetStoreBadge } from '@/data/jelly/useGetStoreBadge';
import { useGetLoungeSnbTabList } from '@/data/lounge/useLoungeQueries';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YULTA_White } from '@/design-system/foundation/colors';
import {
  useLeaveManualVoiceTalkPool,
  useRejoinManualVoiceTalkPool,
} from '@/features/voicetalk/useManualVoiceTalkPool';
import { useRetryFailedLoads } from '@/shared/load-state/useRetryFailedLoads';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { LoungeHeaderSection } from '../header/LoungeHeaderSection';
import { LoungeMyBadgeProvider } from '../header/LoungeMyBadge';
import { LoungeActiveTabProvider, TAB_KEY_ENTERTAINMENT, TAB_KEY_MEETUP } from '../loungeTabs';
import {
  acceptDeeplinkTab,
  toActiveTabKey,
  toHeaderItems,
  toRequestedTabKey,
  toShownTabs,
} from './loungeTabRules';

const COMPONENT_KEYS = ['Lounge'];

export type LoungeMainScreenProps = {
  meetupTab: ReactElement;
  entertainmentTab: ReactElement;
  initialDeeplink?: string;
  initialSnb?: string;
};

export function LoungeMainScreen({
  meetupTab,
  entertainmentTab,
  initialDeeplink,
  initialSnb,
}: LoungeMainScreenProps) {
  const queryClient = useQueryClient();
  const tabList = useGetLoungeSnbTabList();
  const retryTabList = useRetryFailedLoads(() => tabList.refetch());
  const storeBadge = useGetStoreBadge();
  // Launch values are read once, on the first render; later tab changes come through
  // `setRequestedKey`.
  const [requestedKey, setRequestedKey] = useState(() => toRequestedTabKey(initialSnb, initialDeeplink));
  const [entertainmentSeen, setEntertainmentSeen] = useState(false);
  // Starts with entertainment so that its web app is built as soon as the pager shows; meetup
  // joins when first active. Keys are never removed, so a visited tab keeps its state.
  const mountedKeys = useRef<string[]>([TAB_KEY_ENTERTAINMENT]);
  const loungeHidden = useRef(false);
  const pager = useRef<PagerView>(null);
  const rejoin = useRejoinManualVoiceTalkPool();
  const leave = useLeaveManualVoiceTalkPool();

  const shownTabs = toShownTabs(tabList.data);
  const activeKey = toActiveTabKey(requestedKey, shownTabs);
  // Gives -1 while no tab is active, for example before the list has loaded; the pager code below
  // guards against that.
  const activeIndex = shownTabs.findIndex((tab) => tab.key === activeKey);
  // Done during render so the newly active tab already has its content in this same pass. Changing
  // a ref causes no render, so an effect here would leave the page empty until something else did.
  if (activeKey !== undefined && !mountedKeys.current.includes(activeKey))
    mountedKeys.current.push(activeKey);

  // Once entertainment has been active the flag stays true, and `toHeaderItems` uses it when
  // building the header tabs.
  useEffect(() => {
    if (activeKey === TAB_KEY_ENTERTAINMENT) setEntertainmentSeen(true);
  }, [activeKey]);

  useEffect(() => {
    // Moves the native pager after a press or deep link. While the list is loading there is no
    // pager to move, and `initialPage` sets the first position instead.
    if (activeIndex >= 0) pager.current?.setPage(activeIndex);
  }, [activeIndex]);

  // Covers the first join; later ones come from the resume handler below.
  useEffect(() => {
    void rejoin();
  }, [rejoin]);

  useOnResume({
    componentKeys: COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: (source) => {
      // Placed before the hidden check, so the store badge refreshes on every resume, even when
      // the rejoin is skipped.
      void queryClient.invalidateQueries({ queryKey: jellyKeys.storeBadge() });
      // Back in the foreground under another host screen: the lounge is not what the member sees.
      if (source === ResumeSource.APP_STATE && loungeHidden.current) return;
      void rejoin();
    },
  });

  // Does nothing on focus; the returned cleanup leaves the pool on blur or unmount.
  useFocusEffect(useCallback(() => () => leave(), [leave]));

  useNativeEvent(NativeEventType.IOS_VIEW_LIFECYCLE, (event) => {
    // Other host screens send this event too, so only the lounge's own changes may touch the flag.
    if (event?.componentKey !== 'Lounge') return;
    if (event.state === 'viewDidDisappear') loungeHidden.current = true;
    else if (event.state === 'viewWillAppear') loungeHidden.current = false;
  });

  useNativeEvent(NativeEventType.LOUNGE_DEEPLINK, (event) => {
    // The link is checked against the tabs shown now; an undefined result keeps the current tab.
    const key = acceptDeeplinkTab(event, shownTabs);
    if (key !== undefined) setRequestedKey(key);
  });

  const selectIndex = (index: number) => {
    // An index outside the list, such as 2 with two tabs, finds no tab and is ignored.
    const tab = shownTabs[index];
    if (tab) setRequestedKey(tab.key);
  };

  // Loading is checked first, because the list is also empty then and would otherwise show the
  // error view. After loading, an empty list of known tabs is treated like a failed request, with
  // the same retry.
  const body = tabList.isPending ? (
    <YultaBoxLoading />
  ) : tabList.isError || shownTabs.length === 0 ? (
    <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={retryTabList} />
  ) : (
    <>
      <LoungeHeaderSection
        tabs={toHeaderItems(shownTabs, entertainmentSeen)}
        activeIndex={activeIndex}
        onTabPress={selectIndex}
        jellyBubbleUrl={storeBadge.data?.badgeUrl || undefined}
        isPlaceTab={activeKey === TAB_KEY_ENTERTAINMENT}
      />
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={Math.max(0, activeIndex)}
        scrollEnabled={false}
        offscreenPageLimit={1}
        onPageSelected={(event) => selectIndex(event.nativeEvent.position)}
      >
        {shownTabs.map((tab) => (
          <View key={tab.key} style={styles.fill}>
            {mountedKeys.current.includes(tab.key)
              ? tab.key === TAB_KEY_MEETUP
                ? meetupTab
                : entertainmentTab
              : null}
          </View>
        ))}
      </PagerView>
    </>
  );

  return (
    <LoungeActiveTabProvider activeTabKey={activeKey}>
      <LoungeMyBadgeProvider>
        <SafeAreaView edges={['top']} style={styles.screen}>
          {body}
        </SafeAreaView>
      </LoungeMyBadgeProvider>
    </LoungeActiveTabProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  fill: { flex: 1 },
});
