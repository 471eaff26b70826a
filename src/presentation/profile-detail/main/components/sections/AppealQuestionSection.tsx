/*
 * Shows one question with its answer in a text panel, and the answer's photo above it when there
 * is one. The panel is built once and used in both layouts, so title, text and action button stay
 * the same with or without a photo. The remaining props go together to contentActionButton, which
 * supplies the panel's button.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ContentActionProps } from './ContentActionButton';
import { AskBubble } from './sectionDrawings';
import { contentActionButton } from './SelfIntroSection';
import TextPanel from './TextPanel';

export type AppealQuestionSectionProps = {
  questionIndex?: number;
  question: string;
  answer: string;
  answerImageUrl?: string;
} & ContentActionProps;

/**
 * questionIndex is taken out by name so that the rest object holds only the content-action props.
 */
export default function AppealQuestionSection({
  questionIndex: _position,
  question,
  answer,
  answerImageUrl,
  ...action
}: AppealQuestionSectionProps) {
  const panel = (
    <TextPanel
      title={question}
      description={answer}
      flatTopLeft={!!answerImageUrl}
      actionButton={contentActionButton(action)}
    />
  );
  if (!answerImageUrl) return panel;
  return (
    <View>
      <Image source={{ uri: answerImageUrl }} resizeMode="cover" style={styles.photo} />
      {/* The bubble starts 24 points above the photo's edge; the panel overlaps it by one. */}
      <View style={styles.overPhoto}>
        <AskBubble />
        <View style={styles.overlap}>{panel}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1, borderRadius: 24 },
  overPhoto: { marginTop: -24 },
  overlap: { marginTop: -1 },
});
