import { demoMemberState } from './demoMemberState';
import { myAppealSections } from './fixtures/appeal-question/appealQuestionFixtures';
import { appealQuestionsAnswer } from './fixtures/data/settingsFixtures';

type Section = { type: string; payload: Record<string, unknown>; profileContentReference: object | null };

/** One answer as the member's whole list sends it: an existing one, or a new one to a template or his own question. */
export type DemoAppealAnswerItem = {
  answerId?: number | null;
  templateId?: number | null;
  questionId?: number | null;
  title?: string;
  answer?: string;
  imageUrl?: string | null;
  interestId?: number | null;
  interestText?: string | null;
};

const FIRST_NEW_ANSWER_ID = 9500;

// Each member's own appeal answers and interests as his profile shows them: what he sent last.
const mine = demoMemberState((gender) => ({
  sections: myAppealSections[gender] as readonly Section[],
  nextAnswerId: FIRST_NEW_ANSWER_ID,
}));

/** The APPEAL_QUESTION and INTERESTS sections of the signed-in member's own profile. */
export const demoMyAppealSections = (): readonly Section[] => mine.get().sections;

/** The member's whole answer list, as he sent it, becomes his answers; his interests stay. */
export function saveDemoMyAnswers(items: readonly DemoAppealAnswerItem[]): void {
  const state = mine.get();
  const answers = items.map((item): Section => {
    const template = appealQuestionsAnswer.items.find(
      (candidate) => candidate.templateId === item.templateId,
    );
    const answerId = item.answerId ?? state.nextAnswerId++;
    return {
      type: 'APPEAL_QUESTION',
      payload: {
        answerId,
        questionId: item.questionId ?? item.templateId ?? 0,
        templateId: item.templateId ?? 0,
        interestId: item.interestId ?? template?.interestId ?? null,
        interestText: item.interestText ?? template?.interestText ?? null,
        question: item.title ?? template?.question ?? '',
        answer: item.answer ?? '',
        ...(item.imageUrl ? { answerImageUrl: item.imageUrl } : {}),
      },
      profileContentReference: {
        contentType: 'APPEAL_ANSWER',
        contentId: answerId,
        contentVersionId: 1,
        actionable: false,
      },
    };
  });
  state.sections = [...answers, ...state.sections.filter((section) => section.type !== 'APPEAL_QUESTION')];
}
