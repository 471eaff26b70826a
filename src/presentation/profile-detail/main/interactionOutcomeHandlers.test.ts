/*
 * Tests what follows each interaction on a profile: like, dislike, friend request, accept, report
 * and block. The harness replaces the screen's actions and the opener's notifier with recorders
 * that write to one shared log, so a test compares the whole sequence across both. The profile
 * open type in the context chooses the path, and most tables run one handler over several such
 * types. Requests settle at once; the preference answer is a promise and needs awaiting.
 */
import type { ProfileDetailNotifier } from '../opener/profileDetailNotifier';
import type { OutcomeActions } from './interactionOutcomeHandlers';
import {
  handleAcceptFriendSuccess,
  handleBlockSuccess,
  handleFriendRequestSuccess,
  handleReportSuccess,
  handleSendDislike,
  handleSendLike,
} from './interactionOutcomeHandlers';
import type { ProfileDetailOpenContext, ProfileDetailSideEffect } from './profileDetailMainTypes';

type Settle = 'success' | 'failure';

/** Records every action and notifier call, in order; requests settle as told. */
function harness(
  settle: Settle = 'success',
  preference?: (onShow: (done: (shown: boolean) => void) => void) => Promise<boolean>,
) {
  // One log for actions and notifier calls is what makes their relative order testable.
  const log: unknown[][] = [];
  // Kept apart from the log because the onHide callbacks are needed later; the log holds just the
  // message.
  const toasts: { message: string; onHide?: () => void }[] = [];
  const request =
    (name: string) => (variables: unknown, callbacks: { onSuccess?: () => void; onSettled?: () => void }) => {
      log.push([name, variables]);
      // Success is reported before settling, and both happen inside the call. So in the like flow
      // 'notify like' lands before ['loading', false], and a failure leaves out the success steps
      // but still runs the settled ones.
      if (settle === 'success') callbacks.onSuccess?.();
      callbacks.onSettled?.();
    };
  const actions: OutcomeActions = {
    likeRecommendation: request('like request'),
    unlikeRecommendation: request('dislike request'),
    setLoading: (flag) => log.push(['loading', flag]),
    onSideEffect: (effect: ProfileDetailSideEffect) => {
      if (effect.type === 'ON_SHOW_TOAST') {
        toasts.push(effect.payload);
        log.push(['toast', effect.payload.message]);
      } else log.push([effect.type]);
    },
    onLikeClicked: () => log.push(['like clicked']),
    // The resolver is a function and could not be compared by value, so the log notes just whether
    // one was passed.
    onShowFeedbackAnimation: (resolver) => log.push(['feedback', resolver ? 'with resolver' : 'plain']),
    onHideFeedbackAnimation: () => log.push(['hide feedback']),
    onAdvanceAttractiveCard: () => log.push(['next attractive card']),
    onAdvanceRecommendationFilter: () => log.push(['next filtered']),
    onHideMeetupContents: (hash) => log.push(['hide meetup', hash]),
    onShowNotificationPermission: () => log.push(['push prompt']),
    onComplete: () => log.push(['complete']),
  };
  // A read of a notifier method gives a recorder named after it, so a handler that calls an
  // unexpected method shows up in the log instead of failing on a missing function.
  // requestPreferenceAnswer is the exception, since handlers wait for its boolean; without a
  // preference it resolves to false.
  const notifier = new Proxy({} as ProfileDetailNotifier, {
    get: (_, name: string) =>
      name === 'requestPreferenceAnswer'
        ? (_action: string, onShow: (done: (shown: boolean) => void) => void) =>
            preference ? preference(onShow) : Promise.resolve(false)
        : (...args: unknown[]) => log.push([`notify ${name}`, ...args]),
  });
  // Plays the moment the toasts disappear. Steps that a handler ties to onHide reach the log when
  // this is called.
  const hideToasts = () => toasts.forEach((toast) => toast.onHide?.());
  return { log, actions, notifier, hideToasts };
}

/**
 * The open type is taken as a plain string and cast, so a misspelt type in a table would not be
 * caught by the compiler.
 */
const context = (
  profileOpenType: string,
  extra: Partial<ProfileDetailOpenContext> = {},
): ProfileDetailOpenContext => ({
  profileOpenType: profileOpenType as ProfileDetailOpenContext['profileOpenType'],
  recommendationId: 7,
  encryptedUserId: 'enc',
  ...extra,
});

