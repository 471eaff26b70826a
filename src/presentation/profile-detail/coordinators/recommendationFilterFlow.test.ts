/*
 * Runs the recommendation-filter flows against fake dependencies that write each call into one
 * ordered log, so a test checks the order of effects as well as their presence. The harness
 * scripts how the server calls end and which popup handler fires. Promise-based steps need settle
 * before the log is read, and steps tied to a toast closing happen only once hideToasts is called.
 * The cases cover like and dislike, the friend request with its price step, and moving on after a
 * report or block.
 */
import type { RecommendationFilterSearchResult } from '@/data/recommendation-filter/recommendationFilterTypes';
import { ApiError, ApiFailure } from '@/network/errors';
import type { RequiredJellyPopupHandlers } from '@/shared/jelly/useRequiredJellyPopup';

import type { ProfileDetailNotifier } from '../opener/profileDetailNotifier';
import type { Answered } from './recommendationFilterFlow';
import {
  advanceRecommendationFilterAfterReportBlock,
  handleRecommendationFilterFeedback,
  handleRecommendationFilterFriendRequest,
} from './recommendationFilterFlow';

/**
 * A null id stands for an answer without a further candidate: next(8) leads to a replace with 8,
 * next(null) to a close. A failure reason can be combined with a candidate, which the
 * inactive-member case uses.
 */
const next = (id: number | null, failureReason: string | null = null): RecommendationFilterSearchResult => ({
  recommendation: id === null ? null : { recommendationId: id, userId: 1 },
  remainingCount: 3,
  nextResetAt: '',
  failureReason,
});

/**
 * One scripted ending for a server call, either an answer or an error, so a case cannot ask for
 * both.
 */
type Outcome = { answer: RecommendationFilterSearchResult } | { error: unknown };
/**
 * Carries the code the friend flow branches on. It has to be an ApiFailure, because the flow
 * ignores the code of other error types.
 */
const failure = (code: string) => new ApiFailure('거절', { code, status: 400 });

function harness({
  action,
  search,
  popup = 'onJellyNotRequired',
}: {
  /**
   * Shared by the feedback and the friend mutation, as a test drives only one of them. When
   * omitted, the call is logged and stays unanswered.
   */
  action?: Outcome;
  search?: Outcome;
  /**
   * Names the handler the fake price popup fires. The default goes straight to sending, as if no
   * jelly were due.
   */
  popup?: keyof RequiredJellyPopupHandlers;
}) {
  // The single record for all fakes. Keeping one list instead of separate mocks is what lets
  // toEqual prove the order across dependencies.
  const log: unknown[][] = [];
  const toasts: { message: string; onHide?: () => void }[] = [];
  // Answers synchronously, inside the mutate call itself, so what remains asynchronous in a flow
  // is the prefetch and the delay.
  const respond =
    (name: string, outcome?: Outcome) =>
    (args: unknown, callbacks: Answered<RecommendationFilterSearchResult>) => {
      log.push([name, args]);
      if (!outcome) return;
      if ('answer' in outcome) callbacks.onSuccess(outcome.answer);
      else callbacks.onError(outcome.error);
    };
  const deps = {
    buildFilterRequest: () => ({ recommendationType: 'MAIN_FILTER', version: 'V2' }),
    prefetchProfile: async (id: number) => void log.push(['prefetch', id]),
    recommendationFilterSearch: respond('search', search),
    recommendationFilterMutate: respond('feedback', action),
    friendMutate: respond('friend', action),
    onReplaceWithRecommendationId: (id: number) => log.push(['replace', id]),
    onCloseScreen: () => log.push(['close']),
    onShowFeedbackAnimation: () => log.push(['feedback shown']),
    onHideFeedbackAnimation: () => log.push(['feedback hidden']),
    // Keeps the hide callback without running it, so a test decides when the toast goes away and
    // can tell effects before that moment from effects after it.
    showToast: (message: string, onHide?: () => void) => {
      toasts.push({ message, onHide });
      log.push(['toast', message]);
    },
    onNavigateToJellyStore: () => log.push(['store']),
    onFriendRequestClicked: () => log.push(['bar sent']),
    onRestoreFriendRequestButton: () => log.push(['bar restored']),
    onUpdateIsLoading: (flag: boolean) => log.push(['loading', flag]),
    onShowRequiredJellyPopup: (params: unknown, handlers: RequiredJellyPopupHandlers) => {
      log.push(['price', params]);
      // The error handler takes an argument and is called separately; the cast covers the others,
      // which are called with none.
      if (popup === 'onError') handlers.onError?.(new Error('price'));
      else (handlers[popup] as () => void)?.();
    },
    // Logs the requested pause and resolves at once, so the one-second wait is checked without
    // spending a second.
    delayAfterSuccess: async (ms: number) => void log.push(['wait', ms]),
  };
  // Turns any notifier method into a log entry named after it, so a notification nobody expected
  // shows up in the log and fails the comparison.
  const notifier = new Proxy({} as ProfileDetailNotifier, {
    get:
      (_, name: string) =>
      (...args: unknown[]) =>
        log.push([`notify ${name}`, ...args]),
  });
  // A zero timeout runs after the pending promise callbacks, which gives the prefetch time to lead
  // to its replace.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const hideToasts = () => toasts.forEach((toast) => toast.onHide?.());
  return { log, deps, notifier, settle, hideToasts };
}

