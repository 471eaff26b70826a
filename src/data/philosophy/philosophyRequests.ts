import { requirePathId } from '@/data/common/paths';
import { ensureApiClient, v2ApiOperations } from '@/network/apiClients';
import { ApiVersion } from '@/network/clients';

export async function getPhilosophySurvey(surveyId: number): Promise<unknown> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.viewpointsSurveysGetSurvey({
    path: { survey_id: requirePathId(surveyId) },
  });
  return data;
}

/** The same request stores a first answer and a changed one. */
export async function postPhilosophyAnswer(surveyId: number, answer: number): Promise<unknown> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.viewpointsUserAnswersAnswerSurvey({
    path: { survey_id: requirePathId(surveyId) },
    body: { version: ApiVersion.V2, answer },
  });
  return data;
}
