/*
 * Draws the plans as a wrapping row of chips with at most one plan id selected. The selected id is
 * held by the parent: a press reports the plan's id, and the highlight moves when the new id comes
 * back as a prop.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import type { MeetupCategory } from '@/data/meetup/meetupTypes';
import { ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';

export type MeetupPostPlanChipsProps = {
  plans: MeetupCategory[];
  selectedPlanId: number | null;
  onSelectPlan: (id: number) => void;
};

/**
 * These props are compared by identity, so onSelectPlan has to stay the same function between
 * renders for the memo to have an effect.
 */
type PlanChipProps = { plan: MeetupCategory; isSelected: boolean; onSelectPlan: (id: number) => void };

// Drawn again only for its own plan or selection, so a choice redraws two chips, not the row.
export const PlanChip = memo(function PlanChip({ plan, isSelected, onSelectPlan }: PlanChipProps) {
  // A missing or blank address gives a falsy value, so the chip is drawn without an image.
  const iconUrl = plan.iconUrl?.trim();
  return (
    <YultaChip
      testID={`meetup-post-plan-${plan.id}`}
      text={plan.label}
      leftItem={iconUrl ? { type: 'image', imageUrl: iconUrl } : undefined}
      variant={isSelected ? ChipVariant.Selected : ChipVariant.Default}
      onPress={() => onSelectPlan(plan.id)}
    />
  );
});

export function MeetupPostPlanChips({ plans, selectedPlanId, onSelectPlan }: MeetupPostPlanChipsProps) {
  // Keys are matched to plans by index and must be built from the same list.
  const planKeys = rowKeys(plans, (plan) => plan.id);
  return (
    <View style={styles.row}>
      {plans.map((plan, index) => (
        <PlanChip
          key={planKeys[index]}
          plan={plan}
          isSelected={plan.id === selectedPlanId}
          onSelectPlan={onSelectPlan}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
