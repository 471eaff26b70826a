/*
 * Lists the user's introductions in two swipeable tabs, those still open for a greeting and those
 * already greeted. Each tab has its own useHistoryData, whose items are copied by effects into the
 * presenter state that the lists render, while loading flags are read from the hook directly.
 * Presses in the rows become side effects handled in one place, except for delete, which goes to
 * its mutation. The active tab can change by tapping or by swiping, and both paths end in the same
 * TAB_CHANGED event.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { refreshBlindMatchingLists } from '@/data/blind-matching/blindMatchingCache';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import { useSimplePresenter } from '@/shared/presenter/usePresenter';

import type { BlindMatchingParamList } from '../blindMatchingRoutes';
import { BlindMatchingRoute } from '../blindMatchingRoutes';
import { BlindMatchingHistoryList } from './components/BlindMatchingHistoryList';
import { FixedTabs } from './components/FixedTabs';
import type { HistoryState, HistoryTab, HistoryUiEvent } from './historyRules';
import { HISTORY_TABS, INITIAL_HISTORY_STATE, pageIndexOf, reduceHistory } from './historyRules';
import { useDeleteBlindMatching } from './useDeleteBlindMatching';
import { useHistoryData } from './useHistoryData';

// The pages are one window wide, measured once.
const PAGE_WIDTH = Dimensions.get('window').width;
const NO_CALLBACKS = {};

/**
 * Ids travel as strings here, as the rows supply them, and are turned into numbers where a route
 * or request needs them.
 */
type HistorySideEffect =
  | { type: 'END_REACHED'; tab: HistoryTab }
  | { type: 'PROFILE_IMAGE_PRESSED'; recommendationId: string }
  | { type: 'CONTENT_PRESSED'; recommendationId: string; tab: HistoryTab }
  | { type: 'GREET_PRESSED'; recommendationId: string }
  | { type: 'GO_BACK_PRESSED' };

const EMPTY_DESCRIPTION = "'소개팅 새로 받기'를 통해\n인사할 친구를 찾아보세요.";
/**
 * Spread into the list as props. The Record type makes the compiler demand an entry for every tab,
 * while the footer note is optional and set for the available tab alone.
 */
const TAB_TEXTS: Record<HistoryTab, { emptyTitle: string; emptyDescription: string; footerNote?: string }> = {
  available: {
    emptyTitle: '인사 보낼 수 있는 친구가 없어요.',
    emptyDescription: EMPTY_DESCRIPTION,
    footerNote: '시간이 만료된 소개는 목록에서 삭제됩니다.',
  },
  sent: { emptyTitle: '아직 보낸 인사가 없어요.', emptyDescription: EMPTY_DESCRIPTION },
};

