/*
 * Time picker for the bottom sheet: two scrolling wheels set an hour and a minute, and a button
 * passes the pair to the caller. Both wheels lie over one highlighted band, and the row resting in
 * it is the chosen value. Until the button is pressed the choice lives in local state, so turning
 * the wheels changes nothing for the caller.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeOfDay } from '@/data/notification/snoozeScheduleTypes';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_150, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { WHEEL_AREA_HEIGHT, WHEEL_PADDING, WHEEL_ROW_HEIGHT, WheelPickerColumn } from './WheelPickerColumn';

/**
 * Index equals value here and in MINUTES, so hour 7 is row 7 of its wheel.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** Hours and minutes on two wheels; the choice is handed over only on "확인". */
export function DoNotDisturbTimePickerBottomSheetContent({
  title,
  value,
  onConfirm,
}: {
  title: string;
  value: TimeOfDay;
  onConfirm: (time: TimeOfDay) => void;
}) {
  const [choice, setChoice] = useState<TimeOfDay>(value);
  // Starts over when the caller passes another value. The comparison is by reference, so a new
  // object with the same hour and minute also discards an unconfirmed choice.
  useEffect(() => setChoice(value), [value]);
  // The band comes before the wheels so that it is painted behind the digits, the gradients after
  // them so that they fade the outer rows. Each wheel changes its own half of the current choice,
  // so one never overwrites the other.
  return (
    <View>
      <View style={styles.heading}>
        <YultaText variant="Headline18Bold" style={styles.title}>
          {title}
        </YultaText>
      </View>
      <View style={styles.area}>
        <View pointerEvents="none" style={styles.band} />
        <WheelPickerColumn
          values={HOURS}
          selectedValue={choice.hour}
          suffix="시"
          onSelect={(hour) => setChoice((current) => ({ ...current, hour }))}
        />
        <WheelPickerColumn
          values={MINUTES}
          selectedValue={choice.minute}
          suffix="분"
          onSelect={(minute) => setChoice((current) => ({ ...current, minute }))}
        />
        <FloatingGradient style={[styles.fade, styles.fadeTop]} />
        <FloatingGradient style={[styles.fade, styles.fadeBottom]} />
      </View>
      <View style={styles.confirm}>
        <YultaButton label="확인" size={ButtonSize.Large} onPress={() => onConfirm(choice)} />
      </View>
    </View>
  );
}

/**
 * The band takes its top and height from the wheel's constants, 68 and 44, so it frames exactly
 * the row at a snapped offset.
 */
const styles = StyleSheet.create({
  heading: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { color: YULTA_Gray_900, textAlign: 'center' },
  area: { height: WHEEL_AREA_HEIGHT, flexDirection: 'row' },
  band: {
    position: 'absolute',
    top: WHEEL_PADDING,
    left: 16,
    right: 16,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: YULTA_Gray_150,
  },
  fade: { position: 'absolute', left: 0, right: 0, height: WHEEL_PADDING },
  fadeTop: { top: 0, transform: [{ rotate: '180deg' }] },
  fadeBottom: { bottom: 0 },
  confirm: { paddingHorizontal: 16, paddingVertical: 16 },
});
