import type { LaunchRecord } from '@/bridge/launchFields';
import { launchField } from '@/bridge/launchFields';
import { countCodePoints } from '@/common/utils/stringUtils';

import {
  ANSWER_ENCOURAGEMENT_MESSAGE,
  ANSWER_PRAISE_MESSAGE,
  ANSWER_TOO_LONG_MESSAGE,
  ANSWER_TOO_SHORT_MESSAGE,
  FORBIDDEN_WORD_MESSAGE,
  MAX_ANSWER_COUNT,
  MAX_ANSWER_LENGTH,
  MAX_CUSTOM_QUESTION_LENGTH,
  MIN_ANSWER_LENGTH,
  MY_ANSWER_CHIP_LABEL,
  MY_ANSWER_SECTION_KEY,
  PRAISED_ANSWER_LENGTH,
  QUESTION_TOO_LONG_MESSAGE,
} from './appealAnswerTexts';
import type {
  AppealAnswer,
  AppealQuestionTemplate,
  NativeAnswerPayload,
  QuestionCard,
  QuestionSection,
} from './appealAnswerTypes';

type Pattern = RegExp | null | undefined;

/** A search anywhere in the untrimmed text; a global pattern's position is never carried over. */
function matches(pattern: Pattern, text: string): boolean {
  if (!pattern) return false;
  pattern.lastIndex = 0;
  return pattern.test(text);
}

const trimmedLength = (text: string) => countCodePoints(text.trim());

export function buildAnswerHelperMessage(
  answer: string,
  pattern?: Pattern,
): { message: string; isError: boolean } {
  if (matches(pattern, answer)) return { message: FORBIDDEN_WORD_MESSAGE, isError: true };
  if (countCodePoints(answer) > MAX_ANSWER_LENGTH) return { message: ANSWER_TOO_LONG_MESSAGE, isError: true };
  const length = trimmedLength(answer);
  if (length === 0) return { message: '', isError: false };
  if (length < MIN_ANSWER_LENGTH) return { message: ANSWER_TOO_SHORT_MESSAGE, isError: true };
  if (length < PRAISED_ANSWER_LENGTH) return { message: ANSWER_ENCOURAGEMENT_MESSAGE, isError: false };
  return { message: ANSWER_PRAISE_MESSAGE, isError: false };
}

export function buildQuestionErrorMessage(question: string, pattern?: Pattern): string | null {
  if (matches(pattern, question)) return FORBIDDEN_WORD_MESSAGE;
  if (countCodePoints(question) > MAX_CUSTOM_QUESTION_LENGTH) return QUESTION_TOO_LONG_MESSAGE;
  return null;
}

export function canSaveAnswer({
  answer,
  isCustomQuestion,
  question,
  forbiddenPattern,
}: {
  answer: string;
  isCustomQuestion: boolean;
  question?: string;
  forbiddenPattern?: Pattern;
}): boolean {
  if (trimmedLength(answer) < MIN_ANSWER_LENGTH || countCodePoints(answer) > MAX_ANSWER_LENGTH) return false;
  if (matches(forbiddenPattern, answer)) return false;
  if (!isCustomQuestion) return true;
  const typed = question ?? '';
  if (typed.trim() === '') return false;
  return buildQuestionErrorMessage(typed, forbiddenPattern) === null;
}

export function toQuestionKey({
  templateId,
  interestText,
}: {
  templateId: number;
  interestText: string | null;
}): string {
  return interestText === null ? `fixed:${templateId}` : `interest:${interestText}`;
}

export function toCustomAnswerKey({
  answeredAt,
  question,
  answer,
}: {
  answeredAt: string;
  question: string;
  answer: string;
}): string {
  return `custom:${answeredAt}:${question}:${answer}`;
}

export function isOverMaxAnswerCount(answerCount: number): boolean {
  return answerCount >= MAX_ANSWER_COUNT;
}

/** The answer fields a launch payload may carry, each read by its type. */
export function readAnswerLaunchFields(record: LaunchRecord): {
  selectedInterests?: string[];
  answers?: Partial<NativeAnswerPayload>[];
} {
  return {
    selectedInterests: launchField.texts(record.selectedInterests),
    // Entries are read field by field when the list is used (fromNativeAnswerPayloads).
    answers: launchField.records(record.answers) as Partial<NativeAnswerPayload>[] | undefined,
  };
}

