/*
 * Turns the questions and the member's answers into sections, and the sections into chips and an
 * active chip key. Chips reuse the section keys, which lets a chip and its section be matched.
 */
import type { MyAppealAnswer } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';

import { buildQuestionSections, toQuestionKey } from '../../editor/appealAnswerRules';
import type { AppealQuestionTemplate, QuestionChip, QuestionSection } from '../../editor/appealAnswerTypes';

/** The open questions by category; a stored custom answer hides nothing. */
export function buildRecommendQuestionSections(
  questions: readonly AppealQuestionTemplate[],
  myAnswers: readonly MyAppealAnswer[],
): QuestionSection[] {
  const answered = new Set<string>();
  for (const answer of myAnswers) {
    const templateId = answer.templateId ?? 0;
    // A templateId of 103 marks its question as answered, and so does an interest text with
    // templateId 0. With 0 and a null interest text the answer is custom and is skipped.
    if (answer.interestText !== null || templateId !== 0) {
      answered.add(toQuestionKey({ templateId, interestText: answer.interestText }));
    }
  }
  return buildQuestionSections(
    questions.filter((question) => !answered.has(toQuestionKey(question))),
    [],
  );
}

export function toQuestionChips(sections: readonly QuestionSection[]): QuestionChip[] {
  return sections.map((section) => ({ key: section.key, label: section.chipLabel }));
}

export function resolveActiveChipKey(chosen: string | null, sections: readonly QuestionSection[]): string {
  return chosen ?? sections[0]?.key ?? '';
}
