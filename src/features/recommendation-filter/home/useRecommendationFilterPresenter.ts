import { useCallback, useEffect, useRef, useState } from 'react';

import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { useGetAppStatics } from '@/data/app-statics/useGetAppStatics';
import { buildRecommendationFilterRequest } from '@/data/recommendation-filter/buildRecommendationFilterRequest';
import {
  useGetRecommendationFilterSearch,
  useGetRecommendationFilterValue,
  useInitRecommendationFilterValue,
  usePostProfileCardPageImpression,
  usePostRecommendationFilterDislike,
  usePostRecommendationFilterLike,
  usePostRecommendationFilterRemainingCountAdd,
  useUpdateRecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterAccessors';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import type {
  RecommendationFilterSearchResult,
  RecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import type { ToastOptions } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';
import type {
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from '@/shared/jelly/useRequiredJellyPopup';
import { usePresenter } from '@/shared/presenter/usePresenter';
import type { Presenter } from '@/shared/presenter/usePresenter';

import { computeFilterChipItems, FALLBACK_FORM } from '../common/recommendationFilterChipRules';
import { isSameFilterValue } from '../common/recommendationFilterItemsRules';
import {
  computeProfileCardState,
  INITIAL_RECOMMENDATION_FILTER_STATE,
  readCardLogEntity,
  reduceRecommendationFilter,
  resetByName,
} from './recommendationFilterCardRules';
import type {
  RecommendationFilterCommand,
  RecommendationFilterSideEffect,
  RecommendationFilterUiEvent,
  RecommendationFilterUiState,
} from './recommendationFilterCardRules';

export const FILTER_RECOMMENDATION_TYPE = 'MAIN_FILTER';
export const FILTER_REQUEST_VERSION = 'V2';
export const INVALID_USER_MESSAGE = 'INVALID_USER_MESSAGE';
export const MAX_INVALID_USER_REPEATS = 3;
export const FEEDBACK_MIN_MS = 300;
export const PAGE_IMPRESSION_INDEX = 2;
export const HOME_USER_INFO_STALE_TIME_MS = 10000;
export const YULTAPASS_NOT_ACTIVATED = 'YULTAPASS_NOT_ACTIVATED';
export const REMAINING_COUNT_NOT_EXHAUSTED = 'HOME_MAIN_FILTER_REMAINING_COUNT_NOT_EXHAUSTED';
export const SEARCH_FAILED_MESSAGE = '추천을 불러오지 못했어요';
export const FEEDBACK_FAILED_TOAST = '일시적인 오류가 발생했어요. 네트워크 연결을 확인해 주세요.';
export const INACTIVE_MEMBER_TOAST = '비활성 회원이에요. 다른 친구를 추천해 드릴게요.';
export const COUNT_RENEWED_TOAST = '추천 갱신 시간이 되어 젤리 차감없이 다음 친구가 추천되었어요.';
export const NOT_ENOUGH_JELLY_TOAST = '젤리가 부족합니다';
export const REPORTED_TOAST = '신고 되었습니다';
export const BLOCKED_TOAST = '차단 되었습니다';
const ADD_REMAINING_COUNT_LOG_EXTRAS = {
  origin_type: 'home_main_filter',
  action_type: 'additional_recommend',
} as const;

export type RecommendationFilterHandlers = {
  onNavigateToFilterScreen: (openType?: string) => void;
  onShowRequiredJellyPopup: (
    params: RequiredJellyPopupParams,
    handlers: RequiredJellyPopupHandlers,
  ) => void | Promise<void>;
  onNavigateToJellyStore: () => void;
  showToast: (message: string, options?: ToastOptions) => void;
  onOpenReportBottomSheet: (recommendationId: number) => void;
  onNavigateToProfileDetail: (recommendationId: number) => void;
};

export type RecommendationFilterPresenter = Presenter<
  RecommendationFilterUiState,
  RecommendationFilterUiEvent,
  RecommendationFilterCommand,
  RecommendationFilterSideEffect
>;

/** One search (or like or pass) that may change the card; a newer one replaces it. */
type Run = { filter: RecommendationFilterValue; pending: boolean; outcome: Promise<void> };

function deferred() {
  let resolve: (value: void | Promise<void>) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Callers that wait attach their own handlers; nobody waiting is no unhandled failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

const ignore = () => undefined;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const requestOf = (value: RecommendationFilterValue) =>
  buildRecommendationFilterRequest(value, FILTER_RECOMMENDATION_TYPE, FILTER_REQUEST_VERSION);

/** The filter card: one filtered profile at a time for the member's stored filter. */
export function useRecommendationFilterPresenter(
  handlers: RecommendationFilterHandlers,
): RecommendationFilterPresenter {
  const statics = useGetAppStatics();
  const stored = useGetRecommendationFilterValue();
  const userInfo = useGetUserInfo({ staleTime: HOME_USER_INFO_STALE_TIME_MS });
  const init = useInitRecommendationFilterValue();
  const search = useGetRecommendationFilterSearch();
  const like = usePostRecommendationFilterLike();
  const dislike = usePostRecommendationFilterDislike();
  const addRemaining = usePostRecommendationFilterRemainingCountAdd();
  const update = useUpdateRecommendationFilterValue();
  const impression = usePostProfileCardPageImpression();
  const { logImpressionWithDistance } = useRecommendImpressionLog({ userLocation: userInfo.data?.location });

  const initStarted = useRef(false);
  const [initEnded, setInitEnded] = useState(false);
  const form = statics.data?.mainFilter ?? FALLBACK_FORM;
  const value: RecommendationFilterValue = stored.data ?? EMPTY_FILTER_VALUE;
  const isValueReady = !stored.isLoading && (stored.data != null || initEnded);
  const isInitializing = statics.isLoading || !isValueReady;

  const presenterRef = useRef<RecommendationFilterPresenter | null>(null);
  // Asynchronous steps always read the newest of these.
  const current = {
    value,
    isValueReady,
    form,
    handlers,
    search,
    like,
    dislike,
    addRemaining,
    update,
    impression,
  };
  const latest = useRef(current);
  latest.current = current;
  const runRef = useRef<Run | null>(null);
  const busy = useRef(false);
  const lastEmptyAnswer = useRef<RecommendationFilterSearchResult | null>(null);

  const emit = (event: RecommendationFilterUiEvent) => presenterRef.current?.onUiEvent(event);
  const raise = (effect: RecommendationFilterSideEffect) => void presenterRef.current?.onSideEffect(effect);

  // Built once: every step reads refs only, so the functions never go stale.
  const steps = useRef<ReturnType<typeof createSteps> | null>(null);
  function createSteps() {
    const isCurrent = (run: Run) => runRef.current === run;

    const apply = (answer: RecommendationFilterSearchResult, filter: RecommendationFilterValue) => {
      lastEmptyAnswer.current = answer.recommendation ? null : answer;
      emit({
        type: 'ON_UPDATE_PROFILE_CARD_STATE',
        profileCardState: computeProfileCardState(answer, filter, latest.current.form),
      });
    };

    const searchAvailable = async (run: Run) => {
      const request = requestOf(run.filter);
      let answer = await latest.current.search.mutateAsync(request);
      // An inactive candidate: the server picks another on the same request, a bounded number of times.
      for (let repeat = 0; answer.failureReason === INVALID_USER_MESSAGE; repeat += 1) {
        if (!isCurrent(run) || repeat >= MAX_INVALID_USER_REPEATS) break;
        answer = await latest.current.search.mutateAsync(request);
      }
      return answer;
    };

    const executeSearch = async (run: Run, settle: ReturnType<typeof deferred>) => {
      try {
        let answer: RecommendationFilterSearchResult;
        try {
          answer = await searchAvailable(run);
        } catch (error) {
          if (!isApiFailureWithCode(error, YULTAPASS_NOT_ACTIVATED) || !isCurrent(run)) throw error;
          // Premium filters need the pass: drop them once, keep the rest, and search again.
          const premiumNames = latest.current.form.filters
            .filter((item) => item.tier === 'PREMIUM')
            .map((item) => item.name);
          const original = run.filter;
          run.filter = premiumNames.reduce(resetByName, original);
          try {
            await latest.current.update.mutateAsync(run.filter);
          } catch (storeError) {
            // Not stored: the run fails on the member's own filter, which a reload then matches.
            run.filter = original;
            throw storeError;
          }
          answer = await searchAvailable(run);
        }
        run.pending = false;
        if (!isCurrent(run)) return settle.resolve(runRef.current!.outcome);
        if (answer.failureReason !== null) throw new Error(SEARCH_FAILED_MESSAGE);
        apply(answer, run.filter);
        settle.resolve();
      } catch (error) {
        run.pending = false;
        if (!isCurrent(run)) return settle.resolve(runRef.current!.outcome);
        emit({ type: 'ON_UPDATE_LOAD_FAILED', failed: true });
        settle.reject(error);
      }
    };

    const runSearch = (filter: RecommendationFilterValue = latest.current.value): Promise<void> => {
      const current = runRef.current;
      if (current?.pending && isSameFilterValue(current.filter, filter)) return current.outcome;
      const settle = deferred();
      const run: Run = { filter, pending: true, outcome: settle.promise };
      runRef.current = run;
      void executeSearch(run, settle);
      return run.outcome;
    };

    /** A toast whose hiding searches again, unless a newer run has taken over and succeeds. */
    const toastWithFollowUp = (message: string) => {
      const bound = runRef.current;
      raise({
        type: 'ON_SHOW_TOAST',
        message,
        onHide: () => {
          const current = runRef.current;
          if (current === bound) runSearch().catch(ignore);
          else current?.outcome.catch(() => runSearch().catch(ignore));
        },
      });
    };

    const feedback = async (
      kind: 'LIKE' | 'PASS',
      recommendationId: number,
      { onSuccess, showFeedback = true }: { onSuccess?: () => void; showFeedback?: boolean } = {},
    ) => {
      if (busy.current) return;
      busy.current = true;
      const filter = latest.current.value;
      const settle = deferred();
      const run: Run = { filter, pending: true, outcome: settle.promise };
      runRef.current = run;
      emit({ type: 'ON_UPDATE_FEEDBACK_ANIMATION', feedbackAnimation: kind, showFeedback });
      const send = kind === 'LIKE' ? latest.current.like : latest.current.dislike;
      let answer: RecommendationFilterSearchResult;
      try {
        try {
          [answer] = await Promise.all([
            send.mutateAsync({ recommendId: recommendationId, request: requestOf(filter) }),
            showFeedback ? wait(FEEDBACK_MIN_MS) : undefined,
          ]);
        } catch (error) {
          settle.reject(error);
          throw error;
        }
        run.pending = false;
        if (!isCurrent(run)) {
          // A newer search took over: its outcome is this step's.
          const outcome = runRef.current!.outcome;
          settle.resolve(outcome);
          await outcome.then(() => onSuccess?.(), ignore);
          return;
        }
        apply(answer, filter);
        if (answer.failureReason === INVALID_USER_MESSAGE) {
          if (onSuccess) {
            const next = runSearch();
            settle.resolve(next);
            await next;
          } else {
            settle.resolve();
            toastWithFollowUp(INACTIVE_MEMBER_TOAST);
          }
        } else {
          settle.resolve();
        }
        onSuccess?.();
      } catch {
        raise({ type: 'ON_SHOW_TOAST', message: FEEDBACK_FAILED_TOAST });
      } finally {
        run.pending = false;
        emit({ type: 'ON_UPDATE_FEEDBACK_ANIMATION', feedbackAnimation: 'NONE', showFeedback: true });
        busy.current = false;
      }
    };

    const addRemainingCount = async () => {
      const filter = latest.current.value;
      try {
        apply(await latest.current.addRemaining.mutateAsync(requestOf(filter)), filter);
      } catch (error) {
        if (isApiFailureWithCode(error, REMAINING_COUNT_NOT_EXHAUSTED))
          toastWithFollowUp(COUNT_RENEWED_TOAST);
      } finally {
        busy.current = false;
      }
    };

    const moreRecommendation = async () => {
      if (busy.current) return;
      busy.current = true;
      const end = () => {
        busy.current = false;
      };
      await latest.current.handlers.onShowRequiredJellyPopup(
        {
          source: ChargeSource.HOME_MAIN_FILTER,
          type: ChargeAction.ADD_REMAINING_COUNT,
          logExtras: ADD_REMAINING_COUNT_LOG_EXTRAS,
        },
        {
          onPositiveButtonClick: () => void addRemainingCount(),
          onJellyNotRequired: () => void addRemainingCount(),
          onNegativeButtonClick: end,
          onJellyNotEnough: () => {
            raise({
              type: 'ON_SHOW_TOAST',
              message: NOT_ENOUGH_JELLY_TOAST,
              onHide: () => raise({ type: 'ON_NAVIGATE_TO_JELLY_STORE' }),
            });
            end();
          },
          onError: end,
          // A popup that went away unanswered must not hold the card busy.
          onDismissed: end,
        },
      );
    };

    const subscribeCommand = async (command: RecommendationFilterCommand) => {
      switch (command.type) {
        case 'CHIP_PRESSED':
          return raise({ type: 'ON_NAVIGATE_TO_FILTER_SCREEN', openType: command.name });
        case 'FILTER_ICON_PRESSED':
          return raise({ type: 'ON_NAVIGATE_TO_FILTER_SCREEN' });
        case 'LIKE_PRESSED':
          return feedback('LIKE', command.recommendationId);
        case 'DISLIKE_PRESSED':
          return feedback('PASS', command.recommendationId, command);
        case 'MORE_RECOMMENDATION_PRESSED':
          if (command.profileCardState.type !== 'MORE_RECOMMENDATION') return undefined;
          return moreRecommendation();
        case 'MORE_PRESSED':
          return raise({ type: 'ON_OPEN_REPORT_BOTTOM_SHEET', recommendationId: command.recommendationId });
        case 'PROFILE_PRESSED':
          return raise({ type: 'ON_NAVIGATE_TO_PROFILE_DETAIL', recommendationId: command.recommendationId });
        case 'CARD_PAGINATED':
          // The server counts a card as looked through once its third photo shows.
          if (command.index === PAGE_IMPRESSION_INDEX) {
            latest.current.impression.mutate(command.recommendationId);
          }
          return undefined;
        case 'REPORT_BLOCK_SUCCEEDED':
          return toastWithFollowUp(command.kind === 'REPORT' ? REPORTED_TOAST : BLOCKED_TOAST);
        case 'SECTION_VISIBILITY_CHANGED':
          return emit({ type: 'ON_UPDATE_IS_SECTION_VISIBLE', isSectionVisible: command.isVisible });
        case 'REFRESH': {
          // Before the filter is known the first search is still to come; an earlier one would
          // search with the empty filter.
          if (busy.current || !latest.current.isValueReady) return undefined;
          emit({ type: 'ON_UPDATE_LOAD_FAILED', failed: false });
          const { onSuccess } = command;
          return runSearch().then(() => onSuccess?.(), ignore);
        }
        default:
          return undefined;
      }
    };

    return { apply, runSearch, subscribeCommand };
  }
  if (!steps.current) steps.current = createSteps();
  const { runSearch, subscribeCommand } = steps.current;

  const handleSideEffect = useCallback((effect: RecommendationFilterSideEffect) => {
    const current = latest.current.handlers;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_FILTER_SCREEN':
        return current.onNavigateToFilterScreen(effect.openType);
      case 'ON_NAVIGATE_TO_JELLY_STORE':
        return current.onNavigateToJellyStore();
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.message, { onHide: effect.onHide });
      case 'ON_OPEN_REPORT_BOTTOM_SHEET':
        return current.onOpenReportBottomSheet(effect.recommendationId);
      case 'ON_NAVIGATE_TO_PROFILE_DETAIL':
        return current.onNavigateToProfileDetail(effect.recommendationId);
    }
  }, []);

  const presenter = usePresenter<
    RecommendationFilterUiState,
    RecommendationFilterUiEvent,
    RecommendationFilterCommand,
    RecommendationFilterSideEffect
  >({
    initialState: INITIAL_RECOMMENDATION_FILTER_STATE,
    reduceUiState: reduceRecommendationFilter,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;
  const { onUiEvent, state } = presenter;

  // The first filter of a member without one: once, after the stored value and the user are known.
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

  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_IS_INITIALIZING', isInitializing });
  }, [isInitializing, onUiEvent]);

  useEffect(() => {
    onUiEvent({
      type: 'ON_UPDATE_CHIP_ITEMS',
      chipItems: isInitializing ? [] : computeFilterChipItems(value, form),
    });
  }, [isInitializing, value, form, onUiEvent]);

  // A new or changed filter: the card loads and searches; an equal reload starts nothing.
  useEffect(() => {
    if (!isValueReady) return;
    const run = runRef.current;
    if (run && isSameFilterValue(run.filter, value)) return;
    onUiEvent({ type: 'ON_UPDATE_PROFILE_CARD_STATE', profileCardState: { type: 'LOADING' } });
    runSearch(value).catch(ignore);
  }, [isValueReady, value, onUiEvent, runSearch]);

  // The server's form arrived: an empty card follows it, whichever run is under way.
  const staticsLoading = statics.isLoading;
  useEffect(() => {
    const held = lastEmptyAnswer.current;
    if (staticsLoading || !held) return;
    steps.current?.apply(held, latest.current.value);
  }, [staticsLoading]);

  const { profileCardState, isSectionVisible } = state;
  const userInfoLoading = userInfo.isLoading;
  useEffect(() => {
    if (userInfoLoading || !isSectionVisible || profileCardState.type !== 'SUCCESS') return;
    if (profileCardState.pagerScreenState.type !== 'LOADED') return;
    const first = profileCardState.pagerScreenState.uiState.pageList[0];
    const recommendId = first?.basicUiModel.recommendId;
    if (!recommendId) return;
    const log = readCardLogEntity(first);
    logImpressionWithDistance(
      recommendId,
      log?.distanceMeters ?? undefined,
      log?.recommendedUserLocationName ?? undefined,
    );
  }, [profileCardState, isSectionVisible, userInfoLoading, logImpressionWithDistance]);

  return presenter;
}
