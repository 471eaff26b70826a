/*
 * One scrolling column of numbers that snaps row by row and reports the value resting in the band.
 * Offset and index convert through the fixed row height: row i rests in the band at offset i * 44.
 * The parent owns the selection; the column reports through onSelect and highlights whatever
 * selectedValue comes back.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_500, YULTA_Gray_900 } from '@/design-system/foundation/colors';

export const WHEEL_ROW_HEIGHT = 44;
export const WHEEL_AREA_HEIGHT = 176;
/**
 * Space above the first row and below the last, so that both can reach the band. It must equal the
 * band's top in the picker.
 */
export const WHEEL_PADDING = 68;

/** The row in the band for a scroll offset, held within the list. */
export function indexAtOffset(offset: number, count: number): number {
  // Offset 100 gives 100 / 44 = 2.27, so row 2. Overscroll above the top is negative and held at
  // 0; the inner maximum keeps an empty list at 0 instead of -1.
  return Math.min(Math.max(Math.round(offset / WHEEL_ROW_HEIGHT), 0), Math.max(count - 1, 0));
}

export function WheelPickerColumn({
  values,
  selectedValue,
  suffix,
  onSelect,
}: {
  values: readonly number[];
  selectedValue: number;
  suffix: string;
  onSelect: (value: number) => void;
}) {
  const scrollRef = useRef<ScrollView>(null);
  // A value missing from the list gives -1 and falls back to the first row.
  const initialIndex = Math.max(values.indexOf(selectedValue), 0);
  // Rerunning this after a choice would cut short the animated scroll that a pressed row starts.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: initialIndex * WHEEL_ROW_HEIGHT, animated: false });
    // Only on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Bound to both scroll endings: a slow release may have no momentum phase, and after a fling the
  // second call replaces the row read at release.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSelect(values[indexAtOffset(event.nativeEvent.contentOffset.y, values.length)]);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.column}
      contentOffset={{ x: 0, y: initialIndex * WHEEL_ROW_HEIGHT }}
      contentContainerStyle={styles.content}
      snapToInterval={WHEEL_ROW_HEIGHT}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
    >
      {values.map((value, index) => {
        const selected = value === selectedValue;
        const label = `${String(value).padStart(2, '0')}${suffix}`;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            style={styles.row}
            onPress={() => {
              scrollRef.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
              // Reported at once, without waiting for the scroll to arrive.
              onSelect(value);
            }}
          >
            <YultaText
              variant={selected ? 'Headline20Bold' : 'Headline20Medium'}
              style={{ color: selected ? YULTA_Gray_900 : YULTA_Gray_500 }}
            >
              {label}
            </YultaText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_AREA_HEIGHT },
  content: { paddingVertical: WHEEL_PADDING },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