describe('like', () => {
  // TODAY_RECOMMEND works with either id and does nothing when both are missing, whereas
  // ATTRACTIVE_CARD does nothing without a recommendation id. On a failed like the attractive card
  // still advances, but the opener is not told of a like. YULPICK_LIKE_OR_PASS sends no request
  // itself: it passes the like to the notifier and closes.
  it.each<[string, Partial<ProfileDetailOpenContext>, Settle, unknown[][]]>([
    [
      'YULPICK_LIKE_OR_PASS',
      {},
      'success',
      [['notify requestLike', 7, { contentId: 5, contentVersionId: 2 }], ['ON_CLOSE_SCREEN']],
    ],
    ['ATTRACTIVE_CARD', { recommendationId: undefined }, 'success', []],
    [
      'ATTRACTIVE_CARD',
      {},
      'failure',
      [
        ['feedback', 'plain'],
        ['like request', { recommendationId: 7, profileContent: { contentId: 5, contentVersionId: 2 } }],
        ['next attractive card'],
      ],
    ],
    [
      'TODAY_RECOMMEND',
      {},
      'success',
      [
        ['feedback', 'plain'],
        ['loading', true],
        [
          'like request',
          {
            recommendationId: 7,
            encryptedUserId: 'enc',
            profileContent: { contentId: 5, contentVersionId: 2 },
          },
        ],
        ['like clicked'],
        ['notify like', 7],
        ['loading', false],
        ['hide feedback'],
      ],
    ],
    [
      'TODAY_RECOMMEND',
      { recommendationId: undefined },
      'success',
      [
        ['feedback', 'plain'],
        ['loading', true],
        [
          'like request',
          {
            recommendationId: undefined,
            encryptedUserId: 'enc',
            profileContent: { contentId: 5, contentVersionId: 2 },
          },
        ],
        ['like clicked'],
        ['notify like', undefined],
        ['loading', false],
        ['hide feedback'],
      ],
    ],
    ['TODAY_RECOMMEND', { recommendationId: undefined, encryptedUserId: undefined }, 'success', []],
  ])('%s %j (%s)', (type, extra, settle, expected) => {
    const { log, actions, notifier } = harness(settle);
    handleSendLike(context(type, extra), actions, notifier, { contentId: 5, contentVersionId: 2 });
    // toEqual treats an undefined property like a missing one, so the request with
    // recommendationId undefined would also match if the key were absent. The empty log proves
    // that not even the feedback or loading step ran.
    expect(log).toEqual(expected);
  });

  it.each([
    ['closes on true', true, [['feedback', 'with resolver'], ['ON_CLOSE_SCREEN']]],
    ['hides the stamp on false', false, [['feedback', 'with resolver'], ['hide feedback']]],
  ])('preference collection: the opener that asks for the stamp %s', async (_, answer, expected) => {
    // This opener calls onShow before it answers, which is what makes the stamp appear; its answer
    // then decides between closing the screen and hiding the stamp.
    const { log, actions, notifier } = harness('success', async (onShow) => {
      onShow(() => undefined);
      return answer;
    });
    handleSendLike(context('INITIAL_PREFERENCE'), actions, notifier);
    // The handler goes on in microtasks after the opener's promise resolves. Two turns are enough
    // for its present chain; a longer chain would need more, or the log would be compared too
    // early.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(expected);
  });

  it('preference collection: an opener that never asks for the stamp neither shows nor closes', async () => {
    // The opener answers true but never calls onShow. The log has to stay empty, so an answer
    // alone does not close the screen.
    const { log, actions, notifier } = harness('success', async () => true);
    handleSendDislike(context('INITIAL_PREFERENCE'), actions, notifier);
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual([]);
  });
});

