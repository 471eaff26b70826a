import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipSize, ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';

import type { SelectionMemberProps } from './selectionGroupTypes';

export default function SingleSelectChips({ items, selectedKeys, onPress, style }: SelectionMemberProps) {
  const selectedKey = selectedKeys[0];
  return (
    <View style={[styles.container, style]}>
      <View style={styles.cloud}>
        {items.map((item) => (
          <YultaChip
            key={item.key}
            text={item.title}
            size={ChipSize.Medium}
            variant={item.key === selectedKey ? ChipVariant.Selected : ChipVariant.Default}
            onPress={() => onPress(item)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  cloud: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
