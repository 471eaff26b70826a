/*
 * Shows the greetings a member has received as a horizontal, snapping row of cards under a
 * two-line heading, and nothing when there are none. A press goes up to the parent with the
 * recommendationId of its card. Scrolling reports back through usePagination, which gets
 * onEndReached and the current count and supplies the viewability settings for the list.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { usePagination } from '@/common/pagination/usePagination';
import { rowKeyExtractor } from '@/common/utils/rowKeys';
import type { GreetingCardData } from '@/data/blind-matching/blindMatchingTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { useStableViewability } from '../../common/useStableViewability';
import { GREETING_CARD, GREETING_CARD_SNAP_INTERVAL, ReceivedGreetingCard } from './ReceivedGreetingCard';

export type ReceivedGreetingCardListProps = {
  greetings: GreetingCardData[];
  onGreetingPress: (recommendationId: number) => void;
  onProfilePress: (recommendationId: number) => void;
  onEndReached: () => void;
  style?: StyleProp<ViewStyle>;
};

const Separator = () => <View style={styles.separator} />;

export const ReceivedGreetingCardList = memo(function ReceivedGreetingCardList({
  greetings,
  onGreetingPress,
  onProfilePress,
  onEndReached,
  style,
}: ReceivedGreetingCardListProps) {
  const { onViewableItemsChanged, viewabilityConfig } = usePagination({
    onLoadMore: onEndReached,
    totalItems: greetings.length,
  });
  // FlatList throws when onViewableItemsChanged changes after mounting, so the callback from
  // usePagination goes through this hook instead of straight to the list.
  const onViewable = useStableViewability(onViewableItemsChanged);
  // The item's fields are spread first, so the two bound handlers win over any field of the same
  // name.
  const renderItem = useCallback<ListRenderItem<GreetingCardData>>(
    ({ item }) => (
      <ReceivedGreetingCard
        {...item}
        onGreetingPress={() => onGreetingPress(item.recommendationId)}
        onProfilePress={() => onProfilePress(item.recommendationId)}
      />
    ),
    [onGreetingPress, onProfilePress],
  );
  // Sits below the hooks, because React needs the same hooks in the same order when the list goes
  // from empty to filled.
  if (greetings.length === 0) return null;
  return (
    <View style={style}>
      <View style={styles.heading}>
        <YultaText variant="Body18Bold" style={styles.title}>
          상대가 먼저 건넨 인사
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.line}>
          나도 인사를 건네면 채팅을 시작할 수 있어요.
        </YultaText>
      </View>
      <FlatList
        horizontal
        data={greetings}
        keyExtractor={rowKeyExtractor(greetings, (item) => item.recommendationId)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        snapToInterval={GREETING_CARD_SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={viewabilityConfig}
      />
    </View>
  );
});

/**
 * The separator width must agree with GREETING_CARD_SNAP_INTERVAL, or the cards drift away from
 * the snap stops as the row scrolls.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, gap: 4 },
  title: { color: YULTA_Gray_900 },
  line: { color: YULTA_Gray_700 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  separator: { width: GREETING_CARD.SEPARATOR },
});
