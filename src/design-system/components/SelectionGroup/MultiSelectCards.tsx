/*
 * Shows multiple choice as checkbox cards, with each checkbox derived from selectedKeys on every
 * render. Presses pass through the maximum check before they reach the caller, who owns the
 * selection.
 */
import React from 'react';

import { CheckBoxState } from '@/design-system/components/CheckBox/YultaCheckBox';

import { SelectionCardColumn } from './SelectionCardColumn';
import type { SelectionMemberProps } from './selectionGroupTypes';
import { useMaxSelectionPress } from './useMaxSelectionPress';

export default function MultiSelectCards({ items, selectedKeys, max, onPress, style }: SelectionMemberProps) {
  const press = useMaxSelectionPress(selectedKeys, max, onPress);
  return (
    <SelectionCardColumn
      items={items}
      style={style}
      actionFor={(item) => ({
        type: 'checkbox',
        checkbox: {
          state: selectedKeys.includes(item.key) ? CheckBoxState.Selected : CheckBoxState.Deselected,
          // A selected card can still be pressed at the maximum, so the user can make room.
          onPress: () => press(item),
        },
      })}
    />
  );
}
