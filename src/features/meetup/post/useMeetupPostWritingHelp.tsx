/*
 * Decides when the writing-help sheet opens and turns its choices into message changes through the
 * caller's callbacks. A press opens it at once, or leaves a pending wish that an effect fulfils
 * when the templates arrive. The returned element is null unless the sheet is both open and has
 * something to offer.
 */
import React, { useEffect, useState } from 'react';

import type { MeetupQuestionAnswer } from '@/data/meetup/meetupPostTypes';

import type { MeetupPostAnswerTemplate } from './meetupPostScreenTypes';
import { MeetupWritingHelpSheet } from './MeetupWritingHelpSheet';

type Params = {
  answerTemplate: MeetupPostAnswerTemplate | null;
  recentMessages: string[];
  /** The message is blank or still the initial one, so an answer switch may refill it. */
  isMessageUntouched: boolean;
  /** A phrase or a recent text chosen in the sheet. */
  onFill: (text: string) => void;
  /** A switched answer's title replacing the message. */
  onRefill: (text: string) => void;
};

/** The writing-help sheet of the post screen: when it opens, and what its choices do. */
export function useMeetupPostWritingHelp({
  answerTemplate,
  recentMessages,
  isMessageUntouched,
  onFill,
  onRefill,
}: Params) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read on the first render only; a later change of opensOnArrival has no effect.
  const [openOnArrival, setOpenOnArrival] = useState(answerTemplate?.opensOnArrival ?? false);

  const loadedTemplates = answerTemplate?.templates;
  // The wish is cleared as the sheet opens, so a later reload of templates does not reopen a sheet
  // the user has closed.
  useEffect(() => {
    if (openOnArrival && loadedTemplates !== undefined) {
      setOpenOnArrival(false);
      setSheetOpen(true);
    }
  }, [openOnArrival, loadedTemplates]);

  const onGeulgamPress = () => {
    // Undefined means not loaded, while an empty array counts as loaded. With recent texts or an
    // answer switch the sheet opens despite the missing templates; otherwise it waits for them.
    if (answerTemplate && answerTemplate.templates === undefined) {
      answerTemplate.onRetry?.();
      if (recentMessages.length === 0 && !answerTemplate.answerSwitch) {
        setOpenOnArrival(true);
        return;
      }
    }
    setSheetOpen(true);
  };

  const switchAnswer = (answer: MeetupQuestionAnswer) => {
    if (answerTemplate?.fillsMessageOnSwitch && isMessageUntouched) onRefill(answer.title);
    answerTemplate?.answerSwitch?.onSelect(answer);
  };

  // An empty template list with no switch and no recent texts keeps the sheet hidden even while
  // sheetOpen is true.
  const canShowSheet =
    (loadedTemplates?.length ?? 0) > 0 ||
    answerTemplate?.answerSwitch !== undefined ||
    recentMessages.length > 0;

  const sheet =
    sheetOpen && canShowSheet ? (
      <MeetupWritingHelpSheet
        templates={loadedTemplates}
        recentMessages={recentMessages}
        isTemplatesLoading={answerTemplate?.isLoading ?? false}
        answerSwitch={
          answerTemplate?.answerSwitch
            ? { ...answerTemplate.answerSwitch, onSelect: switchAnswer }
            : undefined
        }
        onSelectTemplate={(template) => {
          answerTemplate?.onSelect?.(template.id);
          setSheetOpen(false);
          onFill(template.description);
        }}
        onSelectRecent={(text) => {
          // A recent text belongs to no template, so null is reported as the selection.
          answerTemplate?.onSelect?.(null);
          setSheetOpen(false);
          onFill(text);
        }}
        onClose={() => setSheetOpen(false)}
      />
    ) : null;

  return { onGeulgamPress, sheet };
}