export default function BlindMatchingHistoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BlindMatchingParamList>>();
  const queryClient = useQueryClient();
  const openProfile = useProfileDetailNavigator(NO_CALLBACKS);
  // Both lists are set up with the screen, whichever tab is showing, because both pages are
  // mounted side by side.
  const available = useHistoryData({ status: 'RECOMMENDED', limit: 20 });
  const sent = useHistoryData({ status: 'GREETING_SENT', limit: 20 });
  const pager = useRef<ScrollView>(null);

  const handleSideEffect = (effect: HistorySideEffect) => {
    switch (effect.type) {
      case 'END_REACHED': {
        const tab = effect.tab === 'available' ? available : sent;
        // The list may report its end repeatedly while scrolling. These checks keep it from asking
        // for a page that is already loading or doesn't exist.
        if (tab.hasMore && !tab.isLoading) tab.loadMore();
        return;
      }
      case 'PROFILE_IMAGE_PRESSED':
        openProfile({ recommendationId: Number(effect.recommendationId), profileOpenType: 'BLIND_MATCHING' });
        return;
      case 'CONTENT_PRESSED':
      case 'GREET_PRESSED':
        // Both presses open the same screen. The floating button appears for a greet press or a
        // row of the available tab, and stays hidden for a sent row, which has been greeted
        // already. The type is tested first because a GREET_PRESSED effect carries no tab.
        navigation.navigate(BlindMatchingRoute.GREETING, {
          recommendationId: Number(effect.recommendationId),
          isShowFloatingButton: effect.type === 'GREET_PRESSED' || effect.tab === 'available',
          isModal: false,
          isShowReportIcon: false,
          isShowDeleteIcon: false,
        });
        return;
      case 'GO_BACK_PRESSED':
        // With no earlier screen in the stack, the press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
        return;
    }
  };

  const { state, onUiEvent, onSideEffect } = useSimplePresenter<
    HistoryState,
    HistoryUiEvent,
    HistorySideEffect
  >(INITIAL_HISTORY_STATE, reduceHistory, handleSideEffect);

  // Runs again when the hook hands over a new items array. As effects run after the render, the
  // rows in the state can trail the hook's flags by one render.
  useEffect(
    () => onUiEvent({ type: 'UPDATE_AVAILABLE_ITEMS', items: available.items }),
    [onUiEvent, available.items],
  );
  useEffect(() => onUiEvent({ type: 'UPDATE_SENT_ITEMS', items: sent.items }), [onUiEvent, sent.items]);

  const { removeItem: removeAvailable } = available;
  const { removeItem: removeSent } = sent;
  // The deleted row leaves its tab at once; both tabs and the received greetings reload.
  const { deleteItem } = useDeleteBlindMatching({
    // The delete reports an id without its tab, so the row is taken out of both lists. Ids are
    // numbers in the request but strings in the lists, hence the conversion.
    onSuccess: (recommendationId) => {
      removeAvailable(String(recommendationId));
      removeSent(String(recommendationId));
      void refreshBlindMatchingLists(queryClient);
    },
  });

  // The tab is marked active at once, without waiting for the scroll animation. With a 390 wide
  // window, the tab at index 1 scrolls to x 390.
  const changeTab = (tab: HistoryTab) => {
    const index = HISTORY_TABS.findIndex((entry) => entry.key === tab);
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
    onUiEvent({ type: 'TAB_CHANGED', tab });
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const tab = HISTORY_TABS[pageIndexOf(event.nativeEvent.contentOffset.x, PAGE_WIDTH)];
    // A swipe has no tab press behind it, so the resting offset decides the tab. After a tapped
    // change the state already matches and no second event is sent. The check for tab covers an
    // offset that maps to no entry.
    if (tab && tab.key !== state.activeTab) onUiEvent({ type: 'TAB_CHANGED', tab: tab.key });
  };

  // Drops the promise so the press handlers return nothing, and gives the callbacks below one
  // stable function to depend on.
  const effect = useCallback((value: HistorySideEffect) => void onSideEffect(value), [onSideEffect]);
  const remove = useCallback((id: string) => deleteItem(Number(id)), [deleteItem]);
  const profile = useCallback(
    (id: string) => effect({ type: 'PROFILE_IMAGE_PRESSED', recommendationId: id }),
    [effect],
  );
  const greet = useCallback(
    (id: string) => effect({ type: 'GREET_PRESSED', recommendationId: id }),
    [effect],
  );
  // Takes the tab first because a row knows only its id, while the side effect needs the tab to
  // decide on the floating button.
  const contentOf = useCallback(
    (tab: HistoryTab) => (id: string) => effect({ type: 'CONTENT_PRESSED', recommendationId: id, tab }),
    [effect],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth
        uiState={{ title: '소개 내역', onClickLeftIcon: () => effect({ type: 'GO_BACK_PRESSED' }) }}
      />
      <FixedTabs tabs={HISTORY_TABS} activeTab={state.activeTab} onTabChange={changeTab} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {HISTORY_TABS.map(({ key }) => {
          // Flags and paging come from the hook, but the rows come from the presenter state, with
          // an empty array standing in until the first update. isInitialLoading is the reverse of
          // isInit, so a tab that hasn't loaded yet can be told apart from one that is empty.
          const tab = key === 'available' ? available : sent;
          return (
            <View key={key} style={styles.page}>
              <BlindMatchingHistoryList
                items={(key === 'available' ? state.availableItems : state.sentItems) ?? []}
                onEndReached={() => effect({ type: 'END_REACHED', tab: key })}
                onProfileImagePress={profile}
                onContentPress={contentOf(key)}
                onGreetPress={greet}
                onDeletePress={remove}
                onRefresh={tab.refetch}
                isRefreshing={tab.isRefreshing}
                isLoading={tab.isLoading}
                isInitialLoading={!tab.isInit}
                isLoadFailed={tab.isLoadFailed}
                hasMore={tab.hasMore}
                {...TAB_TEXTS[key]}
              />
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In a horizontal scroll view a page gets no width from its parent, so it is fixed here.
 * pagingEnabled snaps by the width of the scroll view, which the page width has to match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  page: { width: PAGE_WIDTH, flex: 1 },
});
