/*
 * Shows multiple choice as two linked views of one selection: a horizontal strip of the chosen
 * chips above a cloud of all choices. Both are derived from items and selectedKeys, and both
 * report to the caller's onPress, the cloud by way of the maximum check. A dashed placeholder
 * takes the strip's place when there is nothing to show in it.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Sparkles } from 'lucide-react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import { ChipSize, ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YULTA_Gray_300, YULTA_Gray_350, YULTA_White } from '@/design-system/foundation/colors';

import { SelectionChipCloud } from './SelectionChipCloud';
import type { SelectionMemberProps } from './selectionGroupTypes';
import { selectedItemsInOrder } from './selectionRules';
import { useMaxSelectionPress } from './useMaxSelectionPress';

export default function MultiSelectChips({ items, selectedKeys, max, onPress, style }: SelectionMemberProps) {
  const press = useMaxSelectionPress(selectedKeys, max, onPress);
  const stripRef = useRef<ScrollView>(null);
  // Keys without a matching item give no chip: travel, ghost, exercise yields two. The placeholder
  // test uses this list, not selectedKeys, so it follows what can really be drawn.
  const selected = selectedItemsInOrder(items, selectedKeys);
  // Read by index below, so it must be built from the same array that is mapped.
  const stripKeys = rowKeys(selected, (item) => item.key);
  return (
    <View style={[styles.column, style]}>
      <View style={styles.strip}>
        {selected.length === 0 ? (
          <View testID="selection-placeholder" style={styles.placeholder}>
            <Sparkles width={24} height={24} color={YULTA_Gray_350} />
          </View>
        ) : (
          <ScrollView
            ref={stripRef}
            testID="selection-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.stripList}
            contentContainerStyle={styles.stripContent}
            onContentSizeChange={(width) => stripRef.current?.scrollTo({ x: width, animated: true })}
          >
            {selected.map((item, index) => (
              <YultaChip
                key={stripKeys[index]}
                text={item.title}
                size={ChipSize.Medium}
                variant={ChipVariant.Selected}
                rightItem={{
                  type: 'delete',
                  // Calls onPress directly, bypassing the maximum check, because removing a chip
                  // can never exceed the limit.
                  onDelete: () => onPress(item),
                  testID: `selection-delete-${item.key}`,
                }}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <SelectionChipCloud
        items={items}
        isSelected={(item) => selectedKeys.includes(item.key)}
        onPress={press}
      />
    </View>
  );
}

/**
 * The strip's -16 margin lets chips scroll 16 past each side of the column, while its matching 16
 * padding keeps the first chip aligned with the cloud below.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  strip: { marginBottom: 20 },
  stripList: { marginHorizontal: -16 },
  stripContent: { paddingHorizontal: 16, gap: 8 },
  placeholder: {
    width: 94,
    height: 40,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: YULTA_Gray_300,
    backgroundColor: YULTA_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
