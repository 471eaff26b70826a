/*
 * Turns what happened to an opened profile (like, dislike, friend request, accept, report, block)
 * into notifier calls and screen actions, choosing the path by the profile open type. The handlers
 * keep no state of their own: the context, the action callbacks and the notifier all come in as
 * arguments. Like and dislike either start a mutation or pass the decision to the opener. The
 * success handlers run after a request has gone through, and they tell the notifier before moving
 * the screen on. Report and block share one follow-up, in which the move waits for a toast to
 * hide.
 */
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { FRIEND_REQUEST_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';

import type { ProfileContentKey, ProfileDetailNotifier } from '../opener/profileDetailNotifier';
import type { ProfileDetailOpenContext, ProfileDetailSideEffect } from './profileDetailMainTypes';

export const REPORT_DONE_MESSAGE = '신고 되었습니다';
export const BLOCK_DONE_MESSAGE = '차단 되었습니다';

type MutationCallbacks = { onSuccess?: () => void; onSettled?: () => void };
type FeedbackResolver = (shown: boolean) => void;

/**
 * Handlers take a Pick of this type, so a caller can supply just the callbacks a handler uses; the
 * accept handler, for example, needs nothing but onComplete.
 */
export type OutcomeActions = {
  likeRecommendation: (
    variables: { recommendationId?: number; encryptedUserId?: string; profileContent?: ProfileContentKey },
    callbacks: MutationCallbacks,
  ) => void;
  unlikeRecommendation: (recommendationId: number, callbacks: MutationCallbacks) => void;
  setLoading: (isLoading: boolean) => void;
  onSideEffect: (effect: ProfileDetailSideEffect) => void;
  onLikeClicked: () => void;
  /**
   * A resolver is passed when the opener waits to hear whether the stamp was shown. Direct likes
   * call this without one.
   */
  onShowFeedbackAnimation: (resolver?: FeedbackResolver) => void;
  onHideFeedbackAnimation: () => void;
  onAdvanceAttractiveCard: () => void;
  onAdvanceRecommendationFilter: () => void;
  onHideMeetupContents: (hashUserId: string) => void;
  onShowNotificationPermission: () => void;
  onComplete: () => void;
};

const close = (actions: Pick<OutcomeActions, 'onSideEffect'>) =>
  actions.onSideEffect({ type: 'ON_CLOSE_SCREEN' });

/** The opener takes the answer; the stamp shows only when it asks for it, and it decides the close. */
function askPreferenceOpener(
  action: 'LIKE' | 'DISLIKE',
  actions: Pick<OutcomeActions, 'onSideEffect' | 'onShowFeedbackAnimation' | 'onHideFeedbackAnimation'>,
  notifier: ProfileDetailNotifier,
) {
  // Records whether the opener asked for the stamp while answering. It has to live outside the
  // callback, because the answer arrives later in the promise.
  let feedbackRequested = false;
  void notifier
    .requestPreferenceAnswer(action, (resolver) => {
      feedbackRequested = true;
      actions.onShowFeedbackAnimation(resolver);
    })
    .then((shouldClose) => {
      // With no stamp requested there is nothing to hide, and the answer is ignored: an opener
      // that resolves to true without calling the callback leaves the screen open.
      if (!feedbackRequested) return;
      if (shouldClose) close(actions);
      else actions.onHideFeedbackAnimation();
    });
}

export function handleSendLike(
  context: ProfileDetailOpenContext,
  actions: Pick<
    OutcomeActions,
    | 'likeRecommendation'
    | 'setLoading'
    | 'onSideEffect'
    | 'onLikeClicked'
    | 'onShowFeedbackAnimation'
    | 'onHideFeedbackAnimation'
    | 'onAdvanceAttractiveCard'
  >,
  notifier: ProfileDetailNotifier,
  profileContent?: ProfileContentKey,
): void {
  const { profileOpenType, recommendationId, encryptedUserId } = context;
  switch (profileOpenType) {
    case ProfileOpenType.RecommendationPreferenceCollection:
      askPreferenceOpener('LIKE', actions, notifier);
      return;
    case ProfileOpenType.YulpickLikeOrPass:
      // The opener performs this like, so no mutation, loading state or stamp is started here and
      // the screen closes right after the request. The id is handed over even when it is
      // undefined.
      notifier.requestLike(
        recommendationId,
        profileContent && {
          contentId: profileContent.contentId,
          contentVersionId: profileContent.contentVersionId,
        },
      );
      close(actions);
      return;
    case ProfileOpenType.AttractiveCard:
      // An encryptedUserId alone is not enough in this branch. The check comes before the
      // animation, so a missing id leaves the screen untouched.
      if (recommendationId === undefined) return;
      actions.onShowFeedbackAnimation();
      actions.likeRecommendation(
        { recommendationId, profileContent },
        {
          onSuccess: () => notifier.like(recommendationId),
          // The advance hangs on onSettled rather than onSuccess, so reaching the next card does
          // not depend on the success callback. The stamp is not hidden here.
          onSettled: () => actions.onAdvanceAttractiveCard(),
        },
      );
      return;
    default:
      // Either id is enough. With recommendationId undefined and encryptedUserId set, the like
      // goes ahead; with both undefined, it stops before loading or the stamp starts. The
      // comparison is with undefined, so an id of 0 still counts as present.
      if (recommendationId === undefined && encryptedUserId === undefined) return;
      actions.onShowFeedbackAnimation();
      actions.setLoading(true);
      actions.likeRecommendation(
        { recommendationId, encryptedUserId, profileContent },
        {
          // The recommendationId given to the notifier may be undefined here, when the profile was
          // liked by encryptedUserId.
          onSuccess: () => {
            actions.onLikeClicked();
            notifier.like(recommendationId);
          },
          // Undoes the loading state and the stamp started above. It sits in onSettled because
          // cleanup tied to success would leave both on after a failed like.
          onSettled: () => {
            actions.setLoading(false);
            actions.onHideFeedbackAnimation();
          },
        },
      );
  }
}

/**
 * Follows the same branches as the like, but works with recommendationId alone, since
 * unlikeRecommendation takes no encrypted id.
 */
export function handleSendDislike(
  context: ProfileDetailOpenContext,
  actions: Pick<
    OutcomeActions,
    | 'unlikeRecommendation'
    | 'setLoading'
    | 'onSideEffect'
    | 'onShowFeedbackAnimation'
    | 'onHideFeedbackAnimation'
    | 'onAdvanceAttractiveCard'
  >,
  notifier: ProfileDetailNotifier,
): void {
  const { profileOpenType, recommendationId } = context;
  switch (profileOpenType) {
    case ProfileOpenType.RecommendationPreferenceCollection:
      askPreferenceOpener('DISLIKE', actions, notifier);
      return;
    case ProfileOpenType.YulpickLikeOrPass:
      notifier.requestDislike(recommendationId);
      close(actions);
      return;
    case ProfileOpenType.AttractiveCard:
      if (recommendationId === undefined) return;
      actions.onShowFeedbackAnimation();
      actions.unlikeRecommendation(recommendationId, {
        onSuccess: () => notifier.dislike(recommendationId),
        onSettled: () => actions.onAdvanceAttractiveCard(),
      });
      return;
    default:
      if (recommendationId === undefined) return;
      // No stamp is shown in this branch, so onSettled has just the loading state to undo.
      actions.setLoading(true);
      actions.unlikeRecommendation(recommendationId, {
        onSuccess: () => notifier.dislike(recommendationId),
        onSettled: () => actions.setLoading(false),
      });
  }
}

export function handleFriendRequestSuccess(
  context: ProfileDetailOpenContext,
  actions: Pick<OutcomeActions, 'onSideEffect' | 'onAdvanceAttractiveCard' | 'onShowNotificationPermission'>,
  notifier: ProfileDetailNotifier,
): void {
  // Sent before the branch, so the opener is told for every open type, including those that move
  // to another card.
  notifier.friendRequest(context.recommendationId);
  switch (context.profileOpenType) {
    case ProfileOpenType.AttractiveCard:
      actions.onAdvanceAttractiveCard();
      return;
    case ProfileOpenType.LikedMe:
    case ProfileOpenType.MutualLikedMe:
    case ProfileOpenType.YulpickWaiting:
      actions.onSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: {
          message: FRIEND_REQUEST_SUCCESS_MESSAGE,
          onHide: context.gender === 'MALE' ? () => actions.onShowNotificationPermission() : undefined,
        },
      });
      return;
    default:
      actions.onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: FRIEND_REQUEST_SUCCESS_MESSAGE } });
  }
}

