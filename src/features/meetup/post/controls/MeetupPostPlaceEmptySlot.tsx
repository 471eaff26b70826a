/*
 * Draws the dashed box that stands in for a place and asks for one when pressed. The whole box is
 * a single button with its own accessibility label, so the pin and the text are not separate
 * targets.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_300, YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { FilledPinIcon } from '@/shared/meetup/card/meetupIcons';

export function MeetupPostPlaceEmptySlot({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="meetup-post-place-empty"
      accessibilityRole="button"
      accessibilityLabel="장소 추가"
      onPress={onPress}
      style={styles.slot}
    >
      <FilledPinIcon width={24} color={YULTA_Gray_600} />
      <YultaText variant="Body14Medium" style={styles.text}>
        장소 추가
      </YultaText>
    </Pressable>
  );
}

/**
 * The height is fixed and the width is left to the parent, so the box fills a stretching column.
 */
const styles = StyleSheet.create({
  slot: {
    height: 72,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: YULTA_Gray_300,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 4,
  },
  text: { color: YULTA_Gray_600 },
});
