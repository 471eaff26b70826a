/*
 * Shows the posts and comments lists as two tabs over a swipeable pager and keeps tab bar, pager,
 * lists and logging in step. A press or a swipe ends in the same two steps: changeTab refreshes
 * and logs, then makeActive records the new tab. The presenter state drives rendering, while refs
 * mirror it so that events arriving before the next render see the current tab. Returning to the
 * screen refreshes the reaction status and the active list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import PagerView from 'react-native-pager-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { refreshMyList } from '@/data/female-community/femaleCommunityCache';
import { refreshReactionStatus, useGetReactionStatus } from '@/data/female-community/myActivityQueries';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { MultiTabs } from '@/design-system/components/Tabs/MultiTabs';
import { YULTA_White } from '@/design-system/foundation/colors';
import { MY_POSTS_LABEL } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../common/femaleCommunityNavigation';
import { FEMALE_COMMUNITY_RESUME_KEYS } from '../femaleCommunityLog';
import type { FemaleCommunityParamList } from '../femaleCommunityRoutes';
import type { MyListHandle } from './MyActivityLists';
import { MyCommentListSection, MyPostListSection } from './MyActivityLists';
import type { MyActivityState, MyActivityTab, MyActivityUiEvent } from './myActivityRules';
import {
  initialMyActivityState,
  MY_ACTIVITY_TABS,
  MY_ACTIVITY_TEXT,
  reduceMyActivity,
} from './myActivityRules';

export { MyCommentListSection, MyPostListSection } from './MyActivityLists';

const NAV = Navigation.FEMALE_COMMUNITY_MY_ACTIVITY;

export function MyActivityScreen() {
  const { params } = useRoute<RouteProp<FemaleCommunityParamList, 'FemaleCommunityMyActivity'>>();
  // Read once through the state initializer, so later param changes do not move the tab. Missing
  // params or a value other than 'comments' select posts.
  const [initialTab] = useState<MyActivityTab>(() => (params?.tab === 'comments' ? 'comments' : 'posts'));
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { goBack } = useBackHandler();
  const status = useGetReactionStatus();
  // A list mounts on its first visit and then stays, so its pages and read mark survive.
  const { state, onUiEvent } = usePresenter<MyActivityState, MyActivityUiEvent>({
    initialState: initialMyActivityState(initialTab),
    reduceUiState: reduceMyActivity,
  });
  const { activeTab, visited } = state;
  // The pager reports its selection at once: these answer before the next drawing does.
  const activeRef = useRef(activeTab);
  const visitedRef = useRef(visited);
  const pager = useRef<PagerView>(null);
  // Each entry is filled when its list mounts and is null before that, so callers use optional
  // chaining.
  const lists = useRef<Record<MyActivityTab, MyListHandle | null>>({ posts: null, comments: null });

  // Since initialTab never changes, the page view is logged once per mount, with the tab the
  // screen opened on.
  useEffect(() => {
    logPageView(NAV, { extra: createExtraJson({ tab: initialTab }) });
  }, [initialTab]);

  const refreshList = useCallback((tab: MyActivityTab) => refreshMyList(queryClient, tab), [queryClient]);

  // Must run before makeActive, which adds the tab to visitedRef. Starting on posts, a first move
  // to comments finds ['posts'] and skips the reload, since the mounting list fetches by itself;
  // moving back to posts finds it visited and reloads. In the other order a first visit would
  // count as a revisit.
  const changeTab = (tab: MyActivityTab) => {
    void refreshReactionStatus(queryClient);
    if (visitedRef.current.includes(tab)) void refreshList(tab);
    logClick(NAV, { objectType: ObjectType.BUTTON, extra: createExtraJson({ object_value: 'tab', tab }) });
  };

  // The refs are updated before the event is sent, so a pager callback that arrives ahead of the
  // render already compares against the new tab.
  const makeActive = (tab: MyActivityTab) => {
    activeRef.current = tab;
    if (!visitedRef.current.includes(tab)) visitedRef.current = [...visitedRef.current, tab];
    onUiEvent({ type: 'TAB_ACTIVATED', tab });
  };

  const onTabPress = (index: number) => {
    const tab = MY_ACTIVITY_TABS[index];
    if (!tab) return;
    if (tab === activeRef.current) {
      // Pressing the active tab only scrolls: no request, no click log and no state change.
      lists.current[tab]?.scrollToTop();
      return;
    }
    changeTab(tab);
    makeActive(tab);
    // Comes last because moving the pager makes it report the page through onPageSelected. By then
    // activeRef holds this tab, so the report causes no second refresh or log.
    pager.current?.setPageWithoutAnimation(index);
  };

  const onPageSelected = (position: number) => {
    const tab = MY_ACTIVITY_TABS[position];
    if (!tab) return;
    // Differs only after a swipe. For the report that follows a tab press, or a repeated one,
    // changeTab is skipped, and makeActive is harmless because the reducer returns the same state.
    if (tab !== activeRef.current) changeTab(tab);
    makeActive(tab);
  };

  const firstShow = useRef(true);
  const onResume = useCallback(() => {
    // The first resume is skipped because the status query and the first list already load on
    // mount. Later ones refresh.
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    void refreshReactionStatus(queryClient);
    // Reading the ref keeps the tab out of the dependencies, so the callback stays stable and
    // still reloads the list on screen. The other list waits until its tab is chosen again.
    void refreshList(activeRef.current);
  }, [queryClient, refreshList]);
  useOnResume({ componentKeys: FEMALE_COMMUNITY_RESUME_KEYS, onResume });

  // The order has to match MY_ACTIVITY_TABS and the pager children below, because all three are
  // linked by index alone.
  const tabs = [
    { label: MY_POSTS_LABEL, isBadgeOn: status.data?.hasUnreadPostReactions === true },
    { label: MY_ACTIVITY_TEXT.commentsTab, isBadgeOn: status.data?.hasUnreadCommentReactions === true },
  ];

  // Both page wrappers are present from the start, so index 1 is comments even before its list
  // exists. The void in the ref callbacks keeps the assignment from being returned to React.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header2Depth uiState={{ title: MY_ACTIVITY_TEXT.title, onClickLeftIcon: goBack }} />
      <MultiTabs items={tabs} activeIndex={MY_ACTIVITY_TABS.indexOf(activeTab)} onTabPress={onTabPress} />
      <PagerView
        ref={pager}
        style={styles.pages}
        initialPage={MY_ACTIVITY_TABS.indexOf(initialTab)}
        onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      >
        <View key="posts" style={styles.page}>
          {visited.includes('posts') ? (
            <MyPostListSection ref={(handle) => void (lists.current.posts = handle)} />
          ) : null}
        </View>
        <View key="comments" style={styles.page}>
          {visited.includes('comments') ? (
            <MyCommentListSection ref={(handle) => void (lists.current.comments = handle)} />
          ) : null}
        </View>
      </PagerView>
    </View>
  );
}

export default MyActivityScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  pages: { flex: 1 },
  page: { flex: 1 },
});