describe('dislike', () => {
  // A dislike on TODAY_RECOMMEND shows no feedback stamp, and after a failure it just switches
  // loading off again. On success the attractive card tells the opener before it moves on. Without
  // a recommendation id nothing happens, even though the context still has encryptedUserId.
  it.each<[string, Partial<ProfileDetailOpenContext>, Settle, unknown[][]]>([
    ['YULPICK_LIKE_OR_PASS', {}, 'success', [['notify requestDislike', 7], ['ON_CLOSE_SCREEN']]],
    [
      'ATTRACTIVE_CARD',
      {},
      'success',
      [['feedback', 'plain'], ['dislike request', 7], ['notify dislike', 7], ['next attractive card']],
    ],
    [
      'TODAY_RECOMMEND',
      {},
      'failure',
      [
        ['loading', true],
        ['dislike request', 7],
        ['loading', false],
      ],
    ],
    ['TODAY_RECOMMEND', { recommendationId: undefined }, 'success', []],
  ])('%s %j (%s)', (type, extra, settle, expected) => {
    const { log, actions, notifier } = harness(settle);
    handleSendDislike(context(type, extra), actions, notifier);
    expect(log).toEqual(expected);
  });
});

describe('friend request sent', () => {
  const TEXT = '친구 요청을 했습니다. 채팅에서 확인하세요.';
  // The push prompt depends on both columns: a MALE viewer gets it on LIKED_ME and
  // YULPICK_WAITING, but not on TODAY_RECOMMEND, and a FEMALE viewer on LIKED_ME does not. The
  // attractive card shows no toast and goes straight to the next card.
  it.each<[string, string, unknown[][]]>([
    ['ATTRACTIVE_CARD', 'MALE', [['notify friendRequest', 7], ['next attractive card']]],
    ['LIKED_ME', 'MALE', [['notify friendRequest', 7], ['toast', TEXT], ['push prompt']]],
    ['YULPICK_WAITING', 'MALE', [['notify friendRequest', 7], ['toast', TEXT], ['push prompt']]],
    [
      'LIKED_ME',
      'FEMALE',
      [
        ['notify friendRequest', 7],
        ['toast', TEXT],
      ],
    ],
    [
      'TODAY_RECOMMEND',
      'MALE',
      [
        ['notify friendRequest', 7],
        ['toast', TEXT],
      ],
    ],
  ])('%s, %s viewer', (type, gender, expected) => {
    const { log, actions, notifier, hideToasts } = harness();
    handleFriendRequestSuccess(context(type, { gender }), actions, notifier);
    // Called after the handler so that anything waiting for the toast to go away is in the log
    // before the comparison.
    hideToasts();
    expect(log).toEqual(expected);
  });
});

it('an accept notifies, then completes', () => {
  const { log, actions, notifier } = harness();
  // The id is passed directly, without an open context, so this outcome does not vary with how the
  // profile was opened.
  handleAcceptFriendSuccess(42, actions, notifier);
  expect(log).toEqual([['notify acceptFriends', 42], ['complete']]);
});

describe('report and block', () => {
  // The type decides what comes after the toast: card and filter lists move to their next profile,
  // while the other two close the screen. YULPICK_CHOICE also passes the report string on to the
  // opener, unparsed, before the toast.
  it.each<[string, unknown[][]]>([
    [
      'YULPICK_CHOICE',
      [['notify recommendReport', '{"r":1}'], ['toast', '신고 되었습니다'], ['ON_CLOSE_SCREEN']],
    ],
    ['ATTRACTIVE_CARD', [['toast', '신고 되었습니다'], ['next attractive card']]],
    ['RECOMMENDATION_FILTER', [['toast', '신고 되었습니다'], ['next filtered']]],
    ['LIKED_ME', [['toast', '신고 되었습니다'], ['ON_CLOSE_SCREEN']]],
  ])('a report on %s', (type, after) => {
    const { log, actions, notifier, hideToasts } = harness();
    handleReportSuccess(context(type), actions, notifier, '{"r":1}');
    hideToasts();
    // The plain report notification comes first on each type, so it is written once here and the
    // table holds just what differs.
    expect(log).toEqual([['notify report', 7], ...after]);
  });

  it('a block of a meetup author hides the author before the toast', () => {
    const { log, actions, notifier, hideToasts } = harness();
    // The hash id in the context identifies the author whose meetups are hidden; the
    // recommendation id 7 is what the block notification carries.
    handleBlockSuccess(context('TODAY_MEETUP', { meetupUserHashId: 'hash-1' }), actions, notifier);
    hideToasts();
    expect(log).toEqual([
      ['notify block', 7],
      ['hide meetup', 'hash-1'],
      ['toast', '차단 되었습니다'],
      ['ON_CLOSE_SCREEN'],
    ]);
  });
});
