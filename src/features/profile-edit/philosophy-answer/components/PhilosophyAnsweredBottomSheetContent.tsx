/*
 * Shows an answered question read-only: the rows take no press handler and there is no selection
 * state. For each option the rules function decides the badge from the two answer indexes, and
 * this component only turns the badge's tone into a colour. The row tint is decided separately, by
 * comparing the row with the friend's index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardListItemRightIndicator } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import { YULTA_Gray_800, YULTA_Pink_200 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { answeredBadgeFor } from '../philosophyAnswerBottomSheetRules';
import { PhilosophyQuestionBlock } from './PhilosophyQuestionBlock';

export type PhilosophyAnsweredBottomSheetContentProps = {
  Icon?: YultaIcon;
  questionText?: string;
  options: string[];
  myAnswerIndex: number;
  /**
   * Undefined means there is no friend's answer; no row index equals it, so no row is tinted.
   */
  friendAnswerIndex?: number;
};

/** Both answers side by side: the friend's choice is tinted, each answer carries its badge; without a friend's answer only the member's. */
export function PhilosophyAnsweredBottomSheetContent({
  Icon,
  questionText,
  options,
  myAnswerIndex,
  friendAnswerIndex,
}: PhilosophyAnsweredBottomSheetContentProps) {
  return (
    <View>
      <PhilosophyQuestionBlock Icon={Icon} questionText={questionText} />
      <View style={styles.list}>
        {options.map((title, index) => {
          // With mine 0 and friend 1, row 0 gets the dark badge and row 1 the pink badge plus the
          // tint; with both at 1, row 1 alone is marked. A pink tone passes no background, leaving
          // the badge component's own colour.
          const badge = answeredBadgeFor(index, myAnswerIndex, friendAnswerIndex);
          return (
            <CardListItemRightIndicator
              key={String(index)}
              title={title}
              style={index === friendAnswerIndex ? styles.friendChoice : undefined}
              indicatorItem={
                badge
                  ? {
                      type: 'stateBadge',
                      stateBadgeProps: {
                        label: badge.label,
                        sizeType: 'regular',
                        ...(badge.tone === 'dark' ? { backgroundColor: YULTA_Gray_800 } : {}),
                      },
                    }
                  : undefined
              }
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 16, gap: 4 },
  friendChoice: { backgroundColor: YULTA_Pink_200 },
});
