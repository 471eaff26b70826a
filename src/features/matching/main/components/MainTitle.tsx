/*
 * Draws the head of the main page: a looping card animation, the title with a help button and two
 * lines of explanation. It keeps no state, and memo skips a render as long as the style and
 * onGuidePress stay the same.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { QuestionMarkIcon } from '@/shared/icons/matchingIcons';

import cardFlip from '../../assets/cardFlip.json';

export const MainTitle = memo(function MainTitle({
  style,
  onGuidePress,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Should be a stable function, since a new one on each render would defeat the memo.
   */
  onGuidePress: () => void;
}) {
  // The hitSlop of 8 widens the touch area of the 24 wide icon to 40 without moving the title. The
  // explanation is a string expression because a line break typed directly in JSX text would
  // collapse into a space.
  return (
    <View style={[styles.column, style]}>
      <LottieView source={cardFlip} autoPlay loop style={styles.flip} />
      <View style={styles.titleRow}>
        <YultaText variant="Headline24Bold" style={styles.title}>
          블라인드 소개팅
        </YultaText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="블라인드 소개팅 안내"
          hitSlop={8}
          onPress={onGuidePress}
        >
          <QuestionMarkIcon width={24} color={YULTA_Gray_700} />
        </Pressable>
      </View>
      <YultaText variant="Body16Medium" style={styles.lines}>
        {'서로 인사 나누면, 블라인드 채팅이 열려요.\n겉모습이 아닌 대화로 인연을 찾아봐요.'}
      </YultaText>
    </View>
  );
});

/**
 * The caller's style is applied after column, so it can override the centring.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  flip: { width: 48, height: 48 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  title: { color: YULTA_Gray_900 },
  lines: { marginTop: 8, color: YULTA_Gray_700, textAlign: 'center' },
});
