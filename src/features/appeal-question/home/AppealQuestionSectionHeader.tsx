/*
 * Draws the fixed title and subtitle above the card list, with no props or state, so it looks the
 * same whatever the recommendations hold.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_700, YULTA_Gray_900 } from '@/design-system/foundation/colors';

export const APPEAL_QUESTION_SECTION_TITLE = '문답으로 발견하는 인연';
export const APPEAL_QUESTION_SECTION_SUBTITLE = '문답에 담긴 친구들의 진짜 매력을 발견하세요';

export function AppealQuestionSectionHeader() {
  return (
    <View style={styles.header}>
      <YultaText variant="Headline20Bold" style={styles.title}>
        {APPEAL_QUESTION_SECTION_TITLE}
      </YultaText>
      <YultaText variant="Body14Medium" style={styles.subtitle}>
        {APPEAL_QUESTION_SECTION_SUBTITLE}
      </YultaText>
    </View>
  );
}

/**
 * The side padding of 16 equals APPEAL_QUESTION_LIST_SIDE_PADDING, which lines the text up with
 * the first card; change both together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, gap: 8 },
  title: { color: YULTA_Gray_900 },
  subtitle: { color: YULTA_Gray_700 },
});
