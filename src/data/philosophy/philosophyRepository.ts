import {
  mapPhilosophySurveyDtoToEntity,
  mapPostPhilosophyAnswerResponseDtoToEntity,
} from './philosophyMappers';
import { getPhilosophySurvey, postPhilosophyAnswer } from './philosophyRequests';
import type { PhilosophyAnswerResult, PhilosophySurvey } from './philosophyTypes';

export type PhilosophyRepository = {
  getSurvey: (surveyId: number) => Promise<PhilosophySurvey>;
  postAnswer: (philosophyId: number, answerIndex: number) => Promise<PhilosophyAnswerResult>;
};

export const philosophyRepository: PhilosophyRepository = Object.freeze({
  getSurvey: async (surveyId: number) => mapPhilosophySurveyDtoToEntity(await getPhilosophySurvey(surveyId)),
  postAnswer: async (philosophyId: number, answerIndex: number) =>
    mapPostPhilosophyAnswerResponseDtoToEntity(await postPhilosophyAnswer(philosophyId, answerIndex)),
});
