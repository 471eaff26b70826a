/*
 * Shows the offered dates as a horizontal row of tiles, several of which can be selected at once.
 * The selection belongs to the parent: a press only reports the tile's id, and the colours follow
 * when a new selectedDateIds comes back.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_White,
  YULTA_White_Alpha_70,
} from '@/design-system/foundation/colors';

import type { MeetupPostDate } from './meetupPostParams';

export type MeetupPostDateRowProps = {
  dates: MeetupPostDate[];
  selectedDateIds: string[];
  /**
   * Called for selecting and for deselecting alike; the parent works out which from its own list.
   */
  onToggleDate: (id: string) => void;
};

/**
 * Defined outside the component so that its identity is stable; created inline, it would be a new
 * component type on each render and the gaps would remount.
 */
const Gap = () => <View style={styles.gap} />;

export function MeetupPostDateRow({ dates, selectedDateIds, onToggleDate }: MeetupPostDateRowProps) {
  // The list skips rendering while its props are unchanged, and dates stays the same when a tile
  // is toggled; extraData is what makes the tiles redraw. The tap setting lets a tile react at
  // once while the keyboard is open, instead of the first tap only closing it.
  return (
    <FlatList
      horizontal
      testID="meetup-post-date-row"
      data={dates}
      extraData={selectedDateIds}
      keyExtractor={(date) => date.id}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => {
        const selected = selectedDateIds.includes(item.id);
        return (
          <Pressable
            testID={`meetup-post-date-tile-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={`${item.weekday} ${item.day}`}
            onPress={() => onToggleDate(item.id)}
            style={[styles.tile, selected ? styles.tileOn : styles.tileOff]}
          >
            <YultaText variant="Body12Medium" style={selected ? styles.weekdayOn : styles.weekdayOff}>
              {item.weekday}
            </YultaText>
            <YultaText variant="Body14Bold" style={selected ? styles.dayOn : styles.dayOff}>
              {item.day}
            </YultaText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The row's margin of -16 cancels 16 of the parent's side padding so tiles can scroll to the edge,
 * and the content padding of 16 puts the first tile back in line. flexGrow 0 keeps the list from
 * stretching in height.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -16, flexGrow: 0 },
  content: { paddingHorizontal: 16 },
  gap: { width: 8 },
  tile: { width: 43, borderRadius: 10, paddingVertical: 8, alignItems: 'center', gap: 2 },
  tileOn: { backgroundColor: YULTA_Gray_800 },
  tileOff: { backgroundColor: YULTA_Gray_100 },
  weekdayOn: { color: YULTA_White_Alpha_70 },
  weekdayOff: { color: YULTA_Gray_600 },
  dayOn: { color: YULTA_White },
  dayOff: { color: YULTA_Gray_900 },
});

export default MeetupPostDateRow;
