/*
 * Shows a horizontal row of connected friends and logs an impression for the profiles seen in it.
 * The presenter supplies the state and turns a press into navigation, while the rules module pads
 * the profiles into list items. An impression needs both the item in the row's viewport and the
 * section visible on home, so the list's reports and the visibility flag meet in refs that a
 * handler and an effect share.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';

import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { HomeSectionTitle } from '@/shared/home/HomeSectionTitle';

import { ConnectFriendDummy, ConnectFriendItem } from './components/ConnectFriendItem';
import type { ConnectFriendListItem } from './connectFriendsRules';
import { formatConnectFriendsContent, toConnectFriendListItems } from './connectFriendsRules';
import { useHomeRecommendConnectFriendsPresenter } from './useHomeRecommendConnectFriendsPresenter';

/**
 * Query values are passed as strings, so id 8001 ends up as recommendationId=8001.
 */
const profileDetailUri = (recommendId: number) =>
  createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
    recommendationId: String(recommendId),
    profileOpenType: 'CONNECTED_FRIEND',
  });

type ViewableReport = { viewableItems: ViewToken[]; changed: ViewToken[] };

export function HomeRecommendConnectFriendsSection() {
  const { navigateTo } = useHostNavigation();
  const { state, onCommand } = useHomeRecommendConnectFriendsPresenter({
    onNavigateToProfileDetail: ({ recommendId }) => navigateTo(profileDetailUri(recommendId)),
  });
  const isSectionVisible = useIsHomeSectionVisible();
  const { logImpressionWithDistance } = useRecommendImpressionLog();
  const items = useMemo(() => toConnectFriendListItems(state.profiles), [state.profiles]);

  // What the row last reported on screen; the row knows nothing of home's vertical scrolling.
  const onScreen = useRef<ConnectFriendListItem[]>([]);
  // The viewability handler is created once and would keep seeing the first render's flag, so it
  // reads the current one through this ref.
  const sectionVisible = useRef(isSectionVisible);
  sectionVisible.current = isSectionVisible;

  // Placeholders have no recommendId and are skipped.
  const logItem = useCallback(
    (item: ConnectFriendListItem) => {
      if (item.type === 'PROFILE') logImpressionWithDistance(item.profile.recommendId);
    },
    [logImpressionWithDistance],
  );

  // Reading the logger through a ref keeps it out of the effect's dependencies; otherwise a new
  // logger identity would log the whole row again.
  const logItemRef = useRef(logItem);
  logItemRef.current = logItem;

  // FlatList rejects a handler that changes between renders, so the first function is kept for the
  // component's whole life. Anything it needs from later renders has to come through a ref.
  const onViewableItemsChanged = useRef(({ viewableItems, changed }: ViewableReport) => {
    // Stored before the visibility check, so that items reported while the section is hidden can
    // still be logged when it returns.
    onScreen.current = viewableItems.map((token) => token.item as ConnectFriendListItem);
    if (!sectionVisible.current) return;
    // The changed list also carries items that have just left the row, with isViewable false.
    changed
      .filter((token) => token.isViewable)
      .forEach((token) => logItemRef.current(token.item as ConnectFriendListItem));
  }).current;
  // Logs again what is on screen each time the section becomes visible. Before the list's first
  // report the ref is empty and nothing is logged.
  useEffect(() => {
    if (isSectionVisible) onScreen.current.forEach((item) => logItemRef.current(item));
  }, [isSectionVisible]);

  const renderItem = useCallback(
    ({ item }: { item: ConnectFriendListItem }) =>
      item.type === 'PROFILE' ? (
        <ConnectFriendItem
          imageUrl={item.profile.profileImageUrl}
          contentText={formatConnectFriendsContent(item.profile.name, item.profile.age)}
          onPress={() => void onCommand({ type: 'PROFILE_PRESSED', recommendId: item.profile.recommendId })}
        />
      ) : (
        <ConnectFriendDummy />
      ),
    [onCommand],
  );

  // Stays below the hooks, so their order is the same whether or not the row is drawn.
  if (!state.isVisible) return null;
  return (
    <View style={styles.section}>
      <HomeSectionTitle title={state.title} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.list}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="connect-friends-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: HOME_SECTION_SPACING },
  list: { marginTop: 12 },
  row: { paddingHorizontal: 16, gap: 16 },
});
