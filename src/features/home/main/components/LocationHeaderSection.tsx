/*
 * Draws the pressable location line at the top of home. It has two looks: the location text with a
 * chevron, or a red warning with a fixed text. Both stay pressable and call the same handler, so
 * the caller decides what a press does in either state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_Red_500 } from '@/design-system/foundation/colors';

import { HomeChevronDownIcon, HomeErrorIcon, HomeLocationIcon } from '../../common/homeIcons';

/**
 * Replaces the location text in the error state, where that text may be empty.
 */
export const LOCATION_UNAVAILABLE_TEXT = '위치 기반 추천 불가';

export function LocationHeaderSection({
  locationText,
  isError,
  onPress,
}: {
  locationText: string;
  /**
   * Takes precedence over locationText: when true, the text is not shown even if it has a value.
   */
  isError: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {isError ? (
        <>
          <HomeErrorIcon width={16} height={16} color={YULTA_Red_500} />
          <YultaText variant="Headline16Bold" style={styles.error}>
            {LOCATION_UNAVAILABLE_TEXT}
          </YultaText>
        </>
      ) : (
        <>
          <HomeLocationIcon width={16} height={16} color={YULTA_Gray_900} />
          <YultaText variant="Headline16Bold" style={styles.text}>
            {locationText}
          </YultaText>
          <HomeChevronDownIcon width={12} height={12} color={YULTA_Gray_900} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: YULTA_Gray_900 },
  error: { color: YULTA_Red_500 },
});
