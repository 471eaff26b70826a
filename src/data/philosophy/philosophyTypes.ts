/** One answer choice; its answer index is its position in the survey's list. */
export type PhilosophyAnswer = {
  answerText: string;
  count: number;
};

/** One values question. */
export type PhilosophySurvey = {
  id: number;
  questionText: string;
  answerList: PhilosophyAnswer[];
};

export type PhilosophyAnswerResult = {
  selectedAnswerIndex: number;
  philosophyId: number;
  meAnswered: boolean;
};

export type PostPhilosophyAnswerVariables = { philosophyId: number; answerIndex: number };

export type PhilosophyExposeResult = { isExposed: boolean };

/** One answer of a given member. */
export type UserAnsweredPhilosophy = {
  surveyId: number;
  answerText: string;
  answerIndex: number;
  questionText: string;
  meAnswered: boolean;
  isExposed: boolean;
};

export type PhilosophyCategory = { category: string; title: string };
export type AnsweredPhilosophy = {
  surveyId: number;
  question: string;
  answer?: number;
  answerText: string;
  viewerAnswered: true;
  category: string;
};
export type UnansweredPhilosophy = { surveyId: number; question: string; category: string };

/** The signed-in member's values questions by category. */
export type UserPhilosophies = {
  categories: PhilosophyCategory[];
  answered: AnsweredPhilosophy[];
  unanswered: UnansweredPhilosophy[];
};
