/*
 * Turns raw server answers into the entities the app uses, renaming fields on the way. Each mapper
 * first requires its input to be a record, and list fields must be lists, so a wrong outer shape
 * throws; the `as` casts on single fields exist at compile time only. The survey and
 * user-philosophies mappers run the smaller ones on every list element, so one element that is no
 * record fails the whole answer.
 */
import { isPresent, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  AnsweredPhilosophy,
  PhilosophyAnswer,
  PhilosophyAnswerResult,
  PhilosophyCategory,
  PhilosophyExposeResult,
  PhilosophySurvey,
  UnansweredPhilosophy,
  UserAnsweredPhilosophy,
  UserPhilosophies,
} from './philosophyTypes';

export function mapPhilosophyAnswerDtoToEntity(dto: unknown): PhilosophyAnswer {
  const answer = requireRecord(dto, 'philosophy answer');
  // Counts can come as text or as a number: '12' and 12 both give 12.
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
  // A null or absent `answer` reads as index 0, so callers get an index either way.
  return {
    selectedAnswerIndex: isPresent(result.answer) ? (result.answer as number) : 0,
    philosophyId: result.survey_id as number,
    meAnswered: result.me_answered as boolean,
  };
}

export function mapUpdatePhilosophyExposeResponseDtoToEntity(dto: unknown): PhilosophyExposeResult {
  return { isExposed: requireRecord(dto, 'philosophy expose result').is_expose as boolean };
}

export function mapUserAnsweredPhilosophyResponseDtoToEntity(dto: unknown): UserAnsweredPhilosophy {
  const answer = requireRecord(dto, 'answered philosophy');
  return {
    surveyId: answer.survey_id as number,
    answerText: answer.answer_text as string,
    answerIndex: answer.answer as number,
    questionText: answer.question as string,
    meAnswered: answer.me_answered as boolean,
    isExposed: answer.is_expose as boolean,
  };
}

export function mapCategoryDtoToEntity(dto: unknown): PhilosophyCategory {
  const category = requireRecord(dto, 'philosophy category');
  return { category: category.category as string, title: category.title as string };
}

export function mapAnsweredPhilosophyDtoToEntity(dto: unknown): AnsweredPhilosophy {
  // These rows use camel-case names such as `surveyId`, where the answers mapped above use
  // `survey_id`.
  const row = requireRecord(dto, 'answered philosophy');
  // `viewerAnswered` is set here, not read from the row: being in the answered list is what makes
  // it true.
  const answered: AnsweredPhilosophy = {
    surveyId: row.surveyId as number,
    question: row.question as string,
    answerText: row.answerText as string,
    viewerAnswered: true,
    category: row.category as string,
  };
  // Without an answer the property is left off entirely, unlike the post result, which falls back
  // to 0.
  if (isPresent(row.answer)) answered.answer = row.answer as number;
  return answered;
}

export function mapUnansweredPhilosophyDtoToEntity(dto: unknown): UnansweredPhilosophy {
  const row = requireRecord(dto, 'unanswered philosophy');
  return {
    surveyId: row.surveyId as number,
    question: row.question as string,
    category: row.category as string,
  };
}

/**
 * All three lists must be there: an answer with `categories` and `answered` but no `unanswered`
 * throws instead of counting as empty.
 */
export function mapUserPhilosophiesDtoToEntity(dto: unknown): UserPhilosophies {
  const body = requireRecord(dto, 'user philosophies');
  return {
    categories: requireList(body.categories, 'categories').map(mapCategoryDtoToEntity),
    answered: requireList(body.answered, 'answered').map(mapAnsweredPhilosophyDtoToEntity),
    unanswered: requireList(body.unanswered, 'unanswered').map(mapUnansweredPhilosophyDtoToEntity),
  };
}
