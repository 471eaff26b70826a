/*
 * Draws the row of location, category and age chips that sums up the lounge feed filter. The
 * parent owns the filter; the bar holds no state and only turns labels into chip props and reports
 * presses. Those presses go through logThen, which sends the analytics click before calling the
 * parent's handler. Pressing a chip leads to the shared onFilterPress, while the delete mark of a
 * filtered chip calls that chip's own clear handler.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Cake } from 'lucide-react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { Chips } from '@/design-system/components/YultaChip/Chips';
import type { YultaChipProps } from '@/design-system/components/YultaChip/YultaChip';
import { YULTA_White } from '@/design-system/foundation/colors';
import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';

/** The bar is drawn this far up over the compose section's white band. */
export const BAR_OVERLAP_SHEET_TOP = 4;

export type MeetupFilterBarProps = {
  locationLabel: string;
  /**
   * A separate flag, because locationLabel is a string in both states; the other two chips use
   * null for "not filtered".
   */
  isLocationFiltered: boolean;
  categoryLabel: string | null;
  ageLabel: string | null;
  ageTitle: string;
  onFilterPress: () => void;
  onClearLocation: () => void;
  onClearCategory: () => void;
  onClearAge: () => void;
};

/**
 * Returns a handler and runs nothing yet. The value becomes the logged object_value, e.g.
 * filter_age for the age chip and clear_age for its delete mark.
 */
const logThen = (value: string, then: () => void) => () => {
  logClick(Navigation.MEETUP, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: value }),
  });
  then();
};

function CakeIcon({ width = 16, height = 16, color }: YultaIconProps) {
  // The icon takes a single size, so the smaller side is used to fit a non-square box: 20 by 16
  // gives 16.
  return <Cake size={Math.min(width, height)} color={color as string} fill={color as string} />;
}

/**
 * The selected flag decides the look and the right-hand mark together, so onClear can be reached
 * only on a filtered chip.
 */
function chip(
  id: string,
  text: string,
  selected: boolean,
  onPress: () => void,
  onClear: () => void,
  withCake = false,
): YultaChipProps {
  return {
    text,
    testID: id,
    size: 'medium',
    variant: selected ? 'selected' : 'default',
    leftItem: withCake ? { type: 'icon', Icon: CakeIcon } : undefined,
    rightItem: selected ? { type: 'delete', onDelete: onClear, testID: `${id}-clear` } : { type: 'dropdown' },
    onPress,
  };
}

function MeetupFilterBarView(props: MeetupFilterBarProps) {
  const chips = [
    chip(
      'meetup-filter-bar-location',
      props.locationLabel,
      props.isLocationFiltered,
      logThen('filter_location', props.onFilterPress),
      logThen('clear_location', props.onClearLocation),
    ),
    chip(
      'meetup-filter-bar-category',
      props.categoryLabel ?? '목적',
      props.categoryLabel !== null,
      logThen('filter_category', props.onFilterPress),
      logThen('clear_category', props.onClearCategory),
    ),
    chip(
      'meetup-filter-bar-age',
      props.ageLabel ?? props.ageTitle,
      props.ageLabel !== null,
      logThen('filter_age', props.onFilterPress),
      logThen('clear_age', props.onClearAge),
      true,
    ),
  ];
  return (
    <View style={styles.bar} testID="meetup-filter-bar">
      <Chips uiState={{ kind: 'singleLine', chips, horizontalSpaceSize: 8, contentPaddingHorizontal: 16 }} />
    </View>
  );
}

export const MeetupFilterBar = memo(MeetupFilterBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: YULTA_White, marginTop: -BAR_OVERLAP_SHEET_TOP, paddingBottom: 8 },
});

export default MeetupFilterBar;
