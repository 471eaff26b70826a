/*
 * Connects the recommendation-filter flows to React: it gathers the mutations, the stored filter,
 * the prefetch and the native notifier, and hands them to the flow functions as plain callbacks.
 * Screen callbacks are mostly reached through a ref refreshed on each render, so an answer that
 * arrives late still calls the current ones. The filter is kept in a ref too and is read when a
 * request is built. The four returned actions share the same navigation callbacks and differ in
 * the mutation, the UI events and whether a price is asked first.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useGetProfileLookupPrefetch } from '@/data/profile-detail/useGetProfileLookup';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { buildRecommendationFilterRequest } from '@/data/recommendation-filter/buildRecommendationFilterRequest';
import {
  useGetRecommendationFilterSearch,
  useGetRecommendationFilterValue,
  usePostRecommendationFilterDislike,
  usePostRecommendationFilterFriend,
  usePostRecommendationFilterLike,
} from '@/data/recommendation-filter/recommendationFilterAccessors';
import type { RecommendationFilterValue } from '@/data/recommendation-filter/recommendationFilterTypes';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { FeedbackType } from '@/shared/feedback/feedbackStyle';
import type {
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from '@/shared/jelly/useRequiredJellyPopup';

import type { ProfileDetailUiEvent } from '../main/profileDetailMainTypes';
import type { ProfileContentKey } from '../opener/profileDetailNotifier';
import { useProfileDetailNotifier } from '../opener/profileDetailNotifier';
import type { Answered, RecommendationFilterTarget } from './recommendationFilterFlow';
import {
  advanceRecommendationFilterAfterReportBlock,
  handleRecommendationFilterFeedback,
  handleRecommendationFilterFriendRequest,
} from './recommendationFilterFlow';

export type RecommendationFilterCoordinatorParams = {
  recommendationId?: number;
  callbackKey?: string;
  /**
   * Unlike the other callbacks this one is captured directly, so an unstable function here gives
   * sendLike, sendDislike and requestFriend a new identity on each render.
   */
  onUiEvent: (event: ProfileDetailUiEvent) => void;
  closeScreen: () => void;
  replaceWithRecommendationId: (recommendationId: number) => void;
  showToast: (message: string, options?: { onHide?: () => void }) => void;
  onNavigateToJellyStore: () => void;
  /**
   * Called only when a friend request fails for lack of jelly, the one failure after sending that
   * leaves the user on this profile.
   */
  onRestoreBottomButtonState: () => void;
  /**
   * The return value is ignored. The flow goes on only through the handlers, so one of them has to
   * be called for it to finish.
   */
  showRequiredJellyPopup: (params: RequiredJellyPopupParams, handlers: RequiredJellyPopupHandlers) => unknown;
};

export type RecommendationFilterCoordinator = {
  /**
   * The content is optional: given, it marks the like as aimed at one part of the profile and
   * travels in the request body.
   */
  sendLike: (profileContent?: ProfileContentKey) => void;
  sendDislike: () => void;
  requestFriend: () => void;
  advanceAfterReportBlock: () => void;
};

/** The callback form of a mutation start: the answer, or the error, goes to exactly one side. */
function answered<A, T>(
  mutate: (args: A, options: { onSuccess: (t: T) => void; onError: (e: Error) => void }) => void,
) {
  // Fixes the order of type parameters between the data hooks and the flow's Answered type, and
  // passes on only the two callbacks.
  return (args: A, callbacks: Answered<T>) =>
    mutate(args, { onSuccess: callbacks.onSuccess, onError: callbacks.onError });
}

