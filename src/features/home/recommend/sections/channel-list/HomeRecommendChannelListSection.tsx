/*
 * Draws the recommended channels as rows and tells the presenter which of them are in view, so
 * that it can log impressions. Two sources are combined for this: the FlatList reports viewable
 * rows, and the home context says whether the section itself is in view. While the section is out
 * of view an empty list of ids is sent in place of the rows. Presses go to the presenter too,
 * which comes back through the callback that opens the channel.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';
import { CardListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import type { ListItemIndicatorItem } from '@/design-system/components/ListItem/listItemTypes';
import { HOME_SECTION_SPACING } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { HomeSectionTitle } from '@/shared/home/HomeSectionTitle';

import type { HomeChannelItemState } from './channelListRules';
import { channelDetailQuery, channelIndicator } from './channelListRules';
import { useHomeRecommendChannelListPresenter } from './useHomeRecommendChannelListPresenter';

/**
 * A row counts as viewable once 1 percent of it shows, so one that is just peeking in is already
 * included.
 */
const ROW_VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * Maps the rule's result to badge props. The precedence of event over new is decided in
 * channelIndicator, not here.
 */
function indicatorOf(item: HomeChannelItemState): ListItemIndicatorItem | undefined {
  switch (channelIndicator(item)) {
    case 'EVENT':
      return { type: 'stateBadge', stateBadgeProps: { label: '이벤트', sizeType: 'small' } };
    case 'NEW':
      return {
        type: 'notificationBadge',
        notificationBadgeProps: { type: 'nBadge', testID: `home-channel-new-${item.channel.channelId}` },
      };
    default:
      return undefined;
  }
}

export function HomeRecommendChannelListSection({ homeRecommend }: { homeRecommend: HomeRecommend | null }) {
  const { navigateTo } = useHostNavigation();
  const { state, onCommand } = useHomeRecommendChannelListPresenter(homeRecommend, {
    onNavigateToChannelDetail: (channel) =>
      navigateTo(createNavigationUri(HostRoute.CHANNELS, channelDetailQuery(channel))),
  });
  const isSectionVisible = useIsHomeSectionVisible();

  // The pair keeps its identity; its callback reads visibility through a holder.
  const visibleHolder = useRef(isSectionVisible);
  visibleHolder.current = isSectionVisible;
  // Remembers what the list last reported, even while the section is out of view. The list calls
  // back only when viewable rows change, so on return to view this may be the only record of them.
  const lastViewable = useRef<number[]>([]);
  const commandHolder = useRef(onCommand);
  commandHolder.current = onCommand;
  // React Native does not allow these pairs to change after the list has mounted, so the first
  // array is kept for good. Its callback therefore reads the changing values through refs; reading
  // them directly would freeze those of the first render.
  const pairs = useRef([
    {
      viewabilityConfig: ROW_VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        lastViewable.current = viewableItems.map(
          (token) => (token.item as HomeChannelItemState).channel.channelId,
        );
        void commandHolder.current({
          type: 'VISIBLE_CHANNELS_CHANGED',
          channelIds: visibleHolder.current ? lastViewable.current : [],
        });
      },
    },
  ]).current;
  const list = useRef<FlatList<HomeChannelItemState>>(null);

  // On entering view, recordInteraction makes the list work out its viewable rows again without a
  // scroll, and changes arrive through the callback above. The last known rows are sent at once.
  // On leaving, the empty list lets the presenter forget what it logged, so the same rows log
  // again next time. The list ref is null while no rows are drawn, hence the optional call.
  useEffect(() => {
    if (isSectionVisible) list.current?.recordInteraction();
    void onCommand({
      type: 'VISIBLE_CHANNELS_CHANGED',
      channelIds: isSectionVisible ? lastViewable.current : [],
    });
  }, [isSectionVisible, onCommand]);

  if (!state.isVisible) return null;
  // The list does not scroll itself and renders all its rows in the first pass. A press sends
  // index + 1, the same 1-based position that the presenter uses for impressions.
  return (
    <View style={styles.section}>
      <HomeSectionTitle title="맞춤 추천" />
      <View style={styles.rowsFrame}>
        <FlatList
          ref={list}
          data={state.items}
          scrollEnabled={false}
          removeClippedSubviews={false}
          initialNumToRender={state.items.length}
          keyExtractor={rowKeyExtractor(state.items, (item) => `home-channel-${item.channel.channelId}`)}
          viewabilityConfigCallbackPairs={pairs}
          contentContainerStyle={styles.rows}
          renderItem={({ item, index }) => (
            <CardListItemRightIndicator
              iconUrl={item.channel.iconUrl}
              title={item.channel.name}
              indicatorItem={indicatorOf(item)}
              onPress={() =>
                void onCommand({ type: 'CHANNEL_PRESSED', channel: item.channel, position: index + 1 })
              }
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: HOME_SECTION_SPACING },
  rowsFrame: { marginTop: 8, paddingHorizontal: 16 },
  rows: { gap: 8 },
});
