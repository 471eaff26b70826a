import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardListItemRightAction } from '@/design-system/components/ListItem/CardListItemRightAction';
import type { ListItemActionItem } from '@/design-system/components/ListItem/listItemTypes';

import type { SelectionItem } from './selectionRules';

export interface SelectionCardColumnProps {
  items: SelectionItem[];
  actionFor: (item: SelectionItem) => ListItemActionItem;
  style?: StyleProp<ViewStyle>;
}

/** Every choice as a card; the caller picks the card's control (radio or checkbox). */
export function SelectionCardColumn({ items, actionFor, style }: SelectionCardColumnProps) {
  return (
    <View style={[styles.column, style]}>
      {items.map((item) => (
        <CardListItemRightAction key={item.key} title={item.title} actionItem={actionFor(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: 4 } });
