import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetAppStatics } from '@/data/app-statics/useGetAppStatics';
import { buildRecommendationFilterRequest } from '@/data/recommendation-filter/buildRecommendationFilterRequest';
import {
  useGetRecommendationFilterSearch,
  useGetRecommendationFilterValue,
  useInitRecommendationFilterValue,
  usePostRecommendationFilterDislike,
  usePostRecommendationFilterLike,
  useUpdateRecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterAccessors';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { isApiFailureWithCode } from '@/network/errors';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import type {
  RecommendationFilterSearchResult,
  RecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterTypes';

import { computeFilterChipItems, FALLBACK_FORM } from '../common/recommendationFilterChipRules';
import type { FilterChipItem } from '../common/recommendationFilterChipRules';
import { isSameFilterValue } from '../common/recommendationFilterItemsRules';
import { computeProfileCardState, resetByName } from './recommendationFilterCardRules';
import type { RecommendationFilterProfileCardState } from './recommendationFilterCardRules';

export const FILTER_RECOMMENDATION_TYPE = 'MAIN_FILTER';
export const FILTER_REQUEST_VERSION = 'V2';
export const INVALID_USER_MESSAGE = 'INVALID_USER_MESSAGE';
export const MAX_INVALID_USER_REPEATS = 3;
export const FEEDBACK_MIN_MS = 300;
export const HOME_USER_INFO_STALE_TIME_MS = 10000;
export const YULTAPASS_NOT_ACTIVATED = 'YULTAPASS_NOT_ACTIVATED';
export const FEEDBACK_FAILED_TOAST = '일시적인 오류가 발생했어요. 네트워크 연결을 확인해 주세요.';

export type FeedbackAnimation = 'NONE' | 'LIKE' | 'PASS';

export type RecommendationFilterUiState = {
  isInitializing: boolean;
  chipItems: FilterChipItem[];
  profileCardState: RecommendationFilterProfileCardState;
  feedbackAnimation: FeedbackAnimation;
  showFeedback: boolean;
};

export type RecommendationFilterHandlers = {
  onNavigateToFilterScreen: (openType?: string) => void;
  showToast: (message: string) => void;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The filter card: one filtered profile at a time for the member's stored filter. */
export function useRecommendationFilterPresenter(handlers: RecommendationFilterHandlers) {
  const statics = useGetAppStatics();
  const stored = useGetRecommendationFilterValue();
  const search = useGetRecommendationFilterSearch();
  const like = usePostRecommendationFilterLike();
  const dislike = usePostRecommendationFilterDislike();
  const update = useUpdateRecommendationFilterValue();
  const updateRef = useRef(update.mutateAsync);
  updateRef.current = update.mutateAsync;

  const userInfo = useGetUserInfo({ staleTime: HOME_USER_INFO_STALE_TIME_MS });
  const init = useInitRecommendationFilterValue();
  const initStarted = useRef(false);
  const [initEnded, setInitEnded] = useState(false);

  const form = statics.data?.mainFilter ?? FALLBACK_FORM;
  const value: RecommendationFilterValue = stored.data ?? EMPTY_FILTER_VALUE;
  const isValueReady = !stored.isLoading && (stored.data != null || initEnded);
  const isInitializing = statics.isLoading || !isValueReady;

  const initMutate = init.mutate;
  const userAge = userInfo.data?.age;
  const userFailed = userInfo.isError;
  useEffect(() => {
    if (initStarted.current || stored.isLoading) return;
    if (userAge === undefined && !userFailed) return;
    initStarted.current = true;
    if (userAge === undefined) {
      setInitEnded(true);
      return;
    }
    initMutate({ userAge, currentFilterValue: stored.data ?? null }, { onSettled: () => setInitEnded(true) });
  }, [stored.isLoading, stored.data, userAge, userFailed, initMutate]);

  const [profileCardState, setProfileCardState] = useState<RecommendationFilterProfileCardState>({
    type: 'LOADING',
  });
  const [feedback, setFeedback] = useState<{ feedbackAnimation: FeedbackAnimation; showFeedback: boolean }>({
    feedbackAnimation: 'NONE',
    showFeedback: true,
  });

  const latest = useRef({ value, form, handlers });
  latest.current = { value, form, handlers };
  const currentRun = useRef<{ filter: RecommendationFilterValue; token: number } | null>(null);
  const nextToken = useRef(0);
  const busy = useRef(false);
  const searchRef = useRef(search.mutateAsync);
  searchRef.current = search.mutateAsync;

  const isCurrent = (token: number) => currentRun.current?.token === token;

  const apply = useCallback((answer: RecommendationFilterSearchResult, filter: RecommendationFilterValue) => {
    setProfileCardState(computeProfileCardState(answer, filter, latest.current.form));
  }, []);

  const runSearch = useCallback(
    async (filter: RecommendationFilterValue) => {
      const token = ++nextToken.current;
      const run = { filter, token };
      currentRun.current = run;
      const searchAvailable = async (value: RecommendationFilterValue) => {
        const request = buildRecommendationFilterRequest(
          value,
          FILTER_RECOMMENDATION_TYPE,
          FILTER_REQUEST_VERSION,
        );
        let answer = await searchRef.current(request);
        // An inactive candidate: the server picks another on the same request, a bounded number of times.
        for (let repeat = 0; answer.failureReason === INVALID_USER_MESSAGE; repeat += 1) {
          if (!isCurrent(token) || repeat >= MAX_INVALID_USER_REPEATS) break;
          answer = await searchRef.current(request);
        }
        return answer;
      };
      try {
        let answer: RecommendationFilterSearchResult;
        try {
          answer = await searchAvailable(filter);
        } catch (error) {
          if (!isApiFailureWithCode(error, YULTAPASS_NOT_ACTIVATED) || !isCurrent(token)) throw error;
          // Premium filters need the pass: drop them once, keep the rest, and search again.
          const premiumNames = latest.current.form.filters
            .filter((item) => item.tier === 'PREMIUM')
            .map((item) => item.name);
          run.filter = premiumNames.reduce(resetByName, filter);
          await updateRef.current(run.filter);
          answer = await searchAvailable(run.filter);
        }
        if (!isCurrent(token)) return;
        if (answer.failureReason !== null) throw new Error('추천을 불러오지 못했어요');
        apply(answer, run.filter);
      } catch {
        if (!isCurrent(token)) return;
        // Over a shown card the card stays; a card still loading offers a retry.
        setProfileCardState((shown) => (shown.type === 'LOADING' ? { type: 'ERROR' } : shown));
      }
    },
    [apply],
  );

  useEffect(() => {
    if (isInitializing) return;
    const run = currentRun.current;
    if (run && isSameFilterValue(run.filter, value)) return;
    setProfileCardState({ type: 'LOADING' });
    void runSearch(value);
  }, [isInitializing, value, runSearch]);

  const chipItems = useMemo(
    () => (isInitializing ? [] : computeFilterChipItems(value, form)),
    [isInitializing, value, form],
  );

  const sendFeedback = useCallback(
    async (kind: 'LIKE' | 'PASS', recommendationId: number) => {
      if (busy.current) return;
      busy.current = true;
      const filter = latest.current.value;
      const token = ++nextToken.current;
      currentRun.current = { filter, token };
      setFeedback({ feedbackAnimation: kind, showFeedback: true });
      const mutate = kind === 'LIKE' ? like.mutateAsync : dislike.mutateAsync;
      try {
        const request = buildRecommendationFilterRequest(
          filter,
          FILTER_RECOMMENDATION_TYPE,
          FILTER_REQUEST_VERSION,
        );
        const [answer] = await Promise.all([
          mutate({ recommendId: recommendationId, request }),
          wait(FEEDBACK_MIN_MS),
        ]);
        if (isCurrent(token)) apply(answer, filter);
      } catch {
        latest.current.handlers.showToast(FEEDBACK_FAILED_TOAST);
      } finally {
        setFeedback({ feedbackAnimation: 'NONE', showFeedback: true });
        busy.current = false;
      }
    },
    [apply, like.mutateAsync, dislike.mutateAsync],
  );

  const refresh = useCallback(() => {
    if (busy.current) return;
    setProfileCardState((shown) => (shown.type === 'ERROR' ? { type: 'LOADING' } : shown));
    void runSearch(latest.current.value);
  }, [runSearch]);

  const state: RecommendationFilterUiState = { isInitializing, chipItems, profileCardState, ...feedback };
  return {
    state,
    onChipPressed: (name: string) => handlers.onNavigateToFilterScreen(name),
    onFilterIconPressed: () => handlers.onNavigateToFilterScreen(),
    onLikePressed: (recommendationId: number) => void sendFeedback('LIKE', recommendationId),
    onDislikePressed: (recommendationId: number) => void sendFeedback('PASS', recommendationId),
    refresh,
  };
}
