/*
 * Offers the survey requests as hooks, two queries and two mutations. The queries map inside the
 * query function, so the cache holds entities and a malformed answer counts as a failed read. The
 * mutations pass the server's result on unjudged.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { mapSurveyDetailDtoToEntity, mapSurveyListDto } from './surveyMappers';
import { getSurveyDetailDto, getSurveyListDto, openSurveyProfileDto, startSurveyDto } from './surveyRequests';
import type { SurveyDetailEntity, SurveyItemEntity, SurveyLegacyResult } from './surveyTypes';

type Callbacks<T> = { onSuccess?: (data: T) => void; onError?: (error: Error) => void };

/**
 * The id is part of the detail key, so each survey has its own cache entry.
 */
export const surveyKeys = {
  list: () => ['surveyList'] as const,
  detail: (surveyId: string) => ['surveyDetail', surveyId] as const,
};

export function useGetSurveyList({ onSuccess, onError }: Callbacks<SurveyItemEntity[]> = {}) {
  return useYultaQuery({
    queryKey: surveyKeys.list(),
    queryFn: async () => mapSurveyListDto(await getSurveyListDto()),
    onSuccess,
    onError,
  });
}

export function useGetSurveyDetail({
  surveyId,
  onSuccess,
  onError,
}: { surveyId: string } & Callbacks<SurveyDetailEntity>) {
  return useYultaQuery({
    queryKey: surveyKeys.detail(surveyId),
    queryFn: async () => mapSurveyDetailDtoToEntity(await getSurveyDetailDto(surveyId)),
    onSuccess,
    onError,
  });
}

export function useStartSurvey({ onSuccess, onError }: Callbacks<SurveyLegacyResult> = {}) {
  return useYultaMutation<SurveyLegacyResult, Error, string>({
    mutationFn: (surveyId) => startSurveyDto(surveyId),
    // Runs for any answer that arrives, even a refusal: the caller must compare `result` with 0,
    // and it is null when the server sent no number.
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
}

export function useOpenSurveyProfile({ onSuccess, onError }: Callbacks<SurveyLegacyResult> = {}) {
  return useYultaMutation<SurveyLegacyResult, Error, string | number>({
    mutationFn: (answerId) => openSurveyProfileDto(answerId),
    // Here `result` is a number, since the request throws on an answer without one and that ends
    // in `onError`; it may still differ from 0.
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
}