const target = { profileOpenType: 'RECOMMENDATION_FILTER', recommendationId: 7 };
const request = { recommendationType: 'MAIN_FILTER', version: 'V2' };

describe('like and dislike', () => {
  // Columns are the title, the action, how the feedback call ends, how the fallback search ends,
  // and the log expected after the two opening entries. The search column is undefined where no
  // search may happen; one would then appear in the log and fail the case.
  it.each<[string, 'LIKE' | 'DISLIKE', Outcome, Outcome | undefined, unknown[][]]>([
    [
      'a like with a next candidate',
      'LIKE',
      { answer: next(8) },
      undefined,
      [
        ['notify like', 7],
        ['prefetch', 8],
        ['replace', 8],
      ],
    ],
    [
      'a dislike without one',
      'DISLIKE',
      { answer: next(null) },
      undefined,
      [['notify dislike', 7], ['close']],
    ],
    [
      'an inactive member',
      'LIKE',
      { answer: next(8, 'INVALID_USER_MESSAGE') },
      undefined,
      [['toast', '비활성 회원이에요. 다른 친구를 추천해 드릴게요.'], ['close']],
    ],
    [
      'a failure, the search finds one',
      'DISLIKE',
      { error: new ApiError('x', { code: 'TIMEOUT' }) },
      { answer: next(9) },
      [
        ['feedback hidden'],
        ['toast', '친구 요청 도중 에러가 발생했어요.'],
        ['search', request],
        ['prefetch', 9],
        ['replace', 9],
      ],
    ],
    [
      'a failure, the search fails too',
      'LIKE',
      { error: failure('X') },
      { error: new Error('down') },
      [['feedback hidden'], ['toast', '친구 요청 도중 에러가 발생했어요.'], ['search', request], ['close']],
    ],
  ])('%s', async (_, action, outcome, search, after) => {
    const { log, deps, notifier, settle, hideToasts } = harness({ action: outcome, search });
    handleRecommendationFilterFeedback(action, target, deps, notifier);
    await settle();
    // Closing the toasts last is what produces the close in the inactive-member case. The failure
    // toasts carry no hide callback, so this changes nothing for them.
    hideToasts();
    expect(log).toEqual([['feedback shown'], ['feedback', { recommendId: 7, request }], ...after]);
  });

  it('does nothing without a recommendation id', () => {
    const { log, deps, notifier } = harness({ action: { answer: next(8) } });
    handleRecommendationFilterFeedback('LIKE', { profileOpenType: 'RECOMMENDATION_FILTER' }, deps, notifier);
    expect(log).toEqual([]);
  });
});

