import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_300, YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';

import { getLottoBallColor } from './lottoBallRules';

export const LottoBall = memo(function LottoBall({ number, isDrawn }: { number: number; isDrawn?: boolean }) {
  const dimmed = isDrawn === false;
  return (
    <View style={[styles.ball, dimmed ? styles.dimmed : { backgroundColor: getLottoBallColor(number) }]}>
      <YultaText variant="Body14Bold" style={{ color: dimmed ? YULTA_Gray_600 : YULTA_White }}>
        {number}
      </YultaText>
    </View>
  );
});

export const SelectableLottoBall = memo(function SelectableLottoBall({
  number,
  isSelected,
  onPress,
}: {
  number: number;
  isSelected: boolean;
  onPress: (number: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${number}번`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(number)}
      style={[
        styles.selectable,
        { backgroundColor: isSelected ? getLottoBallColor(number) : YULTA_Gray_300 },
      ]}
    >
      <YultaText variant="Headline16Bold" style={styles.white}>
        {number}
      </YultaText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ball: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'transparent' },
  selectable: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  white: { color: YULTA_White },
});
