import { isPresent, requireList, requireRecord } from '@/data/common/dtoReaders';

import type { PhilosophyAnswer, PhilosophyAnswerResult, PhilosophySurvey } from './philosophyTypes';

export function mapPhilosophyAnswerDtoToEntity(dto: unknown): PhilosophyAnswer {
  const answer = requireRecord(dto, 'philosophy answer');
  return { answerText: answer.answer as string, count: Number(answer.count) };
}

export function mapPhilosophySurveyDtoToEntity(dto: unknown): PhilosophySurvey {
  const survey = requireRecord(dto, 'philosophy survey');
  return {
    id: survey.id as number,
    questionText: survey.question as string,
    answerList: requireList(survey.answers, 'philosophy survey answers').map(mapPhilosophyAnswerDtoToEntity),
  };
}

export function mapPostPhilosophyAnswerResponseDtoToEntity(dto: unknown): PhilosophyAnswerResult {
  const result = requireRecord(dto, 'philosophy answer result');
  return {
    selectedAnswerIndex: isPresent(result.answer) ? (result.answer as number) : 0,
    philosophyId: result.survey_id as number,
    meAnswered: result.me_answered as boolean,
  };
}
