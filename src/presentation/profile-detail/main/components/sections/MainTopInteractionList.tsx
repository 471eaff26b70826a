/*
 * Stacks one item component per interaction, in the order given, and draws nothing for an empty
 * list.
 */
import React from 'react';
import { View } from 'react-native';

import type { InteractionItemUiModel } from '../../../models/sectionTypes';
import ProfileDetailMainTopItem from './ProfileDetailMainTopItem';

/**
 * Keys are list positions, so items with identical content cause no key clash.
 */
export default function MainTopInteractionList({ items }: { items: readonly InteractionItemUiModel[] }) {
  if (items.length === 0) return null;
  return (
    <View testID="main-top-interaction-list">
      {items.map((item, index) => (
        <ProfileDetailMainTopItem key={index} {...item} />
      ))}
    </View>
  );
}
