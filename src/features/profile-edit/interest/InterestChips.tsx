/*
 * Draws an interest in two forms: a selectable chip, and an always-selected chip with a delete
 * button. Both hold no state and report the interest's name to the parent, which owns the
 * selection.
 */
import React, { memo } from 'react';

import { ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';

import type { InterestItem } from './profileInterestRules';

/** Redrawn only when its own selection flips. */
export const InterestChip = memo(function InterestChip({
  item,
  isSelected,
  onPress,
}: {
  item: InterestItem;
  isSelected: boolean;
  /**
   * Receives the name, so a parent can share one stable function among its chips; a new function
   * on each render would defeat memo.
   */
  onPress: (name: string) => void;
}) {
  return (
    <YultaChip
      text={item.text}
      leftItem={item.emoji ? { type: 'textEmoji', emoji: item.emoji } : undefined}
      variant={isSelected ? ChipVariant.Selected : ChipVariant.Default}
      onPress={() => onPress(item.name)}
      testID={`interest-chip-${item.name}`}
    />
  );
});

export const SelectedInterestChip = memo(function SelectedInterestChip({
  item,
  onDelete,
}: {
  item: InterestItem;
  onDelete: (name: string) => void;
}) {
  // An item with a missing or empty emoji gets no left item, so the chip shows its text alone.
  return (
    <YultaChip
      text={item.text}
      leftItem={item.emoji ? { type: 'textEmoji', emoji: item.emoji } : undefined}
      variant={ChipVariant.Selected}
      rightItem={{
        type: 'delete',
        onDelete: () => onDelete(item.name),
        testID: `selected-interest-delete-${item.name}`,
      }}
    />
  );
});
