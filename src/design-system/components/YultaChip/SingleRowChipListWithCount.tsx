/*
 * Shows as many leading labels as fit in one row and sums up the rest in a "+n" chip. It works in
 * two passes: an invisible row first renders every chip and collects widths from layout events,
 * then the visible row is drawn from the count that `visibleChipCount` returns. Changed items send
 * it back to the first pass.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CHIP_LIST_GAP, ChipSize, ChipVariant, visibleChipCount } from './chipRules';
import { YultaChip } from './YultaChip';

export interface SingleRowChipListWithCountProps {
  items: string[];
}

/**
 * One shared object, so that `currentWidths` keeps its memoised value while nothing has been
 * measured.
 */
const NO_WIDTHS: Record<number, number> = {};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

export function SingleRowChipListWithCount({ items }: SingleRowChipListWithCountProps) {
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const [countWidth, setCountWidth] = useState<number | null>(null);
  // kept by position and measured afresh whenever the items change
  const itemsKey = items.join('\u0000');
  const [measured, setMeasured] = useState<{ key: string; widths: Record<number, number> }>({
    key: itemsKey,
    widths: {},
  });
  // Widths stored under another key belong to earlier items and are treated as unmeasured.
  const itemWidths = measured.key === itemsKey ? measured.widths : NO_WIDTHS;

  const currentWidths = useMemo(() => items.map((_, index) => itemWidths[index]), [items, itemWidths]);
  // `every` is true for an empty list, so without items the row and count widths suffice.
  const ready =
    rowWidth !== null && countWidth !== null && currentWidths.every((width) => width !== undefined);
  const visible = useMemo(
    () => (ready ? visibleChipCount(rowWidth, currentWidths as number[], countWidth) : 0),
    [ready, rowWidth, currentWidths, countWidth],
  );

  const recordItem = useCallback(
    (index: number, width: number) =>
      setMeasured((current) => {
        // Starts from nothing when the stored key differs, so widths of old and new items never
        // mix.
        const widths = current.key === itemsKey ? current.widths : NO_WIDTHS;
        // Returning the same object for an unchanged width lets React skip the update.
        return widths[index] === width ? current : { key: itemsKey, widths: { ...widths, [index]: width } };
      }),
    [itemsKey],
  );

  // The trial count chip carries the full item count, so the real one never has more digits than
  // the one measured.
  if (!ready) {
    return (
      <View
        testID="chip-measure-row"
        style={[styles.row, styles.measuring]}
        onLayout={(event) => setRowWidth(widthOf(event))}
      >
        {items.map((item, index) => (
          <View
            key={`${index}-${item}`}
            testID={`chip-measure-${index}`}
            onLayout={(event) => recordItem(index, widthOf(event))}
          >
            <YultaChip text={item} variant={ChipVariant.Default} size={ChipSize.Medium} />
          </View>
        ))}
        <View testID="chip-measure-count" onLayout={(event) => setCountWidth(widthOf(event))}>
          <YultaChip text={`+${items.length}`} variant={ChipVariant.Default} size={ChipSize.Medium} />
        </View>
      </View>
    );
  }

  const hidden = items.length - visible;
  return (
    <View style={styles.row} testID="single-row-chip-list">
      {items.slice(0, visible).map((item) => (
        <YultaChip key={item} text={item} variant={ChipVariant.Default} size={ChipSize.Medium} />
      ))}
      {hidden > 0 ? (
        <YultaChip text={`+${hidden}`} variant={ChipVariant.Default} size={ChipSize.Medium} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: CHIP_LIST_GAP, overflow: 'hidden' },
  measuring: { opacity: 0 },
});
