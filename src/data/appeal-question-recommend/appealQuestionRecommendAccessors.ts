import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';

import { isRemoteImageUri } from '@/common/utils/imageUri';
import { appealQuestionRecommendKeys } from '@/data/appeal-question/appealQuestionRecommendKeys';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { toModeratedContentItems } from './appealQuestionRecommendMappers';
import {
  fetchAppealQuestionCandidates,
  fetchAppealQuestionRecommendations,
  fetchMyAppealProfile,
  requestAdditionalRecommendations,
  submitModeratedContent,
  unlockRecommendationProfile,
  uploadAnswerImage,
} from './appealQuestionRecommendRequests';
import { withAdditionalCards } from './appealQuestionRecommendRules';
import type {
  AppealAnswerInput,
  AppealQuestionRecommendations,
  AppealQuestionRecommendList,
} from './appealQuestionRecommendTypes';
import { AdditionalStatus, AppealAnswerSubmitResult } from './appealQuestionRecommendTypes';

export const MISSING_QUESTION_LIST_MESSAGE = '내 문답 목록 없이 답변을 접수할 수 없다';

async function fetchRecommendList(): Promise<AppealQuestionRecommendList> {
  const profile = await fetchMyAppealProfile();
  const questions = await fetchAppealQuestionCandidates(profile.interests);
  return { questions, myAnswers: profile.answers };
}

export function useGetAppealQuestionRecommendList() {
  return useYultaQuery({ queryKey: appealQuestionRecommendKeys.questionList(), queryFn: fetchRecommendList });
}

/** A failed search shows nothing: null data, no retry, no global error message. */
export function useGetAppealQuestionRecommendations() {
  return useYultaQuery<AppealQuestionRecommendations | null>({
    queryKey: appealQuestionRecommendKeys.search(),
    queryFn: () => fetchAppealQuestionRecommendations().catch(() => null),
  });
}

export function useRequestAdditionalRecommendations() {
  return useYultaMutation({ mutationFn: () => requestAdditionalRecommendations() });
}

export function useUnlockRecommendationProfile() {
  return useYultaMutation({
    mutationFn: (recommendationId: number) => unlockRecommendationProfile(recommendationId),
  });
}

/**
 * One answer at a time. Uploaded photo URLs and idempotency keys are remembered for the
 * life of the write screen, so a retry of the same input uploads nothing again and carries
 * the same "Idempotency-Key"; any change of the input makes a new key.
 */
export function useSubmitAppealQuestionAnswer() {
  const queryClient = useQueryClient();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);
  const servedUrls = useRef(new Map<string, string>());
  const keys = useRef(new Map<string, string>());

  const resolveServingImageUrl = useCallback(async (imageUri: string | null) => {
    if (imageUri === null) return null;
    if (isRemoteImageUri(imageUri)) return imageUri;
    const remembered = servedUrls.current.get(imageUri);
    if (remembered !== undefined) return remembered;
    const url = await uploadAnswerImage(imageUri);
    servedUrls.current.set(imageUri, url);
    return url;
  }, []);

  const submitMutation = useYultaMutation({
    mutationFn: async (input: AppealAnswerInput) => {
      const list = queryClient.getQueryData<AppealQuestionRecommendList>(
        appealQuestionRecommendKeys.questionList(),
      );
      if (!list) throw new Error(MISSING_QUESTION_LIST_MESSAGE);
      const imageUrl = await resolveServingImageUrl(input.imageUri);
      const items = toModeratedContentItems(list.myAnswers, {
        templateId: input.templateId,
        interestText: input.interestText,
        question: input.question,
        answer: input.answer,
        imageUrl,
      });
      const text = JSON.stringify(items);
      let key = keys.current.get(text);
      if (key === undefined) {
        key = uuidv4();
        keys.current.set(text, key);
      }
      await submitModeratedContent(items, key);
    },
  });
  const additionalMutation = useRequestAdditionalRecommendations();

  const submit = useCallback(
    (input: AppealAnswerInput, onResult: (result: AppealAnswerSubmitResult) => void) => {
      if (running.current) return;
      running.current = true;
      setIsSubmitting(true);
      submitMutation.mutate(input, {
        onSuccess: () => {
          // The submission stays marked as running: the screen closes next.
          additionalMutation.mutate(undefined, {
            onSuccess: (answer) => {
              const cached = queryClient.getQueryData<AppealQuestionRecommendations | null>(
                appealQuestionRecommendKeys.search(),
              );
              if (cached)
                queryClient.setQueryData(
                  appealQuestionRecommendKeys.search(),
                  withAdditionalCards(cached, answer),
                );
              onResult(
                answer.additional.status === AdditionalStatus.NO_CANDIDATE
                  ? AppealAnswerSubmitResult.NO_CANDIDATE
                  : AppealAnswerSubmitResult.RECEIVED,
              );
            },
            onError: () => {
              void queryClient.invalidateQueries({
                queryKey: appealQuestionRecommendKeys.search(),
                exact: true,
              });
              onResult(AppealAnswerSubmitResult.REQUEST_FAILED);
            },
          });
        },
        onError: () => {
          running.current = false;
          setIsSubmitting(false);
        },
      });
    },
    [additionalMutation, queryClient, submitMutation],
  );

  return { submit, isSubmitting };
}
