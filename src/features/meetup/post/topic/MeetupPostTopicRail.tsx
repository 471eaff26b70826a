/*
 * Lays topics out in a horizontal rail of fixed-size cards, with an optional tile at the end that
 * asks for more. The rail holds no state: the selected id comes in as a prop, and presses go out
 * through callbacks. Topics and the extra tile are first merged into one tagged list, which drives
 * both the keys and the rendering.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { rowKeyExtractor } from '@/common/utils/rowKeys';
import type { ContentTopic } from '@/data/meetup/meetupPostTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600 } from '@/design-system/foundation/colors';

import { MeetupTopicCard } from './MeetupTopicCard';

export const RAIL_CARD_WIDTH = 140;
export const RAIL_CARD_HEIGHT = 100;
/**
 * Stands in for a topic id when keys are made, as the extra tile has none.
 */
const MORE_KEY = 'more';

/**
 * The `kind` tag lets the renderer tell a card from the extra tile, and only a topic carries a
 * position.
 */
type RailItem = { kind: 'topic'; topic: ContentTopic; position: number } | { kind: 'more' };

export type MeetupPostTopicRailProps = {
  topics: ContentTopic[];
  selectedTopicId: number | null;
  hasMore: boolean;
  /**
   * `position` is the topic's index in `topics`, so the first card reports 0.
   */
  onTopicPress: (topic: ContentTopic, position: number) => void;
  onMorePress: () => void;
};

/**
 * Defined outside the component to keep one identity; a new function on each render would make
 * React remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

export function MeetupPostTopicRail({
  topics,
  selectedTopicId,
  hasMore,
  onTopicPress,
  onMorePress,
}: MeetupPostTopicRailProps) {
  const items: RailItem[] = topics.map((topic, position) => ({ kind: 'topic', topic, position }));
  // Added last, so the extra tile does not shift the position of a topic.
  if (hasMore) items.push({ kind: 'more' });
  return (
    <FlatList
      horizontal
      testID="meetup-post-topic-rail"
      data={items}
      showsHorizontalScrollIndicator={false}
      // Cards act on the first tap with the keyboard up; a tap between them closes it.
      keyboardShouldPersistTaps="handled"
      style={styles.rail}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      keyExtractor={rowKeyExtractor(items, (item) => (item.kind === 'more' ? MORE_KEY : item.topic.id))}
      renderItem={({ item }) =>
        item.kind === 'more' ? (
          <Pressable
            testID="meetup-post-topic-more"
            accessibilityRole="button"
            onPress={onMorePress}
            style={styles.more}
          >
            <YultaText variant="Body14Medium" style={styles.moreText}>
              더 보기
            </YultaText>
          </Pressable>
        ) : (
          <MeetupTopicCard
            testID={`meetup-post-topic-${item.topic.id}`}
            title={item.topic.title}
            subTitle={item.topic.subTitle}
            imageUrl={item.topic.imageUrl}
            width={RAIL_CARD_WIDTH}
            height={RAIL_CARD_HEIGHT}
            isSelected={item.topic.id === selectedTopicId}
            onPress={() => onTopicPress(item.topic, item.position)}
          />
        )
      }
    />
  );
}

/**
 * The negative margin widens the rail by 16 on each side, and the content padding of 16 puts the
 * first card back in line. Cards can thus scroll through the outer strip, so the two values must
 * change together. `flexGrow: 0` keeps the list from taking spare height in a column.
 */
const styles = StyleSheet.create({
  rail: { marginHorizontal: -16, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 4 },
  gap: { width: 8 },
  more: {
    width: RAIL_CARD_WIDTH,
    height: RAIL_CARD_HEIGHT,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YULTA_Gray_100,
  },
  moreText: { color: YULTA_Gray_600 },
});

export default MeetupPostTopicRail;
