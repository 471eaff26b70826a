/*
 * Lays out choices as full-width cards in the order given. It knows nothing of selection: each
 * render asks actionFor for every item's control, so the checked state and press handler come from
 * the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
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
  // Keys are computed for the whole list at once and matched by index, so items must not be
  // filtered or sorted between here and the map.
  const itemKeys = rowKeys(items, (item) => item.key);
  return (
    <View style={[styles.column, style]}>
      {items.map((item, index) => (
        <CardListItemRightAction key={itemKeys[index]} title={item.title} actionItem={actionFor(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: 4 } });
