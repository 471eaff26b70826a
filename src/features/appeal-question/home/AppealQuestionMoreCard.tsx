/*
 * Draws the card that stands at the end of the recommendation list, in one of two forms picked by
 * type. COUNTDOWN shows just the time left, while the other form adds a guide text and a button
 * that calls onPressWrite. The card keeps no state and runs no clock: its width and the finished
 * time text come from the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppealQuestionMoreCardType } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { APPEAL_QUESTION_CARD_HEIGHT } from './appealQuestionCardLayout';

export const MORE_CARD_WRITE_LABEL = '문답 추가하고 더보기';
export const MORE_CARD_GUIDE = '문답을 1개 추가하고\n3명의 이야기를 더 만나보세요.';

function AppealQuestionMoreCardView({
  width,
  type,
  remainingTimeText,
  onPressWrite,
}: {
  width: number;
  type: AppealQuestionMoreCardType;
  /**
   * Already formatted, for example '2분'. Both forms place it on its own line before '남았어요', so it
   * must not carry that word itself.
   */
  remainingTimeText: string;
  onPressWrite: () => void;
}) {
  if (type === 'COUNTDOWN') {
    return (
      <View style={[styles.card, { width }]} testID="appeal-question-more-card">
        <YultaText style={styles.picture}>⏰</YultaText>
        <YultaText variant="Body16Bold" style={styles.strong}>
          {`다음 친구 추천까지\n${remainingTimeText} 남았어요`}
        </YultaText>
      </View>
    );
  }
  // Reached by every type except COUNTDOWN, so a type added later would show the write button
  // until it gets its own branch.
  return (
    <View style={[styles.card, { width }]} testID="appeal-question-more-card">
      <View style={styles.texts}>
        <YultaText style={styles.picture}>✨</YultaText>
        <YultaText variant="Body16Bold" style={styles.strong}>
          {MORE_CARD_GUIDE}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.light}>
          {`다음 소개까지\n${remainingTimeText} 남았어요`}
        </YultaText>
      </View>
      <YultaButton
        label={MORE_CARD_WRITE_LABEL}
        size={ButtonSize.Medium}
        color="pink"
        onPress={onPressWrite}
      />
    </View>
  );
}

/**
 * The shallow compare helps only while onPressWrite keeps its identity; the time is a string, so
 * an equal text does not cause a redraw.
 */
export const AppealQuestionMoreCard = memo(AppealQuestionMoreCardView);

const styles = StyleSheet.create({
  card: {
    height: APPEAL_QUESTION_CARD_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  texts: { alignItems: 'center', gap: 12 },
  picture: { fontSize: 40, lineHeight: 48, width: 48, textAlign: 'center' },
  strong: { color: YULTA_Gray_900, textAlign: 'center' },
  light: { color: YULTA_Gray_700, textAlign: 'center' },
});
