/*
 * Turns the filter card's commands into server calls, and the answers into card state, toasts and
 * navigation. Each search, like or pass becomes a run in one shared slot; when an answer arrives
 * for a run that has been replaced, the answer is dropped and whoever waits follows the newer run
 * instead. A second shared flag keeps likes, passes and the paid addition from overlapping. State
 * changes leave through `emit` and everything the host screen must do leaves through `raise`. The
 * presenter refreshes `latest` on each render, so a step sees the newest filter, form and
 * mutations whenever it reads them.
 */
import type { RecommendationFilterForm } from '@/data/app-statics/appStaticsTypes';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { buildRecommendationFilterRequest } from '@/data/recommendation-filter/buildRecommendationFilterRequest';
import type {
  useGetRecommendationFilterSearch,
  usePostProfileCardPageImpression,
  usePostRecommendationFilterDislike,
  usePostRecommendationFilterLike,
  usePostRecommendationFilterRemainingCountAdd,
  useUpdateRecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterAccessors';
import type {
  RecommendationFilterSearchResult,
  RecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterTypes';
import type { ToastOptions } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';
import type {
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from '@/shared/jelly/useRequiredJellyPopup';

import { isSameFilterValue } from '../common/recommendationFilterItemsRules';
import type {
  RecommendationFilterCommand,
  RecommendationFilterSideEffect,
  RecommendationFilterUiEvent,
} from './recommendationFilterCardRules';
import { computeProfileCardState, resetByName } from './recommendationFilterCardRules';

export const FILTER_RECOMMENDATION_TYPE = 'MAIN_FILTER';
export const FILTER_REQUEST_VERSION = 'V2';
export const INVALID_USER_MESSAGE = 'INVALID_USER_MESSAGE';
/**
 * Counts repeats after the first request, so one search attempt sends at most 1 + 3 = 4 requests.
 */
export const MAX_INVALID_USER_REPEATS = 3;
/**
 * The shortest time a shown like or pass animation lasts when the request succeeds.
 */
export const FEEDBACK_MIN_MS = 300;
/**
 * Zero-based, so 2 is the third page.
 */
export const PAGE_IMPRESSION_INDEX = 2;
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
  /**
   * `openType` is the name of the pressed chip, and is left out when the filter icon was pressed.
   */
  onNavigateToFilterScreen: (openType?: string) => void;
  /**
   * The popup has to end in one of the given handlers, because the card stays busy until one of
   * them runs.
   */
  onShowRequiredJellyPopup: (
    params: RequiredJellyPopupParams,
    handlers: RequiredJellyPopupHandlers,
  ) => void | Promise<void>;
  onNavigateToJellyStore: () => void;
  showToast: (message: string, options?: ToastOptions) => void;
  onOpenReportBottomSheet: (recommendationId: number) => void;
  onNavigateToProfileDetail: (recommendationId: number) => void;
};

/** The newest values of the presenter's render, read by every asynchronous step. */
export type FilterCardLatest = {
  value: RecommendationFilterValue;
  /**
   * While this is false, `value` may be just the empty filter and must not be searched with.
   */
  isValueReady: boolean;
  form: RecommendationFilterForm;
  handlers: RecommendationFilterHandlers;
  search: ReturnType<typeof useGetRecommendationFilterSearch>;
  like: ReturnType<typeof usePostRecommendationFilterLike>;
  dislike: ReturnType<typeof usePostRecommendationFilterDislike>;
  addRemaining: ReturnType<typeof usePostRecommendationFilterRemainingCountAdd>;
  update: ReturnType<typeof useUpdateRecommendationFilterValue>;
  impression: ReturnType<typeof usePostProfileCardPageImpression>;
};

/** One search (or like or pass) that may change the card; a newer one replaces it. */
type Run = { filter: RecommendationFilterValue; pending: boolean; outcome: Promise<void> };

/**
 * Hands out a promise together with its settling functions, so a run can be published with its
 * outcome before the work behind it has finished. Resolving with another promise adopts that
 * promise's result, which is how a replaced run follows its successor.
 */
function deferred() {
  // The no-op functions only satisfy the compiler; a promise executor runs synchronously, so both
  // are replaced before the return.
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
/**
 * Searches, likes, passes and additions share this one request shape, so the server sees the same
 * filter in the same form each time.
 */
const requestOf = (value: RecommendationFilterValue) =>
  buildRecommendationFilterRequest(value, FILTER_RECOMMENDATION_TYPE, FILTER_REQUEST_VERSION);

/**
 * The card's runs: searches, like and pass, the paid addition and the commands. Built once per
 * presenter; every step reads `latest`, so none goes stale.
 */
export function createRecommendationFilterSteps({
  latest,
  emit,
  raise,
}: {
  latest: { current: FilterCardLatest };
  emit: (event: RecommendationFilterUiEvent) => void;
  raise: (effect: RecommendationFilterSideEffect) => void;
}) {
  // Keeps the last run even after it has finished, so an unchanged filter is recognised as already
  // searched. Once filled it is never emptied again, which the `runRef.current!` reads below rely
  // on.
  const runRef: { current: Run | null } = { current: null };
  // Set from the start of a like, a pass or the jelly popup until that step ends. Searches do not
  // set it, but a refresh is ignored while it is set.
  const busy = { current: false };
  // Holds the newest applied answer without a candidate, so that the card can be computed again
  // when another form arrives.
  const lastEmptyAnswer: { current: RecommendationFilterSearchResult | null } = { current: null };
  // Compares identity and not filters: two runs for an equal filter are still different runs.
  const isCurrent = (run: Run) => runRef.current === run;

  const apply = (answer: RecommendationFilterSearchResult, filter: RecommendationFilterValue) => {
    // An answer with a candidate clears the held one; otherwise a late form would put the empty
    // card over a visible profile.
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
      // With a limit of 3, repeats 0, 1 and 2 each send another request and repeat 3 stops. The
      // last answer then goes back with its failure reason still set, and the caller treats it as
      // a failure. A replaced run stops early, as its answer would be dropped anyway.
      if (!isCurrent(run) || repeat >= MAX_INVALID_USER_REPEATS) break;
      answer = await latest.current.search.mutateAsync(request);
    }
    return answer;
  };

  // Takes one run to its end and reports through `settle` rather than by throwing, which is why
  // `runSearch` can discard the returned promise.
  const executeSearch = async (run: Run, settle: ReturnType<typeof deferred>) => {
    try {
      let answer: RecommendationFilterSearchResult;
      try {
        answer = await searchAvailable(run);
      } catch (error) {
        // The second search below sits outside the inner `try`, so the same error coming again
        // fails the run instead of looping.
        if (!isApiFailureWithCode(error, YULTAPASS_NOT_ACTIVATED) || !isCurrent(run)) throw error;
        // Premium filters need the pass: drop them once, keep the rest, and search again.
        const premiumNames = latest.current.form.filters
          .filter((item) => item.tier === 'PREMIUM')
          .map((item) => item.name);
        const original = run.filter;
        // The run takes the reduced filter before it is stored. When the stored value then
        // changes, the presenter finds this run already covering it and starts no second search.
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
      // From here on a call for the same filter starts a new search instead of joining this one.
      run.pending = false;
      if (!isCurrent(run)) return settle.resolve(runRef.current!.outcome);
      // Whatever reason is left, including an inactive candidate after the last repeat, goes
      // through the `catch` below and shows as a failed load.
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

  // Starts a search, or joins the pending run when its filter is equal. A run for another filter
  // is replaced, not cancelled: its request goes on, but its answer no longer reaches the card.
  const runSearch = (filter: RecommendationFilterValue = latest.current.value): Promise<void> => {
    const current = runRef.current;
    // The pending run may also be a like or pass, whose answer brings the next card just as a
    // search does.
    if (current?.pending && isSameFilterValue(current.filter, filter)) return current.outcome;
    const settle = deferred();
    const run: Run = { filter, pending: true, outcome: settle.promise };
    runRef.current = run;
    void executeSearch(run, settle);
    return run.outcome;
  };

  /** A toast whose hiding searches again, unless a newer run has taken over and succeeds. */
  const toastWithFollowUp = (message: string) => {
    // Remembers the run at the time the toast is raised, since hiding comes later and another run
    // may have started by then.
    const bound = runRef.current;
    raise({
      type: 'ON_SHOW_TOAST',
      message,
      onHide: () => {
        const current = runRef.current;
        // The filter is read when the toast hides, so a change made while it was visible is
        // respected.
        if (current === bound) runSearch().catch(ignore);
        else current?.outcome.catch(() => runSearch().catch(ignore));
      },
    });
  };

  // Sends a like or pass and shows the candidate that the answer carries. It takes the run slot
  // like a search, so a filter changed meanwhile wins over its answer. Failures end in a toast
  // here and do not reach the caller.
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
        // An answer after 80 ms waits until 300 ms have passed, while one after 900 ms waits no
        // longer. A failed request rejects at once, without the remaining wait.
        [answer] = await Promise.all([
          send.mutateAsync({ recommendId: recommendationId, request: requestOf(filter) }),
          showFeedback ? wait(FEEDBACK_MIN_MS) : undefined,
        ]);
      } catch (error) {
        // A search replaced by this run may be waiting on its outcome, so the run is rejected
        // before the error goes on to the toast.
        settle.reject(error);
        throw error;
      }
      // Must come before the follow-up search below: while this run counts as pending, `runSearch`
      // for the same filter would return this run's own outcome and send nothing.
      run.pending = false;
      if (!isCurrent(run)) {
        // A newer search took over: its outcome is this step's.
        const outcome = runRef.current!.outcome;
        settle.resolve(outcome);
        // The callback runs only if the newer run succeeds. Its failure is swallowed here because
        // that run reports it in the card itself.
        await outcome.then(() => onSuccess?.(), ignore);
        return;
      }
      apply(answer, filter);
      if (answer.failureReason === INVALID_USER_MESSAGE) {
        // A caller with a callback waits for the next candidate, so the search starts at once and
        // without a toast.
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
      // Reached by a failed request and also by a failed follow-up search.
      raise({ type: 'ON_SHOW_TOAST', message: FEEDBACK_FAILED_TOAST });
    } finally {
      // The error path skips the earlier reset, and a later search must not join a run that has
      // already failed.
      run.pending = false;
      emit({ type: 'ON_UPDATE_FEEDBACK_ANIMATION', feedbackAnimation: 'NONE', showFeedback: true });
      busy.current = false;
    }
  };

  const addRemainingCount = async () => {
    // Read once, so the request and the card state computed from its answer use the same filter.
    const filter = latest.current.value;
    try {
      apply(await latest.current.addRemaining.mutateAsync(requestOf(filter)), filter);
    } catch (error) {
      // The server refuses a paid addition while recommendations remain; the toast explains it and
      // a normal search follows when it hides.
      if (isApiFailureWithCode(error, REMAINING_COUNT_NOT_EXHAUSTED)) toastWithFollowUp(COUNT_RENEWED_TOAST);
    } finally {
      busy.current = false;
    }
  };

  const moreRecommendation = async () => {
    if (busy.current) return;
    busy.current = true;
    // Every way out of the popup has to release the busy flag: these handlers call `end`, and the
    // two that lead to the addition release it when the request settles.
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
          // Released right away and not when the toast hides, so the member can press again while
          // it is still visible.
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
        // The command itself serves as the options, which passes on its `onSuccess` and
        // `showFeedback`. A like has neither, so it always shows the animation.
        return feedback('PASS', command.recommendationId, command);
      case 'MORE_RECOMMENDATION_PRESSED':
        // Looks at the card state sent with the command, the one the member actually pressed on.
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
        // Clears an earlier error before searching, so the card does not keep showing it during
        // the new attempt.
        emit({ type: 'ON_UPDATE_LOAD_FAILED', failed: false });
        const { onSuccess } = command;
        // A failed search has already marked the card as failed, so only success is passed on.
        return runSearch().then(() => onSuccess?.(), ignore);
      }
      default:
        return undefined;
    }
  };

  /** Whether a run (finished or not) already searched for this value. */
  const isCurrentRunFor = (value: RecommendationFilterValue) =>
    runRef.current !== null && isSameFilterValue(runRef.current.filter, value);
  const heldEmptyAnswer = () => lastEmptyAnswer.current;

  return { apply, runSearch, subscribeCommand, isCurrentRunFor, heldEmptyAnswer };
}
