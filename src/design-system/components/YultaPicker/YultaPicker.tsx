/*
 * Draws one to three snapping wheels over a shared centre band and reports the row that lands in
 * it. Drags, presses and accessibility actions end in `report`, which calls `onSelect` only for an
 * index that is in range and differs from `lastReported`. A selection coming back from the caller
 * takes the other path: the effect compares it with the same ref and scrolls only when the two
 * differ, so a wheel's own report does not move it again. Positions and widths come from
 * `pickerRules`.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_150, YULTA_Gray_400, YULTA_Gray_800 } from '@/design-system/foundation/colors';

import {
  accessibilityActionTarget,
  offsetOfIndex,
  PICKER_EDGE_SPACE,
  PICKER_HEIGHT,
  PICKER_ROW_HEIGHT,
  PICKER_WIDTH,
  pickerColumnLayout,
  selectedIndexOf,
  settleIndex,
} from './pickerRules';

export interface PickerColumnState {
  /**
   * Unique within a column: the text is the list key, and the selected row is found and coloured
   * by it.
   */
  items: string[];
  selectedItem: string;
  onSelect: (item: string) => void;
  accessibilityLabel: string;
}

export interface YultaPickerProps {
  columns: PickerColumnState[];
  accessibilityLabel: string;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * List layout counts the top padding, so row 2 starts at 57 + 80 = 137. Scroll offsets leave it
 * out: scrolled by 80, that row sits at 57, the top of the band.
 */
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: PICKER_ROW_HEIGHT,
  offset: PICKER_EDGE_SPACE + offsetOfIndex(index),
  index,
});

interface PickerColumnProps {
  column: PickerColumnState;
  pickerLabel: string;
  width: number;
}

const PickerColumn = memo(function PickerColumn({ column, pickerLabel, width }: PickerColumnProps) {
  const { items, selectedItem } = column;
  const selectedIndex = selectedIndexOf(items, selectedItem);
  const listRef = useRef<FlatList<string>>(null);
  const lastReported = useRef(selectedIndex);
  // Refreshed on each render, so callbacks kept across renders still read the current rows and
  // `onSelect`.
  const latest = useRef(column);
  latest.current = column;

  // Does nothing on mount, when both indexes are equal and `contentOffset` places the wheel.
  useEffect(() => {
    if (selectedIndex === lastReported.current) return;
    lastReported.current = selectedIndex;
    listRef.current?.scrollToOffset({ offset: offsetOfIndex(selectedIndex), animated: false });
  }, [items, selectedIndex]);

  // The index is stored before `onSelect` runs, so the render it causes finds nothing to scroll.
  // The range check also drops the 0 that an empty list settles on.
  const report = useCallback((index: number) => {
    const { items: rows, onSelect } = latest.current;
    if (index < 0 || index >= rows.length || index === lastReported.current) return;
    lastReported.current = index;
    onSelect(rows[index]);
  }, []);

  // Scrolls even when the row is already the reported one, which brings a wheel resting slightly
  // off back into the band.
  const goTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= latest.current.items.length) return;
      listRef.current?.scrollToOffset({ offset: offsetOfIndex(index), animated: true });
      report(index);
    },
    [report],
  );

  // Bound to both the lift and the end of a fling, as a slow lift may bring no momentum event; a
  // fling can thus report a row it passes and then the one it rests on.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      report(settleIndex(event.nativeEvent.contentOffset.y, latest.current.items.length)),
    [report],
  );

  const handleAction = useCallback(
    (event: AccessibilityActionEvent) =>
      goTo(accessibilityActionTarget(event.nativeEvent.actionName, selectedIndex)),
    [goTo, selectedIndex],
  );

  // Stays the same function when the selection changes; `extraData` on the list is what makes the
  // rows draw again with new colours.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Pressable style={styles.row} onPress={() => goTo(index)}>
        <YultaText
          variant="Headline20Medium"
          numberOfLines={1}
          style={{ color: item === latest.current.selectedItem ? YULTA_Gray_800 : YULTA_Gray_400 }}
        >
          {item}
        </YultaText>
      </Pressable>
    ),
    [goTo],
  );

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`${pickerLabel} ${column.accessibilityLabel}`}
      accessibilityValue={{ text: selectedItem }}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={handleAction}
      style={{ width, height: PICKER_HEIGHT }}
    >
      <FlatList
        ref={listRef}
        data={items}
        extraData={selectedItem}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        contentOffset={{ x: 0, y: offsetOfIndex(selectedIndex) }}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        snapToInterval={PICKER_ROW_HEIGHT}
        decelerationRate="fast"
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
      />
    </View>
  );
});

/**
 * Columns past the third are not drawn, and labels must differ, being the keys. The band comes
 * first so rows draw over it, the fades last so they cover the rows; all three let touches
 * through.
 */
export function YultaPicker({ columns, accessibilityLabel }: YultaPickerProps) {
  const { widths, gap } = pickerColumnLayout(columns.length);
  return (
    <View style={styles.box}>
      <View pointerEvents="none" style={styles.band} />
      <View style={[styles.columns, { gap }]}>
        {columns.slice(0, 3).map((column, index) => (
          <PickerColumn
            key={column.accessibilityLabel}
            column={column}
            pickerLabel={accessibilityLabel}
            width={widths[index]}
          />
        ))}
      </View>
      <View pointerEvents="none" style={[styles.fade, styles.topFade]}>
        <FloatingGradient />
      </View>
      <View pointerEvents="none" style={[styles.fade, styles.bottomFade]}>
        <FloatingGradient />
      </View>
    </View>
  );
}

export default YultaPicker;

const styles = StyleSheet.create({
  box: { width: PICKER_WIDTH, height: PICKER_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: PICKER_EDGE_SPACE,
    left: 0,
    right: 0,
    height: PICKER_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: YULTA_Gray_150,
  },
  columns: { flexDirection: 'row', justifyContent: 'center', height: PICKER_HEIGHT },
  listContent: { paddingVertical: PICKER_EDGE_SPACE },
  row: { height: PICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, height: 40 },
  // turned over so it is opaque at the top edge
  topFade: { top: 0, transform: [{ rotate: '180deg' }] },
  bottomFade: { bottom: 0 },
});
