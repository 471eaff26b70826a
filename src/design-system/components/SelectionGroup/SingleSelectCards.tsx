/*
 * Shows single choice as radio cards, sending each press straight to the caller.
 */
import React from 'react';

import { SelectionCardColumn } from './SelectionCardColumn';
import type { SelectionMemberProps } from './selectionGroupTypes';

export default function SingleSelectCards({ items, selectedKeys, onPress, style }: SelectionMemberProps) {
  // Later keys are ignored; an empty list gives undefined, which matches no item.
  const selectedKey = selectedKeys[0];
  return (
    <SelectionCardColumn
      items={items}
      style={style}
      actionFor={(item) => ({
        type: 'radio',
        radio: { selected: item.key === selectedKey, onPress: () => onPress(item) },
      })}
    />
  );
}
