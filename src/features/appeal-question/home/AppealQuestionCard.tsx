/*
 * Draws one recommended question as a card of fixed height: a profile header, the question with
 * its answer and an optional image, and an action button. The profile, the more icon, the content
 * and the button are separate press targets, each with its own callback. The answer gets whatever
 * height is left over, and once that is measured its line limit is set to match. The card keeps no
 * other state, so the lock and the action come from the props.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppealQuestionCardUiState } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { MoreIcon } from '@/design-system/foundation/icons/icons';
import { FilledLockIcon } from '@/shared/icons/sharedIcons';
import type { ContentAction } from '@/shared/profile-detail/ContentActionButtonView';
import ContentActionButtonView from '@/shared/profile-detail/ContentActionButtonView';

import { answerLinesThatFit, APPEAL_QUESTION_CARD_HEIGHT } from './appealQuestionCardLayout';
import { nameLine, userLine } from './appealQuestionSectionRules';

/**
 * The width comes from the caller, while the height is fixed by the layout constant.
 * isActionDisabled affects only the action button; the other press targets keep working.
 */
export type AppealQuestionCardProps = {
  uiState: AppealQuestionCardUiState;
  width: number;
  action: ContentAction;
  isProfileLocked: boolean;
  isActionDisabled: boolean;
  onPressProfile: () => void;
  onPressContent: () => void;
  onPressMore: () => void;
  onPressAction: () => void;
};

/**
 * Widens the 24 × 24 icon to a touch area of 40 × 40 without moving the layout.
 */
const MORE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function AppealQuestionCardView({
  uiState,
  width,
  action,
  isProfileLocked,
  isActionDisabled,
  onPressProfile,
  onPressContent,
  onPressMore,
  onPressAction,
}: AppealQuestionCardProps) {
  // Undefined until the answer area has been laid out, which means no line limit for the first
  // draw; the area's hidden overflow cuts off the excess meanwhile. The area fills the remaining
  // space of a fixed-height card, so its height does not depend on the text and setting the limit
  // does not start another round of layout. An answer image takes 140 plus a gap of 8 from that
  // space, so fewer lines may fit.
  const [answerLines, setAnswerLines] = useState<number | undefined>(undefined);
  // Worked out once, because it decides both whether the second line is drawn and what it says. An
  // empty result leaves the line out entirely.
  const line = userLine(uiState.regionName, uiState.distance);
  return (
    <View style={[styles.card, { width }]} testID="appeal-question-card">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={onPressProfile} style={styles.profile}>
          <View style={styles.avatar}>
            {uiState.profileImageUrl ? (
              <Image
                source={{ uri: uiState.profileImageUrl }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            ) : null}
          </View>
          <View style={styles.names}>
            <View style={styles.nameRow}>
              <YultaText variant="Body14Bold" numberOfLines={1} style={styles.name}>
                {nameLine(uiState.name, uiState.age)}
              </YultaText>
              {isProfileLocked ? (
                <View style={styles.lock} testID="appeal-question-card-lock">
                  <FilledLockIcon width={12} height={12} color={YULTA_White} />
                </View>
              ) : null}
            </View>
            {line ? (
              <YultaText variant="Body12Medium" numberOfLines={1} style={styles.region}>
                {line}
              </YultaText>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="더보기"
          hitSlop={MORE_HIT_SLOP}
          onPress={onPressMore}
        >
          <MoreIcon width={24} height={24} color={YULTA_Gray_600} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onPressContent} style={styles.content}>
        {uiState.answerImageUrl ? (
          <Image source={{ uri: uiState.answerImageUrl }} style={styles.answerImage} resizeMode="cover" />
        ) : null}
        <YultaText variant="Body16Bold" numberOfLines={1} style={styles.question}>
          {uiState.question}
        </YultaText>
        <View
          testID="answer-area"
          style={styles.answerArea}
          onLayout={(event) => setAnswerLines(answerLinesThatFit(event.nativeEvent.layout.height))}
        >
          <YultaText variant="Body16Medium" numberOfLines={answerLines} style={styles.answer}>
            {uiState.answer}
          </YultaText>
        </View>
      </Pressable>
      <ContentActionButtonView
        action={action}
        isDisabled={isActionDisabled}
        isFullWidth
        onPress={onPressAction}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new uiState object or new inline callbacks
 * on each render makes the card draw again every time.
 */
export const AppealQuestionCard = memo(AppealQuestionCardView);

/**
 * The flex values of content and answerArea belong together: both must fill their parent for the
 * measured height to be the space really left for the answer. The lock's background adds two alpha
 * digits to a colour constant, which works only while that constant is a six-digit hex value. The
 * name may shrink, so a long one is shortened and leaves room for the lock beside it.
 */
const styles = StyleSheet.create({
  card: {
    height: APPEAL_QUESTION_CARD_HEIGHT,
    padding: 16,
    gap: 16,
    borderRadius: 24,
    backgroundColor: YULTA_Gray_100,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: YULTA_Gray_200 },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: YULTA_Gray_900 },
  lock: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: `${YULTA_Pink_500}80`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  region: { color: YULTA_Gray_600 },
  content: { flex: 1, gap: 8 },
  answerImage: { width: '100%', height: 140, borderRadius: 16 },
  question: { color: YULTA_Gray_900 },
  answerArea: { flex: 1, overflow: 'hidden' },
  answer: { color: YULTA_Gray_800 },
});
