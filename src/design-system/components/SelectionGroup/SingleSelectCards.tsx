import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardListItemRightAction } from '@/design-system/components/ListItem/CardListItemRightAction';

import type { SelectionMemberProps } from './selectionGroupTypes';

export default function SingleSelectCards({ items, selectedKeys, onPress, style }: SelectionMemberProps) {
  const selectedKey = selectedKeys[0];
  return (
    <View style={[styles.column, style]}>
      {items.map((item) => (
        <CardListItemRightAction
          key={item.key}
          title={item.title}
          actionItem={{
            type: 'radio',
            radio: { selected: item.key === selectedKey, onPress: () => onPress(item) },
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: 4 } });
