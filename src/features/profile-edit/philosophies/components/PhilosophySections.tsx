/*
 * Renders the answered and the open questions as two titled sections of `PhilosophyItem` rows
 * sharing one `Section` frame. The lists keep no state: a press goes up to the parent with the
 * question's survey id, and for an answered question with the index of its answer as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { rowKeys } from '@/common/utils/rowKeys';
import type { AnsweredPhilosophy, UnansweredPhilosophy } from '@/data/philosophy/philosophyTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_800 } from '@/design-system/foundation/colors';

import { PhilosophyItem } from './PhilosophyItem';

// Laid out in full: the screen's one scroll view does the scrolling.
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <YultaText variant="Body16Bold" style={styles.title}>
        {title}
      </YultaText>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

export function AnsweredList({
  items,
  onItemPress,
}: {
  items: AnsweredPhilosophy[];
  /**
   * `myAnswerIndex` is the item's `answer`, with 0 standing in for null or undefined: an answer of
   * 2 is passed as 2, a missing one as 0.
   */
  onItemPress: (surveyId: number, myAnswerIndex: number) => void;
}) {
  // Worked out for the whole list and read back by position, so `items` must be mapped in this
  // same order.
  const itemKeys = rowKeys(items, (item) => item.surveyId);
  return (
    <Section title="답변 완료" testID="philosophies-answered">
      {items.map((item, index) => (
        <PhilosophyItem
          key={`answered-${itemKeys[index]}`}
          question={item.question}
          answerText={item.answerText}
          variant="answered"
          onPress={() => onItemPress(item.surveyId, item.answer ?? 0)}
        />
      ))}
    </Section>
  );
}

/**
 * An empty `items` still draws the section title with nothing under it; a caller that wants no
 * empty section has to leave the list out.
 */
export function UnansweredList({
  items,
  onItemPress,
}: {
  items: UnansweredPhilosophy[];
  onItemPress: (surveyId: number) => void;
}) {
  const itemKeys = rowKeys(items, (item) => item.surveyId);
  return (
    <Section title="미답변" testID="philosophies-unanswered">
      {items.map((item, index) => (
        <PhilosophyItem
          key={`unanswered-${itemKeys[index]}`}
          question={item.question}
          variant="unanswered"
          onPress={() => onItemPress(item.surveyId)}
        />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  title: { color: YULTA_Gray_800, marginBottom: 12 },
  items: { gap: 8 },
});
