/*
 * Joins requests and mappers: every method awaits one request and maps its raw answer, so callers
 * work with entities instead of transport fields. A failed request or a malformed answer rejects
 * the returned promise, because the methods are async. Both repositories are frozen, so no caller
 * can replace a method on the shared objects.
 */
import {
  mapPhilosophySurveyDtoToEntity,
  mapPostPhilosophyAnswerResponseDtoToEntity,
  mapUpdatePhilosophyExposeResponseDtoToEntity,
  mapUserAnsweredPhilosophyResponseDtoToEntity,
  mapUserPhilosophiesDtoToEntity,
} from './philosophyMappers';
import {
  getPhilosophySurvey,
  getUnansweredPhilosophySurvey,
  getUserAnsweredPhilosophies,
  getUserPhilosophies,
  postPhilosophyAnswer,
  putPhilosophyAnswerExpose,
} from './philosophyRequests';
import type {
  PhilosophyAnswerResult,
  PhilosophyExposeResult,
  PhilosophySurvey,
  UserAnsweredPhilosophy,
  UserPhilosophies,
} from './philosophyTypes';

export type PhilosophyRepository = {
  getUnansweredSurvey: () => Promise<PhilosophySurvey>;
  getSurvey: (surveyId: number) => Promise<PhilosophySurvey>;
  postAnswer: (philosophyId: number, answerIndex: number) => Promise<PhilosophyAnswerResult>;
  updateAnswerExpose: (surveyId: number, isExposed: boolean) => Promise<PhilosophyExposeResult>;
  getUserAnsweredPhilosophies: (encryptedUserId: string) => Promise<UserAnsweredPhilosophy[]>;
};

export const philosophyRepository: PhilosophyRepository = Object.freeze({
  getUnansweredSurvey: async () => mapPhilosophySurveyDtoToEntity(await getUnansweredPhilosophySurvey()),
  getSurvey: async (surveyId: number) => mapPhilosophySurveyDtoToEntity(await getPhilosophySurvey(surveyId)),
  // `philosophyId` is sent as the survey id; the two names stand for the same number.
  postAnswer: async (philosophyId: number, answerIndex: number) =>
    mapPostPhilosophyAnswerResponseDtoToEntity(await postPhilosophyAnswer(philosophyId, answerIndex)),
  updateAnswerExpose: async (surveyId: number, isExposed: boolean) =>
    mapUpdatePhilosophyExposeResponseDtoToEntity(await putPhilosophyAnswerExpose(surveyId, isExposed)),
  getUserAnsweredPhilosophies: async (encryptedUserId: string) => {
    const { answers } = await getUserAnsweredPhilosophies(encryptedUserId);
    // Anything but a list reads as no answers, while an element that is no record still throws in
    // the mapper.
    return (Array.isArray(answers) ? answers : []).map(mapUserAnsweredPhilosophyResponseDtoToEntity);
  },
});

export type UserPhilosophiesRepository = {
  getUserPhilosophies: (params?: { category?: string }) => Promise<UserPhilosophies>;
};

export const userPhilosophiesRepository: UserPhilosophiesRepository = Object.freeze({
  // Called without params, the request goes out with no category filter.
  getUserPhilosophies: async (params: { category?: string } = {}) =>
    mapUserPhilosophiesDtoToEntity(await getUserPhilosophies(params)),
});