/**
 * Expects the accept request to have resolved already. What completion means is the caller's
 * choice: close the screen or go to the next chat room.
 */
export function handleAcceptFriendSuccess(
  chatRoomId: number,
  actions: Pick<OutcomeActions, 'onComplete'>,
  notifier: ProfileDetailNotifier,
): void {
  notifier.acceptFriends(chatRoomId);
  actions.onComplete();
}

type ReportBlockActions = Pick<
  OutcomeActions,
  'onSideEffect' | 'onAdvanceAttractiveCard' | 'onAdvanceRecommendationFilter' | 'onHideMeetupContents'
>;

function afterReportOrBlock(
  message: string,
  context: ProfileDetailOpenContext,
  actions: ReportBlockActions,
  notifier: ProfileDetailNotifier,
  recommendData?: string,
) {
  // Runs for every open type and does not wait for the toast. An empty id is skipped just like a
  // missing one.
  if (context.meetupUserHashId) actions.onHideMeetupContents(context.meetupUserHashId);
  // The next move is passed as onHide, so the message stays readable on the current screen before
  // it closes or changes card.
  const toast = (onHide: () => void) =>
    actions.onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message, onHide } });
  switch (context.profileOpenType) {
    case ProfileOpenType.YulpickWaiting:
    case ProfileOpenType.YulpickChoice:
    case ProfileOpenType.YulpickLikeOrPass:
      // Comes on top of the report or block call the caller has already made. The other open types
      // do not use recommendData.
      notifier.recommendReport(recommendData);
      toast(() => close(actions));
      return;
    case ProfileOpenType.AttractiveCard:
      toast(() => actions.onAdvanceAttractiveCard());
      return;
    case ProfileOpenType.RecommendationFilter:
      toast(() => actions.onAdvanceRecommendationFilter());
      return;
    default:
      toast(() => close(actions));
  }
}

export function handleReportSuccess(
  context: ProfileDetailOpenContext,
  actions: ReportBlockActions,
  notifier: ProfileDetailNotifier,
  recommendData?: string,
): void {
  // Must stay ahead of the follow-up, which deals with the screen and knows the action just by its
  // message.
  notifier.report(context.recommendationId);
  afterReportOrBlock(REPORT_DONE_MESSAGE, context, actions, notifier, recommendData);
}

export function handleBlockSuccess(
  context: ProfileDetailOpenContext,
  actions: ReportBlockActions,
  notifier: ProfileDetailNotifier,
  recommendData?: string,
): void {
  notifier.block(context.recommendationId);
  afterReportOrBlock(BLOCK_DONE_MESSAGE, context, actions, notifier, recommendData);
}
