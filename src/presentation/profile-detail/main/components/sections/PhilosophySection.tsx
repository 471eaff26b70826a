/*
 * Shows a person's answers to values questions as a sideways row of cards, with a button in place
 * of each answer the viewer has not unlocked. Pressing that button sends the survey id up to the
 * section, which finds the card and opens the answer sheet for it. An answer given in the sheet is
 * reported through onAnswered; the section does not change the cards itself, so a card unlocks
 * when the parent passes new ones with meAnswered set.
 */
import React, { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { PhilosophyAnswerBottomSheet } from '@/features/profile-edit/philosophy-answer/PhilosophyAnswerBottomSheet';
import { FilledLockIcon } from '@/shared/icons/sharedIcons';

import { img_profile_deatil_viewpoint_text_blur } from '../../../assets/images/profileDetailImages';
import type { PhilosophyCardUiModel } from '../../../models/sectionTypes';
import { philosophyCategoryIcon } from './philosophyCategoryIcons';

/**
 * Both sizes feed the styles and the snap interval of 230 + 8 = 238, so the row rests at 0, 238,
 * 476 and so on, each time with a card at the 16 inset. A width or gap changed only in the styles
 * would make the row stop between cards.
 */
const CARD_WIDTH = 230;
const CARD_GAP = 8;

export type PhilosophySectionProps = {
  category: string;
  categoryLabel: string;
  cards: PhilosophyCardUiModel[];
  /**
   * Called with the survey id after an answer in the sheet. When it is left out, the answer is
   * simply not reported further.
   */
  onAnswered?: (surveyId: number) => void;
};

/** Values questions of the person; the viewer sees an answer only after answering the question too. */
function PhilosophySection({ category, categoryLabel, cards, onAnswered }: PhilosophySectionProps) {
  // Holds the card object itself, not its id, so the sheet stays open with the same
  // friendAnswerIndex when the parent replaces the list after an answer. It goes back to null only
  // through the sheet's onClose.
  const [selected, setSelected] = useState<PhilosophyCardUiModel | null>(null);
  // May yield no icon for a category; the title row then shows the label alone.
  const Icon = philosophyCategoryIcon(category);

  const open = (surveyId: number) => {
    // A card gone from the list by now opens nothing.
    const card = cards.find((candidate) => candidate.surveyId === surveyId);
    if (card) setSelected(card);
  };

  // The sheet is mounted only while a card is selected, and its surveyId key gives every question
  // a fresh sheet with no state left from another.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <YultaText variant="Body14Medium" style={styles.label}>
          {categoryLabel}
        </YultaText>
        {Icon ? <Icon width={20} height={20} /> : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {cards.map((card) => (
          <PhilosophyCard key={card.surveyId} card={card} onOpen={open} />
        ))}
      </ScrollView>
      {selected ? (
        <PhilosophyAnswerBottomSheet
          key={selected.surveyId}
          surveyId={selected.surveyId}
          initialMode="ASK"
          friendAnswerIndex={selected.friendAnswerIndex}
          Icon={Icon}
          onAnswered={(surveyId) => onAnswered?.(surveyId)}
          onClose={() => setSelected(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Reports only the survey id, which leaves the lookup in the current list to the section.
 */
export const PhilosophyCard = memo(function PhilosophyCard({
  card,
  onOpen,
}: {
  card: PhilosophyCardUiModel;
  onOpen: (surveyId: number) => void;
}) {
  // While a question is unanswered, answerText is not rendered at all: a fixed picture takes its
  // place, so neither the screen nor a screen reader reveals the answer.
  return (
    <View style={styles.card}>
      <YultaText variant="Body16Bold" numberOfLines={3} style={styles.question}>
        {card.questionText}
      </YultaText>
      {card.meAnswered ? (
        <YultaText variant="Body16Medium" numberOfLines={4} style={[styles.answer, styles.fill]}>
          {card.answerText}
        </YultaText>
      ) : (
        <>
          <Image
            source={img_profile_deatil_viewpoint_text_blur}
            resizeMode="stretch"
            style={styles.blur}
            accessibilityIgnoresInvertColors
          />
          <YultaButton
            label="친구의 생각 열어보기"
            size={ButtonSize.Medium}
            color={ButtonColor.Blue}
            IconComponent={FilledLockIcon}
            onPress={() => onOpen(card.surveyId)}
            style={styles.openButton}
          />
        </>
      )}
    </View>
  );
});

/**
 * The card has a fixed size, so long text must be cut: padding and border leave 240 - 32 - 2 = 206
 * units of height for at most three question lines and four answer lines.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: -16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 16 },
  label: { color: YULTA_Gray_700 },
  row: { paddingHorizontal: 16, gap: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: 240,
    backgroundColor: YULTA_White,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    overflow: 'hidden',
  },
  question: { color: YULTA_Gray_800 },
  answer: { color: YULTA_Gray_700 },
  fill: { flex: 1 },
  blur: { width: '100%', height: 70 },
  openButton: { width: '100%' },
});

export default PhilosophySection;
