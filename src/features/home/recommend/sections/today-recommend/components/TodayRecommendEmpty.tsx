/*
 * Stands in for the profile cards when there is nothing to recommend, pointing to the next
 * recommendation time. The clock emoji is decoration and is hidden from VoiceOver.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_800 } from '@/design-system/foundation/colors';

export const TODAY_RECOMMEND_EMPTY_TITLE = '다음 추천 시간에\n새 친구를 소개해드릴게요';

export function TodayRecommendEmpty() {
  return (
    <View style={styles.card}>
      <YultaText style={styles.emoji} accessibilityElementsHidden>
        ⏰
      </YultaText>
      <YultaText variant="Body16Bold" style={styles.title}>
        {TODAY_RECOMMEND_EMPTY_TITLE}
      </YultaText>
    </View>
  );
}

/**
 * The emoji's lineHeight matches its box height of 48, which leaves room for the 40 point glyph
 * without clipping it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: YULTA_Gray_100,
    borderRadius: 24,
    paddingVertical: 40,
    alignItems: 'center',
    gap: 12,
  },
  emoji: { width: 48, height: 48, fontSize: 40, lineHeight: 48, textAlign: 'center' },
  title: { color: YULTA_Gray_800, textAlign: 'center' },
});
