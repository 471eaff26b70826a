import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { getV2Client } from '@/network/clients';

import type { SurveyDetailDto, SurveyLegacyResult, SurveyListResponseDto } from './surveyTypes';

// Ids from the server or a route enter paths encoded, so they stay one segment.
const segment = (id: string | number) => encodeURIComponent(String(id));

// Only a result of 0 is a success: an answer without a numeric result is none.
const legacyResult = (body: unknown): SurveyLegacyResult => {
  const record = (body ?? {}) as { result?: unknown; message?: unknown };
  return {
    result: typeof record.result === 'number' ? record.result : null,
    message: typeof record.message === 'string' ? record.message : null,
  };
};

export async function getSurveyListDto(): Promise<SurveyListResponseDto> {
  const client = await getV2Client();
  return (await client.get<SurveyListResponseDto>('/surveys/list/')).data;
}

export async function getSurveyDetailDto(surveyId: string): Promise<SurveyDetailDto> {
  const client = await getV2Client();
  return (await client.get<SurveyDetailDto>(`/surveys/detail/${segment(surveyId)}/`)).data;
}

export async function startSurveyDto(surveyId: string): Promise<SurveyLegacyResult> {
  const client = await getV2Client();
  return legacyResult((await client.post('/surveys/start/', { survey_id: surveyId })).data);
}

/** Any result but 0 sends the member to the store, so an unlock answer without one is unreadable. */
export async function openSurveyProfileDto(answerId: string | number): Promise<SurveyLegacyResult> {
  const client = await getV2Client();
  const answer = legacyResult((await client.get(`/surveys/answer/${segment(answerId)}/`)).data);
  if (answer.result === null) throw new MalformedAnswerError('survey unlock without a result');
  return answer;
}
