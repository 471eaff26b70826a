/*
 * Draws the home card from plain props and fetches nothing itself. The type of action picks the
 * layout: START puts one button beside the title, PROGRESS shows a bar with its text, and RESULT
 * shows two buttons underneath. Clamping and wording of the progress come from homeCardRules, so
 * the bar and its text agree on the same number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Heart } from 'lucide-react-native';

import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_Pink_500,
} from '@/design-system/foundation/colors';

import type { ProfileEvaluationHomeCardAction } from './homeCardRules';
import { clampProgress, homeCardProgressText } from './homeCardRules';

/**
 * Keeps no state, and presses go straight to the callbacks inside action. A PROGRESS action
 * carries no callback, so a running evaluation cannot be started again from this card.
 */
export function ProfileEvaluationHomeCard({
  label,
  title,
  rating,
  action,
}: {
  label: string;
  title: string;
  /**
   * Only null leaves the badge out; an empty string would still draw one.
   */
  rating: string | null;
  action: ProfileEvaluationHomeCardAction;
}) {
  return (
    <View style={styles.card} testID="profile-evaluation-home-card">
      <View style={styles.top}>
        <Heart size={32} color={YULTA_Pink_500} fill={YULTA_Pink_500} />
        <View style={styles.texts}>
          <YultaText variant="Body12Medium" numberOfLines={1} style={styles.grey}>
            {label}
          </YultaText>
          <View style={styles.titleRow}>
            <YultaText variant="Body16Bold" numberOfLines={1} style={[styles.dark, styles.shrink]}>
              {title}
            </YultaText>
            {rating !== null ? (
              <StatesBadge label={rating} sizeType="small" backgroundColor={YULTA_Pink_500} />
            ) : null}
          </View>
        </View>
        {action.type === 'START' ? (
          <YultaButton
            label="평가받기"
            size="small"
            variant="primary"
            color="pink"
            onPress={action.onPressStart}
          />
        ) : null}
      </View>
      {action.type === 'PROGRESS' ? (
        <View style={styles.track} accessibilityRole="progressbar">
          <View style={[styles.fill, { width: `${clampProgress(action.progress)}%` }]} />
          <YultaText variant="Body12Bold" style={styles.progressText}>
            {homeCardProgressText(action.progress)}
          </YultaText>
        </View>
      ) : null}
      {action.type === 'RESULT' ? (
        <View style={styles.buttons}>
          <YultaButton
            label="결과 보기"
            size="small"
            variant="tertiary"
            style={styles.flex}
            onPress={action.onPressResult}
          />
          <YultaButton
            label="평가받기"
            size="small"
            variant="primary"
            color="pink"
            style={styles.flex}
            onPress={action.onPressStart}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill is positioned absolutely, so it takes no room from the text, and the text comes later
 * in the JSX and is drawn over it. The track hides its overflow to cut the fill to the rounded
 * ends. A progress of 55 fills 55% of the track, and 140 is clamped to 100%. The shrink style lets
 * a long title be cut short so that the rating badge keeps its place in the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, borderRadius: 16, backgroundColor: YULTA_Gray_100, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_700 },
  track: {
    height: 28,
    borderRadius: 14,
    backgroundColor: YULTA_Gray_200,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: YULTA_Pink_500, opacity: 0.6 },
  progressText: { textAlign: 'center', color: YULTA_Gray_900 },
  buttons: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
});
