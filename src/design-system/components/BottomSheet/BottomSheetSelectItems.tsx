/*
 * Renders a list of tappable rows and hands the tapped item back to the caller. Rows are generic
 * over the item type, so onSelect receives whatever extra fields the caller's items carry.
 */
import React, { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YULTA_Gray_100, YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';

import { YultaText } from '../YultaText/YultaText';

export type SelectItem = { name: string };

type Props<T extends SelectItem> = { items: T[]; onSelect: (item: T) => void };

/**
 * Names serve as React keys and so must be unique within one list. A divider precedes each row but
 * the first: three items get two dividers.
 */
function SelectItems<T extends SelectItem>({ items, onSelect }: Props<T>) {
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={item.name}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSelect(item)}>
            <YultaText variant="Body16Medium" style={styles.name}>
              {item.name}
            </YultaText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * memo would lose the type parameter; the cast restores it, so T is still inferred from items.
 */
export const BottomSheetSelectItems = memo(SelectItems) as typeof SelectItems;

const styles = StyleSheet.create({
  row: { backgroundColor: YULTA_White, padding: 16 },
  name: { color: YULTA_Gray_700, textAlign: 'center' },
  divider: { height: 1, backgroundColor: YULTA_Gray_100 },
});
