import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBoxState } from '@/design-system/components/CheckBox/YultaCheckBox';
import { CardListItemRightAction } from '@/design-system/components/ListItem/CardListItemRightAction';

import type { SelectionMemberProps } from './selectionGroupTypes';
import { useMaxSelectionPress } from './useMaxSelectionPress';

export default function MultiSelectCards({ items, selectedKeys, max, onPress, style }: SelectionMemberProps) {
  const press = useMaxSelectionPress(selectedKeys, max, onPress);
  return (
    <View style={[styles.column, style]}>
      {items.map((item) => (
        <CardListItemRightAction
          key={item.key}
          title={item.title}
          actionItem={{
            type: 'checkbox',
            checkbox: {
              state: selectedKeys.includes(item.key) ? CheckBoxState.Selected : CheckBoxState.Deselected,
              onPress: () => press(item),
            },
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: 4 } });
