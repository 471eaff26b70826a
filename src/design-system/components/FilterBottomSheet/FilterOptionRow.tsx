import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_400,
  YULTA_Gray_700,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CheckIcon } from '@/design-system/foundation/icons/icons';

import type { FilterOption, FilterOptionId } from './filterSheetRules';

export interface FilterOptionRowProps {
  option: FilterOption;
  selected: boolean;
  onSelect: (id: FilterOptionId) => void;
}

function FilterOptionRowView({ option, selected, onSelect }: FilterOptionRowProps) {
  return (
    <Pressable
      testID={`filter-option-${option.id}`}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected }}
      accessibilityHint={selected ? '선택됨' : '선택하려면 탭하세요'}
      onPress={() => onSelect(option.id)}
      style={styles.row}
    >
      <YultaText variant="Body14Medium" style={styles.label}>
        {option.label}
      </YultaText>
      <View style={[styles.box, selected ? styles.boxSelected : styles.boxIdle]}>
        {selected ? <CheckIcon width={16} height={16} color={YULTA_White} /> : null}
      </View>
    </Pressable>
  );
}

/** Re-renders only when its option, its selected state or the select callback changes. */
export const FilterOptionRow = memo(FilterOptionRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  label: { flex: 1, color: YULTA_Gray_700, marginRight: 8 },
  box: { width: 20, height: 20, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxIdle: { backgroundColor: YULTA_White, borderWidth: 2, borderColor: YULTA_Gray_400 },
  boxSelected: { backgroundColor: YULTA_Pink_500, borderWidth: 2, borderColor: YULTA_Pink_500 },
});
