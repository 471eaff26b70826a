/*
 * Shows single choice as chips, with no strip and no maximum check, so it needs no toast provider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectionChipCloud } from './SelectionChipCloud';
import type { SelectionMemberProps } from './selectionGroupTypes';

export default function SingleSelectChips({ items, selectedKeys, onPress, style }: SelectionMemberProps) {
  // Undefined for an empty selection, leaving every chip unselected.
  const selectedKey = selectedKeys[0];
  return (
    <View style={[styles.container, style]}>
      <SelectionChipCloud items={items} isSelected={(item) => item.key === selectedKey} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
