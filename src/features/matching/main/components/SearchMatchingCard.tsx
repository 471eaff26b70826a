/*
 * Lays out the block for asking for a new introduction: a title, a looping animation with the
 * introduce button and its tooltip, and a row with filter and history. It holds no state; the
 * three presses go straight to the parent's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tooltip } from '@/design-system/components/Tooltip/Tooltip';
import { TooltipPosition } from '@/design-system/components/Tooltip/tooltipTypes';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { FilterIcon, HistoryIcon } from '@/shared/icons/matchingIcons';

import introductionCards from '../../assets/introductionCards.json';

export type SearchMatchingCardProps = {
  onIntroducePress: () => void;
  onHistoryPress: () => void;
  onFilterPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SearchMatchingCard({
  onIntroducePress,
  onHistoryPress,
  onFilterPress,
  style,
}: SearchMatchingCardProps) {
  // The button and the Pressable around it share onIntroducePress. React Native gives a touch to
  // the innermost responder, so a tap on the button is handled there and a tap beside it by the
  // outer area, one call either way. The caller's style comes after the column's and can override
  // its padding.
  return (
    <View style={[styles.column, style]}>
      <YultaText variant="Body18Bold" style={styles.title}>
        소개팅 새로 받기
      </YultaText>
      <View style={styles.card}>
        <LottieView source={introductionCards} autoPlay loop resizeMode="contain" style={styles.animation} />
        {/* The area around the button and its tooltip counts as the button. */}
        <Pressable testID="search-matching-area" onPress={onIntroducePress} style={styles.introduceArea}>
          <YultaButton
            label="소개 시켜줘"
            size={ButtonSize.Medium}
            color={ButtonColor.Blue}
            onPress={onIntroducePress}
          />
          <Tooltip label="매일 1회 무료" position={TooltipPosition.RightDown} style={styles.tooltip} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <YultaButton
          label="필터 설정"
          variant={ButtonVariant.Tertiary}
          size={ButtonSize.Medium}
          IconComponent={FilterIcon}
          onPress={onFilterPress}
          style={styles.half}
        />
        <YultaButton
          label="소개 내역"
          variant={ButtonVariant.Tertiary}
          size={ButtonSize.Medium}
          IconComponent={HistoryIcon}
          onPress={onHistoryPress}
          style={styles.half}
        />
      </View>
    </View>
  );
}

/**
 * The tooltip is positioned absolutely, so it takes no room and leaves the button's layout alone.
 * The two halves share what padding and gap leave over: in a column 375 wide, 375 - 40 - 8 = 327,
 * so 163.5 for each button.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 12 },
  title: { color: YULTA_Gray_900 },
  card: { backgroundColor: YULTA_White, borderRadius: 24, padding: 16, gap: 16 },
  animation: { width: '100%', height: 140 },
  introduceArea: { paddingTop: 8 },
  tooltip: { position: 'absolute', top: -18, right: 0 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