export function useRecommendationFilterCoordinator(
  params: RecommendationFilterCoordinatorParams,
): RecommendationFilterCoordinator {
  const { recommendationId, callbackKey, onUiEvent } = params;
  const notifier = useProfileDetailNotifier(callbackKey);
  const { data: storedFilter } = useGetRecommendationFilterValue();
  // Read when an action starts: a filter changed meanwhile goes with the next request.
  const filterRef = useRef<RecommendationFilterValue>(EMPTY_FILTER_VALUE);
  // Until the stored value has loaded, or when there is none, requests go out with the empty
  // filter instead of waiting.
  filterRef.current = storedFilter ?? EMPTY_FILTER_VALUE;
  const latest = useRef(params);
  // Assigned during render so callbacks memoised earlier see the newest params. Reading params
  // directly inside them would keep the functions from the render that created them.
  latest.current = params;

  const prefetch = useGetProfileLookupPrefetch();
  const { mutate: like } = usePostRecommendationFilterLike();
  const { mutate: dislike } = usePostRecommendationFilterDislike();
  const { mutate: friend } = usePostRecommendationFilterFriend();
  const { mutate: search } = useGetRecommendationFilterSearch();

  // The navigation part shared by all actions. The screen callbacks are read through the ref at
  // call time, so they need no place in the dependency list.
  const moving = useMemo(
    () => ({
      // The id is wrapped in the same lookup shape that the next screen's cache key is made from.
      prefetchProfile: (id: number) => prefetch({ recommendationId: id }),
      recommendationFilterSearch: answered(search),
      onReplaceWithRecommendationId: (id: number) => latest.current.replaceWithRecommendationId(id),
      onCloseScreen: () => latest.current.closeScreen(),
    }),
    [prefetch, search],
  );
  // Turns the flow's second argument into the options object the screen's toast expects; without a
  // hide callback the option is simply undefined.
  const showToast = useCallback(
    (message: string, onHide?: () => void) => latest.current.showToast(message, { onHide }),
    [],
  );
  // Needs no dependencies because the filter comes from the ref when the function runs. A stored
  // distance of 30, for example, becomes a maximum of 30 in the request, with the content added
  // when there is one.
  const build = useCallback(
    (profileContent?: ProfileContentKey) =>
      buildRecommendationFilterRequest(filterRef.current, 'MAIN_FILTER', 'V2', profileContent),
    [],
  );
  const target: RecommendationFilterTarget = useMemo(
    () => ({ profileOpenType: ProfileOpenType.RecommendationFilter, callbackKey, recommendationId }),
    [callbackKey, recommendationId],
  );

  // Like and dislike share one path; the action picks the mutation, the animation and, inside the
  // flow, the notification.
  const feedback = useCallback(
    (action: 'LIKE' | 'DISLIKE', profileContent?: ProfileContentKey) =>
      handleRecommendationFilterFeedback(
        action,
        target,
        {
          ...moving,
          // The content is bound here, so the flow can ask for a request without knowing about it.
          // The fallback search reuses the request built this way.
          buildFilterRequest: () => build(profileContent),
          recommendationFilterMutate: answered(action === 'LIKE' ? like : dislike),
          onShowFeedbackAnimation: () =>
            onUiEvent({
              type: 'ON_SHOW_FEEDBACK_ANIMATION',
              payload: { feedbackType: action === 'LIKE' ? FeedbackType.Like : FeedbackType.DisLike },
            }),
          onHideFeedbackAnimation: () => onUiEvent({ type: 'ON_HIDE_FEEDBACK_ANIMATION' }),
          showToast,
        },
        notifier,
      ),
    [target, moving, build, like, dislike, onUiEvent, showToast, notifier],
  );

  const sendLike = useCallback((content?: ProfileContentKey) => feedback('LIKE', content), [feedback]);
  // Takes no argument, so a dislike always concerns the whole profile.
  const sendDislike = useCallback(() => feedback('DISLIKE'), [feedback]);

  // Single-flight through the screen's popup: a press while the price, the popup or the request
  // runs is ignored.
  const requestFriend = useCallback(() => {
    void handleRecommendationFilterFriendRequest(
      target,
      {
        ...moving,
        // Wrapped so that build is called without content: a friend request is never tied to one
        // part of the profile.
        buildFilterRequest: () => build(),
        friendMutate: answered(friend),
        showToast,
        onNavigateToJellyStore: () => latest.current.onNavigateToJellyStore(),
        onFriendRequestClicked: () => onUiEvent({ type: 'ON_FRIEND_REQUEST_CLICKED' }),
        onRestoreFriendRequestButton: () => latest.current.onRestoreBottomButtonState(),
        onUpdateIsLoading: (isLoading) => onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } }),
        // Returns the popup's own result and reads the function at call time. The handlers passed
        // along include the send step, whose promise the popup can hold on to until the answer is
        // handled.
        onShowRequiredJellyPopup: (popupParams, handlers) =>
          latest.current.showRequiredJellyPopup(popupParams, handlers),
      },
      notifier,
    );
  }, [target, moving, build, friend, showToast, onUiEvent, notifier]);

  // Needs neither the notifier nor a toast, as this step only moves on to another candidate or
  // closes the screen.
  const advanceAfterReportBlock = useCallback(
    () => advanceRecommendationFilterAfterReportBlock({ ...moving, buildFilterRequest: () => build() }),
    [moving, build],
  );

  // Keeps the returned object stable while its four actions are, so a consumer can list it as a
  // dependency without rerunning on each render.
  return useMemo(
    () => ({ sendLike, sendDislike, requestFriend, advanceAfterReportBlock }),
    [sendLike, sendDislike, requestFriend, advanceAfterReportBlock],
  );
}