describe('friend request', () => {
  // The entries common to each request that gets past the price: the bar changes and loading
  // starts before the mutation is called.
  const sending = [['bar sent'], ['loading', true], ['friend', { recommendId: 7, request }]];

  it('waits a second after the sent toast, then moves on', async () => {
    const { log, deps, notifier, settle } = harness({ action: { answer: next(8) } });
    await handleRecommendationFilterFriendRequest(target, deps, notifier);
    // The flow's promise resolves once the move has started. The replace still waits for the
    // prefetch, hence the extra settle.
    await settle();
    // The first entry is the price popup, checked on its own below, so the slice leaves only what
    // follows it.
    expect(log.slice(1)).toEqual([
      ...sending,
      ['notify friendRequest', 7],
      ['toast', '친구 요청을 했습니다. 채팅에서 확인하세요.'],
      ['wait', 1000],
      ['prefetch', 8],
      ['replace', 8],
    ]);
    expect(log[0]).toEqual([
      'price',
      {
        source: 'RECOMMENDATION',
        type: 'REQUEST_FRIENDS',
        recommendationId: 7,
        logExtras: { origin_type: 'chats', action_type: 'request_friend', recommend_id: 7 },
      },
    ]);
  });

  it('short of jelly: restores the bar and opens the store after the toast, staying', async () => {
    const { log, deps, notifier, hideToasts } = harness({ action: { error: failure('JELLY_NOT_ENOUGH') } });
    await handleRecommendationFilterFriendRequest(target, deps, notifier);
    hideToasts();
    // No search and no close may appear here: the user stays on this profile and can try again
    // after buying jelly.
    expect(log.slice(1)).toEqual([
      ...sending,
      ['loading', false],
      ['bar restored'],
      ['toast', '젤리가 부족해요. 젤리스토어로 이동할게요.'],
      ['store'],
    ]);
  });

  // The first two codes have their own text. The last two are absent from the flow's table and
  // share the general one, so an unknown code still gets a message.
  it.each([
    ['ALREADY_ADDED_FRIEND', '상대방이 이미 나에게 친구요청 보냈어요.'],
    ['CANNOT_REQUEST_FRIEND', '상대방이 친구요청을 받을 수 없는 상태예요.'],
    ['HOME_MAIN_FILTER_FRIEND_REQUEST_ERROR', '친구 요청 도중 에러가 발생했어요.'],
    ['SOMETHING_ELSE', '친구 요청 도중 에러가 발생했어요.'],
  ])('refused with %s: %s, then the search decides', async (code, text) => {
    const { log, deps, notifier, settle } = harness({
      action: { error: failure(code) },
      search: { answer: next(null) },
    });
    await handleRecommendationFilterFriendRequest(target, deps, notifier);
    await settle();
    expect(log.slice(1)).toEqual([...sending, ['toast', text], ['search', request], ['close']]);
  });

  it.each<[keyof RequiredJellyPopupHandlers, unknown[][]]>([
    ['onNegativeButtonClick', []],
    ['onJellyNotEnough', [['store']]],
    ['onError', [['toast', '친구 요청 도중 에러가 발생했어요.']]],
  ])('at the price, %s sends nothing', async (answer, expected) => {
    // Awaiting the flow also proves that each of these handlers ends it; a handler that forgot to
    // would leave the test hanging until its timeout.
    const { log, deps, notifier } = harness({ popup: answer });
    await handleRecommendationFilterFriendRequest(target, deps, notifier);
    expect(log.slice(1)).toEqual(expected);
  });
});

it('after a report or block the search finds the next candidate, or the screen closes', async () => {
  const found = harness({ search: { answer: next(5) } });
  advanceRecommendationFilterAfterReportBlock(found.deps);
  await found.settle();
  expect(found.log).toEqual([
    ['search', request],
    ['prefetch', 5],
    ['replace', 5],
  ]);

  const failed = harness({ search: { error: new Error('down') } });
  advanceRecommendationFilterAfterReportBlock(failed.deps);
  // No settle is needed, because the fake search fails synchronously and closing does not wait for
  // a prefetch.
  expect(failed.log).toEqual([['search', request], ['close']]);
});
