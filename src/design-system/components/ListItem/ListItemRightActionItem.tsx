/*
 * Maps an action item to its control by the type tag and spreads that type's own props onto it.
 */
import React, { memo } from 'react';

import { YultaCheckBox } from '@/design-system/components/CheckBox/YultaCheckBox';
import { RadioButton } from '@/design-system/components/RadioButton/RadioButton';
import { YultaToggle } from '@/design-system/components/Toggle/YultaToggle';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import type { ListItemActionItem } from './listItemTypes';

/**
 * A missing item matches no case and renders nothing, so callers may pass undefined without
 * checking first.
 */
function ListItemRightActionItemView({ item }: { item: ListItemActionItem | undefined }) {
  switch (item?.type) {
    case 'button':
      return <YultaButton {...item.button} />;
    case 'toggle':
      return <YultaToggle {...item.toggle} />;
    case 'radio':
      return <RadioButton {...item.radio} />;
    case 'checkbox':
      return <YultaCheckBox {...item.checkbox} />;
    default:
      return null;
  }
}

/**
 * Skips a redraw while the item keeps the same reference; changes made inside the same object
 * would go unnoticed.
 */
export const ListItemRightActionItem = memo(ListItemRightActionItemView);
