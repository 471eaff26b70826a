/*
 * Holds the state of the answer list and the pure steps that change it. Sections are rebuilt from
 * questions and answers together, and chips follow from the sections, so an event that replaces
 * one input reuses the other from state. Separate helpers merge a saved answer into the list and
 * turn a card into params for the editor.
 */
import { buildQuestionSections } from '@/features/appeal-question/editor/appealAnswerRules';
import { MY_ANSWER_SECTION_KEY } from '@/features/appeal-question/editor/appealAnswerTexts';
import type {
  AppealAnswer,
  AppealQuestionTemplate,
  ProfileAnswerInputParams,
  QuestionCard,
  QuestionChip,
  QuestionSection,
} from '@/features/appeal-question/editor/appealAnswerTypes';

export const QUESTIONS_LOAD_FAILED_TOAST = '질문을 불러오는데 실패했어요.';
export const REMOVE_ANSWER_POPUP = {
  title: '답변을 삭제하시겠어요?',
  description: '삭제하면 작성한 내용이 사라져요.',
} as const;

/**
 * sections and chips are derived values; replacing questions or answers without rebuilding both
 * would leave old cards on screen.
 */
export type AppealQuestionListState = {
  questions: AppealQuestionTemplate[];
  sections: QuestionSection[];
  chips: QuestionChip[];
  activeChipKey: string;
  answers: AppealAnswer[];
  isLoading: boolean;
};

export type AppealQuestionListUiEvent =
  | { type: 'ON_UPDATE_ANSWERS'; payload: { answers: AppealAnswer[] } }
  | { type: 'ON_UPDATE_QUESTIONS'; payload: { questions: AppealQuestionTemplate[] } }
  | { type: 'ON_UPDATE_ACTIVE_CHIP'; payload: { chipKey: string } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } };

/**
 * Gives one chip per section in the same order, so a chip's index is also its section's index.
 */
const chipsOf = (sections: readonly QuestionSection[]) =>
  sections.map((section) => ({ key: section.key, label: section.chipLabel }));

export function reduceAppealQuestionList(
  state: AppealQuestionListState,
  event: AppealQuestionListUiEvent,
): AppealQuestionListState {
  switch (event.type) {
    case 'ON_UPDATE_ANSWERS': {
      const sections = buildQuestionSections(state.questions, event.payload.answers);
      // activeChipKey is kept here, so a save or removal does not move the highlight by itself.
      return { ...state, answers: event.payload.answers, sections, chips: chipsOf(sections) };
    }
    case 'ON_UPDATE_QUESTIONS': {
      const sections = buildQuestionSections(event.payload.questions, state.answers);
      // New questions put the highlight back on the first section; with no sections the key
      // becomes empty.
      return {
        ...state,
        questions: event.payload.questions,
        sections,
        chips: chipsOf(sections),
        activeChipKey: sections[0]?.key ?? '',
      };
    }
    case 'ON_UPDATE_ACTIVE_CHIP':
      return { ...state, activeChipKey: event.payload.chipKey };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    default:
      return state;
  }
}

/** An edited answer keeps its place; a new one is appended. */
export function withSavedAnswer(answers: readonly AppealAnswer[], saved: AppealAnswer): AppealAnswer[] {
  // Matching is by key. In a list with keys a, b and c, a saved b takes the second place, while a
  // saved d becomes the fourth entry.
  const index = answers.findIndex((answer) => answer.key === saved.key);
  if (index < 0) return [...answers, saved];
  return answers.map((answer, at) => (at === index ? saved : answer));
}

export function toAnswerInputParams(card: QuestionCard): ProfileAnswerInputParams {
  const params: ProfileAnswerInputParams = {
    key: card.key,
    templateId: card.templateId,
    answerId: card.answerId,
    interestText: card.interestText,
    question: card.question,
    guideTexts: card.guideTexts,
    placeholder: card.placeholder,
    imageUri: card.imageUri,
  };
  // Set just for a card that has one, because a defined answeredAt is what marks an edit in the
  // page-view log.
  if (card.answeredAt !== undefined) params.answeredAt = card.answeredAt;
  // A null answer is left out, and the editor then starts from an empty text.
  if (card.answer !== null) params.answer = card.answer;
  return params;
}

export { MY_ANSWER_SECTION_KEY };
