/*
 * Decides what follows a like, dislike, friend request, report or block on a profile opened from
 * the recommendation filter. The functions hold no state and act only through the callbacks they
 * are given. A successful answer carries the next candidate, whose profile is prefetched before
 * the screen is replaced; without a candidate the screen closes. Most failures fall back to a
 * fresh search that makes the same choice, while a jelly shortage keeps the user where they are. A
 * friend request first passes the price popup, which decides whether it is sent at all.
 */
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type {
  RecommendationFilterFeedbackArgs,
  RecommendationFilterRequest,
  RecommendationFilterSearchResult,
} from '@/data/recommendation-filter/recommendationFilterTypes';
import { ApiFailure } from '@/network/errors';
import type {
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from '@/shared/jelly/useRequiredJellyPopup';
import { FRIEND_REQUEST_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';

import type { ProfileDetailNotifier } from '../opener/profileDetailNotifier';

export const INACTIVE_MEMBER_MESSAGE = '비활성 회원이에요. 다른 친구를 추천해 드릴게요.';
export const ALREADY_ADDED_FRIEND_MESSAGE = '상대방이 이미 나에게 친구요청 보냈어요.';
export const CANNOT_REQUEST_FRIEND_MESSAGE = '상대방이 친구요청을 받을 수 없는 상태예요.';
export const FILTER_JELLY_SHORTAGE_MESSAGE = '젤리가 부족해요. 젤리스토어로 이동할게요.';
export const FILTER_REQUEST_ERROR_MESSAGE = '친구 요청 도중 에러가 발생했어요.';
export const DELAY_AFTER_FRIEND_REQUEST_MS = 1000;

/**
 * Server codes with a text of their own. A code missing here falls back to the general request
 * error, so new codes need no entry to be handled.
 */
const FAILURE_TEXTS: Record<string, string> = {
  ALREADY_ADDED_FRIEND: ALREADY_ADDED_FRIEND_MESSAGE,
  CANNOT_REQUEST_FRIEND: CANNOT_REQUEST_FRIEND_MESSAGE,
};

export type RecommendationFilterTarget = {
  profileOpenType: string;
  callbackKey?: string;
  /**
   * Without an id, feedback and friend requests end before any callback is touched.
   */
  recommendationId?: number;
};

export type Answered<T> = { onSuccess: (answer: T) => void; onError: (error: unknown) => void };
type Send<A> = (args: A, callbacks: Answered<RecommendationFilterSearchResult>) => void;

/**
 * What each flow needs in order to leave the current profile, whether for the next candidate or by
 * closing.
 */
type Moving = {
  buildFilterRequest: () => RecommendationFilterRequest;
  prefetchProfile: (recommendationId: number) => Promise<void>;
  recommendationFilterSearch: Send<RecommendationFilterRequest>;
  onReplaceWithRecommendationId: (recommendationId: number) => void;
  onCloseScreen: () => void;
};

export type RecommendationFilterAdvanceDeps = Moving;

export type RecommendationFilterFeedbackDeps = Moving & {
  recommendationFilterMutate: Send<RecommendationFilterFeedbackArgs>;
  onShowFeedbackAnimation: () => void;
  onHideFeedbackAnimation: () => void;
  showToast: (message: string, onHide?: () => void) => void;
};

export type RecommendationFilterFriendRequestDeps = Moving & {
  friendMutate: Send<RecommendationFilterFeedbackArgs>;
  showToast: (message: string, onHide?: () => void) => void;
  onNavigateToJellyStore: () => void;
  onFriendRequestClicked: () => void;
  onRestoreFriendRequestButton: () => void;
  onUpdateIsLoading: (isLoading: boolean) => void;
  onShowRequiredJellyPopup: (
    params: RequiredJellyPopupParams,
    handlers: RequiredJellyPopupHandlers,
  ) => unknown;
  /**
   * Replaces the real timer, letting a caller skip the pause; the timer-based wait is used when it
   * is absent.
   */
  delayAfterSuccess?: (ms: number) => Promise<void>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The next screen finds its profile already in the cache under the key it looks it up by. */
function goTo(deps: Moving, recommendationId: number) {
  // Both outcomes replace the screen. The prefetch only warms the cache, so its failure must not
  // leave the user on a profile already dealt with.
  void deps.prefetchProfile(recommendationId).then(
    () => deps.onReplaceWithRecommendationId(recommendationId),
    () => deps.onReplaceWithRecommendationId(recommendationId),
  );
}

function advanceFrom(deps: Moving, answer: RecommendationFilterSearchResult) {
  if (answer.recommendation === null) deps.onCloseScreen();
  else goTo(deps, answer.recommendation.recommendationId);
}

/**
 * Used after a failed action, whose answer would have named the next candidate. If the search
 * fails as well, closing is the last resort, so there is no retry loop.
 */
function searchFallback(deps: Moving, request: RecommendationFilterRequest) {
  deps.recommendationFilterSearch(request, {
    onSuccess: (answer) => advanceFrom(deps, answer),
    onError: () => deps.onCloseScreen(),
  });
}

export function handleRecommendationFilterFeedback(
  action: 'LIKE' | 'DISLIKE',
  target: RecommendationFilterTarget,
  deps: RecommendationFilterFeedbackDeps,
  notifier: ProfileDetailNotifier,
): void {
  const { recommendationId } = target;
  if (recommendationId === undefined) return;
  // Built once and reused by the fallback search, so the search runs with the same filter as the
  // failed action even if the stored filter changes in between.
  const request = deps.buildFilterRequest();
  deps.onShowFeedbackAnimation();
  deps.recommendationFilterMutate(
    { recommendId: recommendationId, request },
    {
      onSuccess: (answer) => {
        // This refusal arrives as a successful answer. It is checked first, so no like or dislike
        // is announced and a candidate in the same answer is ignored; the screen closes only when
        // the toast hides, leaving time to read it.
        if (answer.failureReason === 'INVALID_USER_MESSAGE') {
          deps.showToast(INACTIVE_MEMBER_MESSAGE, () => deps.onCloseScreen());
          return;
        }
        if (action === 'LIKE') notifier.like(recommendationId);
        else notifier.dislike(recommendationId);
        advanceFrom(deps, answer);
      },
      onError: () => {
        // Only the error path hides the animation; after a success the screen is about to be
        // replaced or closed.
        deps.onHideFeedbackAnimation();
        deps.showToast(FILTER_REQUEST_ERROR_MESSAGE);
        searchFallback(deps, request);
      },
    },
  );
}

/** Resolves when the flow has ended (answered, refused, or given up at the price). */
export function handleRecommendationFilterFriendRequest(
  target: RecommendationFilterTarget,
  deps: RecommendationFilterFriendRequestDeps,
  notifier: ProfileDetailNotifier,
): Promise<void> {
  const { recommendationId } = target;
  if (recommendationId === undefined) return Promise.resolve();
  const request = deps.buildFilterRequest();
  const delay = deps.delayAfterSuccess ?? wait;
  // Handlers may call done more than once, since resolving a settled promise has no effect.
  return new Promise<void>((done) => {
    // Handed back to the popup, whose flight holds further presses until the answer has been acted on.
    const send = () =>
      new Promise<void>((sent) => {
        // Ends two promises together: the one the popup holds for its flight and the one returned
        // to the caller. Each branch of the answer has to reach it, or the popup keeps ignoring
        // presses.
        const end = () => {
          sent();
          done();
        };
        deps.onFriendRequestClicked();
        deps.onUpdateIsLoading(true);
        deps.friendMutate(
          { recommendId: recommendationId, request },
          {
            onSuccess: (answer) => {
              notifier.friendRequest(recommendationId);
              deps.showToast(FRIEND_REQUEST_SUCCESS_MESSAGE);
              // The pause keeps the success toast on view before the screen changes. The end comes
              // after the move has started, so presses stay blocked during the wait.
              void delay(DELAY_AFTER_FRIEND_REQUEST_MS).then(() => {
                advanceFrom(deps, answer);
                end();
              });
            },
            onError: (error) => {
              if (error instanceof ApiFailure && error.code === 'JELLY_NOT_ENOUGH') {
                // The user stays on this screen, so loading and the button are put back here. The
                // other failures skip this because the search replaces or closes the screen.
                deps.onUpdateIsLoading(false);
                deps.onRestoreFriendRequestButton();
                deps.showToast(FILTER_JELLY_SHORTAGE_MESSAGE, () => deps.onNavigateToJellyStore());
              } else {
                // An unlisted code looks up as undefined despite the declared string type, and so
                // does an error that is not an ApiFailure; both then take the general text. For
                // example, CANNOT_REQUEST_FRIEND finds its own message and SOMETHING_ELSE does
                // not.
                const text =
                  error instanceof ApiFailure && error.code ? FAILURE_TEXTS[error.code] : undefined;
                deps.showToast(text ?? FILTER_REQUEST_ERROR_MESSAGE);
                searchFallback(deps, request);
              }
              // Reached once the fallback search has been started, without waiting for its answer.
              end();
            },
          },
        );
      });
    void deps.onShowRequiredJellyPopup(
      {
        source: ChargeSource.RECOMMENDATION,
        type: ChargeAction.REQUEST_FRIENDS,
        recommendationId,
        logExtras: { origin_type: 'chats', action_type: 'request_friend', recommend_id: recommendationId },
      },
      {
        onJellyNotRequired: send,
        onPositiveButtonClick: send,
        // Nothing has been sent at this point, so there is no button or loading state to restore
        // before opening the store.
        onJellyNotEnough: () => {
          deps.onNavigateToJellyStore();
          done();
        },
        onNegativeButtonClick: done,
        onDismissed: done,
        onError: () => {
          deps.showToast(FILTER_REQUEST_ERROR_MESSAGE);
          done();
        },
      },
    );
  });
}

/**
 * No toast and no notification here: the flow only looks for the next candidate, and closes when
 * there is none or the search fails.
 */
export function advanceRecommendationFilterAfterReportBlock(deps: RecommendationFilterAdvanceDeps): void {
  const request = deps.buildFilterRequest();
  deps.recommendationFilterSearch(request, {
    onSuccess: (answer) => advanceFrom(deps, answer),
    onError: () => deps.onCloseScreen(),
  });
}
