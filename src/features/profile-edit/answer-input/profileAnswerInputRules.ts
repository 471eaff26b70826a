/*
 * Turns the editor's route params and current input into plain results: the extra fields of the
 * page-view log and the AppealAnswer handed back to the list. The current time is passed in by the
 * caller, which lets a test fix it.
 */
import { toCustomAnswerKey } from '@/features/appeal-question/editor/appealAnswerRules';
import type {
  AppealAnswer,
  ProfileAnswerInputParams,
} from '@/features/appeal-question/editor/appealAnswerTypes';

export const Navigation = { APPEAL_QUESTION_ANSWER_INPUT: 'appeal_question_answer_input' } as const;
export const QuestionType = { FIXED: 'fixed', INTEREST: 'interest', CUSTOM: 'custom' } as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/**
 * The order of the checks decides the type: templateId 7 with an interest text is fixed,
 * templateId 0 with the same text is interest, and 0 with an empty text is custom.
 */
export function toAnswerInputQuestionType(params: ProfileAnswerInputParams): QuestionType {
  if (params.templateId !== undefined && params.templateId !== 0) return QuestionType.FIXED;
  if (typeof params.interestText === 'string' && params.interestText !== '') return QuestionType.INTEREST;
  return QuestionType.CUSTOM;
}

/** Keys in this order; a key only where it applies. */
export function answerInputPageViewExtra(params: ProfileAnswerInputParams): Record<string, unknown> {
  const type = toAnswerInputQuestionType(params);
  const extra: Record<string, unknown> = { question_type: type };
  if (type === QuestionType.FIXED) extra.template_id = params.templateId;
  if (type === QuestionType.INTEREST) extra.interest_text = params.interestText;
  extra.is_edit = params.answeredAt !== undefined;
  return extra;
}

/** The answer handed back to the list: texts untrimmed, a new own question keyed by its time and texts. */
export function buildSavedAnswer(
  params: ProfileAnswerInputParams,
  input: { question: string; answer: string; imageUri: string | null },
  now: Date,
): AppealAnswer {
  // One timestamp feeds both the key and answeredAt, so a new answer's key matches its own time.
  const answeredAt = params.answeredAt ?? now.toISOString();
  // An existing key is kept even when the texts change, which is how withSavedAnswer finds the
  // entry to replace.
  return {
    key: params.key ?? toCustomAnswerKey({ answeredAt, question: input.question, answer: input.answer }),
    templateId: params.templateId ?? 0,
    answerId: params.answerId ?? null,
    interestText: params.interestText ?? null,
    question: input.question,
    answer: input.answer,
    imageUri: input.imageUri,
    answeredAt,
  };
}
