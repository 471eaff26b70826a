/*
 * Renders one question as a card cut to a single line each for title and description, with the
 * variant deciding whether the answer and the pencil appear. `memo` compares props shallowly, so a
 * caller passing a new `onPress` closure makes it render again.
 */
import React, { memo } from 'react';

import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { EditIcon } from '@/shared/icons/sharedIcons';

export type PhilosophyItemProps = {
  question: string;
  /**
   * Ignored when `variant` is `unanswered`, even if a text is passed.
   */
  answerText?: string;
  variant: 'answered' | 'unanswered';
  onPress: () => void;
};

/** One question: answered ones show the chosen answer and a pencil. */
export const PhilosophyItem = memo(function PhilosophyItem({
  question,
  answerText,
  variant,
  onPress,
}: PhilosophyItemProps) {
  const answered = variant === 'answered';
  return (
    <CardListItem
      title={question}
      titleNumberOfLines={1}
      description={answered ? answerText : undefined}
      descriptionNumberOfLines={1}
      onPress={onPress}
      rightItem={answered ? <EditIcon width={16} height={16} color={YULTA_Gray_600} /> : undefined}
    />
  );
});
