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