/**
 * Host records come untyped: an entry that is not a record is dropped, and a field of the wrong
 * type counts as missing.
 */
export function fromNativeAnswerPayloads(payloads: readonly unknown[]): AppealAnswer[] {
  return payloads.flatMap((payload) => {
    const entry = launchField.record(payload);
    if (!entry) return [];
    const record: NativeAnswerPayload = {
      templateId: launchField.number(entry.templateId) ?? 0,
      answerId: launchField.number(entry.answerId) ?? null,
      interestText: launchField.text(entry.interestText) ?? null,
      question: launchField.text(entry.question) ?? '',
      // Taken as they are: a missing answer or time stays missing.
      answer: launchField.text(entry.answer) as string,
      imageUri: launchField.text(entry.imageUri) ?? null,
      answeredAt: launchField.text(entry.answeredAt) as string,
    };
    const key =
      record.interestText !== null
        ? `interest:${record.interestText}`
        : record.templateId !== 0
          ? `fixed:${record.templateId}`
          : toCustomAnswerKey(record);
    return [{ key, ...record }];
  });
}

/**
 * The host reads every key: a value that is absent (an answer or a time the host sent without one
 * is kept missing) goes back as null, not left out.
 */
export function toNativeAnswerPayloads(answers: readonly AppealAnswer[]): NativeAnswerPayload[] {
  return answers.map(({ templateId, answerId, interestText, question, answer, imageUri, answeredAt }) => ({
    templateId,
    answerId: answerId ?? null,
    interestText: interestText ?? null,
    question,
    answer: answer ?? null,
    imageUri: imageUri ?? null,
    answeredAt: answeredAt ?? null,
  }));
}

type AnswerInputSnapshot = { question: string; answer: string; imageUri: string | null };

export function hasAnswerInputChanges(initial: AnswerInputSnapshot, current: AnswerInputSnapshot): boolean {
  return (
    initial.question !== current.question ||
    initial.answer !== current.answer ||
    initial.imageUri !== current.imageUri
  );
}

/** Stable sort: ties keep their input order. */
function sortedBy<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function buildQuestionSections(
  templates: readonly AppealQuestionTemplate[],
  answers: readonly AppealAnswer[],
): QuestionSection[] {
  const answeredKeys = new Set(answers.map((answer) => answer.key));
  const index = new Map<string, AppealQuestionTemplate>();
  for (const template of templates) index.set(toQuestionKey(template), template);

  const sections: QuestionSection[] = [];
  if (answers.length > 0) {
    const cards = sortedBy(answers, (a, b) => compareText(a.answeredAt, b.answeredAt)).map(
      (answer): QuestionCard => {
        const template = index.get(answer.key);
        return {
          key: answer.key,
          templateId: answer.templateId,
          answerId: answer.answerId,
          interestText: answer.interestText,
          answeredAt: answer.answeredAt,
          question: answer.templateId === 0 ? answer.question : (template?.question ?? answer.question),
          guideTexts: template ? [...template.guideTexts] : [],
          placeholder: template?.placeholder ?? '',
          answer: answer.answer,
          imageUri: answer.imageUri,
        };
      },
    );
    sections.push({
      key: MY_ANSWER_SECTION_KEY,
      title: `${MY_ANSWER_CHIP_LABEL}(${answers.length}/${MAX_ANSWER_COUNT})`,
      chipLabel: MY_ANSWER_CHIP_LABEL,
      cards,
    });
  }

  const open = sortedBy(
    templates.filter((template) => !answeredKeys.has(toQuestionKey(template))),
    (a, b) => a.categoryOrder - b.categoryOrder || a.itemOrder - b.itemOrder,
  );
  const categories: { order: number; section: QuestionSection }[] = [];
  const byTitle = new Map<string, QuestionSection>();
  for (const template of open) {
    const title = template.categoryTitle ?? '';
    let section = byTitle.get(title);
    if (!section) {
      section = { key: title, title, chipLabel: title, cards: [] };
      byTitle.set(title, section);
      categories.push({ order: template.categoryOrder, section });
    }
    section.cards.push({
      key: toQuestionKey(template),
      templateId: template.templateId,
      answerId: null,
      interestText: template.interestText,
      question: template.question,
      guideTexts: [...template.guideTexts],
      placeholder: template.placeholder,
      answer: null,
      imageUri: null,
    });
  }
  return [...sections, ...sortedBy(categories, (a, b) => a.order - b.order).map(({ section }) => section)];
}
