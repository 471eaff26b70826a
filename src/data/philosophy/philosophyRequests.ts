/*
 * Sends the HTTP requests for values questions and returns the raw answers, leaving their shape to
 * the mappers. Each function awaits the matching client's ensure call before it uses an operation:
 * version 2 for the question and answer endpoints, version 3 for the lists by category. Ids are
 * checked while the path is built, so a bad one rejects before its request is sent.
 */
import { requirePathId, requirePathText } from '@/data/common/paths';
import {
  ensureApiClient,
  ensureV3ApiClient,
  nullOnNoContent,
  v2ApiOperations,
  v3ApiOperations,
} from '@/network/apiClients';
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
  // `answer` is a zero-based position in the survey's list, so 2 means the third choice.
  const { data } = await v2ApiOperations.viewpointsUserAnswersAnswerSurvey({
    path: { survey_id: requirePathId(surveyId) },
    body: { version: ApiVersion.V2, answer },
  });
  return data;
}

export async function getUnansweredPhilosophySurvey(): Promise<unknown> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.viewpointsSurveysGetUnansweredSurvey();
  return data;
}

export async function putPhilosophyAnswerExpose(surveyId: number, isExpose: boolean): Promise<unknown> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.viewpointsUserAnswersUpdateExpose({
    path: { survey_id: requirePathId(surveyId) },
    body: { is_expose: isExpose },
  });
  return data;
}

/** An empty answer means no answers. The id is encoded into its path segment by the client. */
export async function getUserAnsweredPhilosophies(encryptedUserId: string): Promise<{ answers: unknown }> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.viewpointsUserAnswersGetYourAnswers({
    path: { encrypted_user_id: requirePathText(encryptedUserId) },
  });
  // A 204 leaves no body to read, so it is turned into null first and then into an empty list; a
  // body without `answers` ends the same way.
  const body = nullOnNoContent(data) as { answers?: unknown } | null;
  return { answers: body?.answers ?? [] };
}

export async function getUserPhilosophies({ category }: { category?: string } = {}): Promise<unknown> {
  await ensureV3ApiClient();
  // `query` is left out unless a category was given, so the URL then carries no parameter at all.
  const { data } = await v3ApiOperations.usersReadUserPhilosophies(
    category === undefined ? {} : { query: { category } },
  );
  return data;
}
