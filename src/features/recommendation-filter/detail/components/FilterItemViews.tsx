/*
 * Draws one filter row as a range slider, a single slider or a pressable list entry, chosen by the
 * item's uiComponent. The row keeps no state: it shows what the item holds and reports changes by
 * form name to the callbacks, and the parent passes a new item back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DoubleSlider, SingleSlider } from '@/design-system/components/inputs';
import { ListItem } from '@/design-system/components/ListItem/ListItem';
import { YULTA_Gray_100 } from '@/design-system/foundation/colors';

import type { RecommendationFilterItem } from '../../common/recommendationFilterItemsRules';
import { checkBoxDescription, singleSliderUnit } from '../recommendationFilterDetailRules';
import { filterIconOf } from './filterIcons';

export type FilterItemViewProps = {
  item: RecommendationFilterItem;
  isLast: boolean;
  /**
   * Called when a drag ends, with both bounds, even if one handle moved.
   */
  onDoubleSliderEnd: (name: string, min: number, max: number) => void;
  onSingleSliderEnd: (name: string, value: number) => void;
  onCheckBoxPress: (name: string) => void;
};

export function FilterItemView({
  item,
  isLast,
  onDoubleSliderEnd,
  onSingleSliderEnd,
  onCheckBoxPress,
}: FilterItemViewProps) {
  // Serves the fields shared by all kinds, name and label. Slider fields are read from item.form,
  // whose type narrows with uiComponent.
  const { form } = item;
  if (item.uiComponent === 'DOUBLE_SLIDER') {
    // The form bounds also stand in for a null value: an unset age from 18 to 50 puts the handles
    // at 18 and 50. Movement during a drag is ignored, and only the finished range is reported.
    const { min, max } = item.form;
    return (
      <View style={styles.slider}>
        <DoubleSlider
          title={form.label}
          unit={item.form.displayUnit}
          min={min}
          max={max}
          minValue={item.value?.min ?? min}
          maxValue={item.value?.max ?? max}
          step={item.form.stepSize}
          gap={item.form.minRange}
          onValueChange={() => undefined}
          onValueChangeFinished={(lower, upper) => onDoubleSliderEnd(form.name, lower, upper)}
        />
      </View>
    );
  }
  if (item.uiComponent === 'SINGLE_SLIDER') {
    // No limit is drawn as the maximum. An unset distance with a maximum of 200 shows 200, and the
    // unit text is worked out from that same number.
    const value = item.value ?? item.form.max;
    return (
      <View style={styles.slider}>
        <SingleSlider
          title={form.label}
          unit={singleSliderUnit(form.name, item.form.displayUnit, value, item.form.max)}
          min={item.form.min}
          max={item.form.max}
          step={item.form.stepSize}
          value={value}
          onValueChange={() => undefined}
          onValueChangeFinished={(next) => onSingleSliderEnd(form.name, next)}
        />
      </View>
    );
  }
  // Only these rows draw a divider, and the last one of its section goes without.
  return (
    <View>
      <ListItem
        IconComponent={filterIconOf(form.name)}
        title={form.label}
        description={checkBoxDescription(item.selected)}
        isSelected={item.selected.length > 0}
        onPress={() => onCheckBoxPress(form.name)}
      />
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: YULTA_Gray_100 },
});
