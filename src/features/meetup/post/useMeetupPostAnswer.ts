/*
 * Settles which answer the post belongs to and derives from it the entry point, the suggestion and
 * the template help. Three pieces of state drive this: the switched answer, one random draw and
 * the flag that asks for templates. The rest is worked out anew on each render from these and the
 * two queries.
 */
import { useRef, useState } from 'react';

import type { MeetupQuestionAnswer } from '@/data/meetup/meetupPostTypes';
import { useGetMeetupAnswerTemplates, useGetMeetupQuestion } from '@/data/meetup/useMeetupPostData';

import type { MeetupPostEntryPoint } from './meetupPostEntryPoint';
import { usesPostFormFields } from './meetupPostParams';
import type { MeetupPostAnswerTemplate } from './meetupPostScreenTypes';

/**
 * The question answer a post goes with: the entry's own (which the member may switch) or one
 * suggested at random, and the writing help of recommended phrases for it.
 */
export function useMeetupPostAnswer(givenEntryPoint: MeetupPostEntryPoint, isFemale: boolean) {
  // Serves both kinds of entry: it replaces the answer inside a question-answer entry point, and
  // otherwise takes the place of the random suggestion.
  const [switchedAnswer, setSwitchedAnswer] = useState<MeetupQuestionAnswer | null>(null);
  // Drawn once per mount, so redraws keep the same suggestion. With 4 answers a draw of 0.7 gives
  // floor(2.8) = 2, the third answer.
  const [randomDraw] = useState(() => Math.random());
  const [templatesRequested, setTemplatesRequested] = useState(false);
  const selectedTemplate = useRef<number | null>(null);

  const entryPoint: MeetupPostEntryPoint =
    givenEntryPoint.type === 'questionAnswer' && switchedAnswer
      ? { type: 'questionAnswer', answerId: switchedAnswer.id, answerTitle: switchedAnswer.title }
      : givenEntryPoint;
  const isAnswerEntry = entryPoint.type === 'questionAnswer';

  const question = useGetMeetupQuestion(isFemale && usesPostFormFields(givenEntryPoint));
  const answers = question.data?.answers ?? [];
  const suggestedAnswer =
    isAnswerEntry || answers.length === 0
      ? null
      : (switchedAnswer ?? answers[Math.floor(randomDraw * answers.length)] ?? null);
  const currentAnswer =
    entryPoint.type === 'questionAnswer'
      ? { id: entryPoint.answerId, title: entryPoint.answerTitle }
      : suggestedAnswer;
  // An answer entry asks for its templates at once; a suggested answer waits until onRetry has set
  // templatesRequested.
  const templateAnswerId =
    entryPoint.type === 'questionAnswer'
      ? entryPoint.answerId
      : templatesRequested && suggestedAnswer
        ? suggestedAnswer.id
        : null;
  const templates = useGetMeetupAnswerTemplates(isFemale ? templateAnswerId : null);

  const answerTemplate: MeetupPostAnswerTemplate | null =
    isFemale && currentAnswer
      ? {
          templates: templates.data,
          isLoading: templates.data === undefined,
          // For a suggestion the first call only sets the flag, which gives the query an answer
          // id; later calls refetch.
          onRetry: () => {
            if (isAnswerEntry || templatesRequested) void templates.refetch();
            else setTemplatesRequested(true);
          },
          onSelect: (templateId) => {
            selectedTemplate.current = templateId;
          },
          opensOnArrival: isAnswerEntry,
          fillsMessageOnSwitch: isAnswerEntry,
          answerSwitch: question.data
            ? {
                question: question.data.question,
                answers,
                currentAnswerId: currentAnswer.id,
                currentAnswerTitle: currentAnswer.title,
                onSelect: (answer) => {
                  // The chosen template belonged to the answer being left, so it must not go along
                  // with the new one.
                  selectedTemplate.current = null;
                  setSwitchedAnswer(answer);
                },
              }
            : undefined,
        }
      : null;

  return {
    entryPoint,
    suggestedAnswer,
    selectedTemplate,
    answerTemplate,
    isQuestionLoaded: question.data !== undefined,
  };
}
