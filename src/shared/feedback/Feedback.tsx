/*
 * Draws the round badge for a feedback type. Colours and content come from resolveFeedbackStyle,
 * and the badge shows either an icon or a text label, so a new type needs an entry in the style
 * table and no change here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';

import type { FeedbackType } from './feedbackStyle';
import { FEEDBACK_ICON_SIZE, FEEDBACK_SIZE, resolveFeedbackStyle } from './feedbackStyle';

export type FeedbackUiState = { type: FeedbackType };

export default function Feedback({ uiState }: { uiState: FeedbackUiState }) {
  // `content` is a union told apart by `kind`: `Icon` exists only on the icon form and `label`
  // only on the other, so the check below must come before either is read.
  const { backgroundColor, content } = resolveFeedbackStyle(uiState.type);
  return (
    <View testID="feedback-badge" style={[styles.circle, { backgroundColor }]}>
      {content.kind === 'icon' ? (
        <content.Icon width={FEEDBACK_ICON_SIZE} height={FEEDBACK_ICON_SIZE} color={content.color} />
      ) : (
        <YultaText variant="Body16Bold" style={[styles.label, { color: content.color }]}>
          {content.label}
        </YultaText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: FEEDBACK_SIZE,
    height: FEEDBACK_SIZE,
    borderRadius: FEEDBACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
