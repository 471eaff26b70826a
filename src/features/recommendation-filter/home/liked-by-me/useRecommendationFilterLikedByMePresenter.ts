/*
 * Runs the list of liked members: it loads pages, turns commands into loads, friend requests or
 * side effects, and passes side effects to the screen's handlers. A friend request goes from the
 * command to the price popup, and on to the server if the popup lets it through; an accepted one
 * removes the card. Handlers, filter, presenter and paging position sit in refs, so the callbacks
 * stay stable yet read current values. Mounting starts the first load.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraEventPropsJson } from '@/bridge/analytics/extraJson';
import { LogCategory } from '@/bridge/analytics/logTypes';
import { sendLog } from '@/bridge/analytics/sendLog';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { buildRecommendationFilterRequest } from '@/data/recommendation-filter/buildRecommendationFilterRequest';
import {
  useGetRecommendationFilterLiked,
  useGetRecommendationFilterValue,
  usePostRecommendationFilterFriend,
} from '@/data/recommendation-filter/recommendationFilterAccessors';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { ApiFailure, isApiFailureWithCode } from '@/network/errors';
import {
  ALREADY_ADDED_FRIEND_MESSAGE,
  CANNOT_REQUEST_FRIEND_MESSAGE,
  FILTER_REQUEST_ERROR_MESSAGE,
} from '@/presentation/profile-detail/coordinators/recommendationFilterFlow';
import {
  BLOCK_DONE_MESSAGE,
  REPORT_DONE_MESSAGE,
} from '@/presentation/profile-detail/main/interactionOutcomeHandlers';
import { Navigation } from '@/shared/home/homeLog';
import type {
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from '@/shared/jelly/useRequiredJellyPopup';
import { FRIEND_REQUEST_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { FILTER_RECOMMENDATION_TYPE, FILTER_REQUEST_VERSION } from '../useRecommendationFilterPresenter';
import type {
  LikedByMeCommand,
  LikedByMeSideEffect,
  LikedByMeUiEvent,
  LikedByMeUiState,
} from './likedByMeRules';
import { INITIAL_LIKED_BY_ME_STATE, mapThumbnailToLikedByMeCard, reduceLikedByMe } from './likedByMeRules';

/**
 * Compared with the code of a failed price in the popup, so it is handled before a friend request
 * goes out, apart from the FRIEND_REFUSALS table.
 */
export const CHATROOM_ALREADY_EXISTS = 'CHATROOM_ALREADY_EXISTS';

/**
 * What the screen supplies. The presenter calls the latest version of each, so a caller need not
 * memoize them.
 */
export type LikedByMeHandlers = {
  onShowRequiredJellyPopup: (
    params: RequiredJellyPopupParams,
    handlers: RequiredJellyPopupHandlers,
  ) => void | Promise<void>;
  onNavigateToJellyStore: () => void;
  showToast: (message: string) => void;
  onScrollToFirst: () => void;
  onOpenReportBottomSheet: (recommendationId: number) => void;
  onNavigateToProfileDetail: (recommendationId: number) => void;
};

export type LikedByMePresenter = Presenter<
  LikedByMeUiState,
  LikedByMeUiEvent,
  LikedByMeCommand,
  LikedByMeSideEffect
>;

/** What a refused friend request does: the toast, and whether the card leaves the carousel. */
const FRIEND_REFUSALS: Readonly<Record<string, { message?: string; remove: boolean; store?: boolean }>> = {
  JELLY_NOT_ENOUGH: { remove: false, store: true },
  HOME_MAIN_FILTER_FRIEND_REQUEST_ERROR: { message: FILTER_REQUEST_ERROR_MESSAGE, remove: false },
  ALREADY_ADDED_FRIEND: { message: ALREADY_ADDED_FRIEND_MESSAGE, remove: true },
  CANNOT_REQUEST_FRIEND: { message: CANNOT_REQUEST_FRIEND_MESSAGE, remove: true },
};

/** The members liked through the filter card, page by page, with a friend request for each. */
export function useRecommendationFilterLikedByMePresenter(handlers: LikedByMeHandlers): LikedByMePresenter {
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const stored = useGetRecommendationFilterValue();
  const valueRef = useRef(stored.data ?? EMPTY_FILTER_VALUE);
  // Refreshed on each render, so a request uses the filter as it stands when sent. Until the
  // stored value has loaded, the empty filter takes its place.
  valueRef.current = stored.data ?? EMPTY_FILTER_VALUE;
  const { mutateAsync: getLiked } = useGetRecommendationFilterLiked();
  const { mutateAsync: requestFriend } = usePostRecommendationFilterFriend();
  const presenterRef = useRef<LikedByMePresenter | null>(null);

  // Kept in a ref because load must see changes at once: a second press before the next render
  // already finds loading set. The generation counts resets and marks which load an answer belongs
  // to.
  const paging = useRef({ cursor: null as string | null, ended: false, loading: false, generation: 0 });

  // Fetches the first page and replaces the list when reset is true; otherwise fetches the page at
  // the held cursor and appends it. The generation is compared after the wait, both on success and
  // on failure.
  const load = useCallback(
    async (reset: boolean) => {
      const presenter = presenterRef.current;
      const held = paging.current;
      // A load-more is dropped after the last page or while another load runs. A reset skips both
      // checks, so a refresh gets through even then.
      if (!presenter || (!reset && (held.ended || held.loading))) return;
      // Makes older loads stale. If a load-more started in generation 1, a refresh moves the count
      // to 2 and the older answer no longer matches.
      if (reset) held.generation += 1;
      const generation = held.generation;
      held.loading = true;
      presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoadingForPagination: true });
      const finish = () => {
        held.loading = false;
        presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoadingForPagination: false });
      };
      try {
        const page = await getLiked({
          cursor: reset ? null : held.cursor,
          recommendationType: FILTER_RECOMMENDATION_TYPE,
        });
        // A stale answer must leave without calling finish, or it would switch loading off while
        // the newer load is still running. It must not touch the cursor or the list either.
        if (generation !== held.generation) return;
        held.cursor = page.cursor;
        // A null cursor marks the last page; with it set, later load-more calls return early.
        held.ended = page.cursor === null;
        const likedUsers = page.users.map(mapThumbnailToLikedByMeCard);
        if (reset) {
          presenter.onUiEvent({ type: 'ON_UPDATE_LIKED_USERS', likedUsers });
          // An empty list has no first card to scroll to.
          if (likedUsers.length > 0) void presenter.onSideEffect({ type: 'ON_SCROLL_TO_FIRST' });
        } else {
          presenter.onUiEvent({ type: 'ON_APPEND_LIKED_USERS', likedUsers });
        }
        finish();
      } catch {
        // The global error routing has shown the failure; a failed later page keeps its cursor.
        if (generation !== held.generation) return;
        // Replaces null with [], so a failed first load ends the waiting state. A failed refresh
        // empties the list too.
        if (reset) presenter.onUiEvent({ type: 'ON_UPDATE_LIKED_USERS', likedUsers: [] });
        finish();
      }
    },
    [getLiked],
  );

  // Sends the request and settles the card: success shows a toast and removes it, while a refusal
  // follows its FRIEND_REFUSALS entry. For example, ALREADY_ADDED_FRIEND shows a message and
  // removes the card, but JELLY_NOT_ENOUGH opens the store and keeps it.
  const sendFriendRequest = useCallback(
    async (recommendationId: number) => {
      const presenter = presenterRef.current;
      if (!presenter) return;
      const toast = (message: string) => presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message });
      const remove = () => presenter.onUiEvent({ type: 'ON_REMOVE_LIKED_USER', recommendationId });
      try {
        await requestFriend({
          recommendId: recommendationId,
          request: buildRecommendationFilterRequest(
            valueRef.current,
            FILTER_RECOMMENDATION_TYPE,
            FILTER_REQUEST_VERSION,
          ),
        });
      } catch (error) {
        // Errors of another kind, or with a code the table lacks, give undefined and change
        // nothing here.
        const refusal = error instanceof ApiFailure && error.code ? FRIEND_REFUSALS[error.code] : undefined;
        if (!refusal) return;
        if (refusal.store) void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_JELLY_STORE' });
        if (refusal.message) void toast(refusal.message);
        if (refusal.remove) remove();
        return;
      }
      void toast(FRIEND_REQUEST_SUCCESS_MESSAGE);
      remove();
    },
    [requestFriend],
  );

  // Opens the price popup and leaves the next step to its answer. Confirming and needing no jelly
  // both send the request; a shortage opens the store instead.
  const askFriendRequest = useCallback(
    (recommendationId: number) => {
      const presenter = presenterRef.current;
      if (!presenter) return;
      const send = () => void sendFriendRequest(recommendationId);
      return handlersRef.current.onShowRequiredJellyPopup(
        { source: ChargeSource.RECOMMENDATION, type: ChargeAction.REQUEST_FRIENDS, recommendationId },
        {
          onPositiveButtonClick: send,
          onJellyNotRequired: send,
          onJellyNotEnough: () => void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_JELLY_STORE' }),
          onError: (error) => {
            // An existing chat room means there is nothing left to request, so the card goes.
            // Other price errors leave the list alone.
            if (!isApiFailureWithCode(error, CHATROOM_ALREADY_EXISTS)) return;
            void presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message: ALREADY_ADDED_FRIEND_MESSAGE });
            presenter.onUiEvent({ type: 'ON_REMOVE_LIKED_USER', recommendationId });
          },
          onNegativeButtonClick: () => undefined,
        },
      );
    },
    [sendFriendRequest],
  );

  const subscribeCommand = useCallback(
    async (command: LikedByMeCommand) => {
      const presenter = presenterRef.current;
      if (!presenter) return;
      switch (command.type) {
        case 'LOAD_MORE_PRESSED':
          return load(false);
        case 'REFRESH':
          return load(true);
        case 'FRIEND_REQUEST_PRESSED':
          // Logged on the press itself, so it counts even when the popup is then declined.
          sendLog({
            navigation: Navigation.FILTERED_RECOMMENDATION_RECENTLY_I_LIKED,
            category: LogCategory.CLICK,
            extra: createExtraEventPropsJson({
              object_value: 'friend_request',
              recommend_id: String(command.recommendationId),
            }),
          });
          return askFriendRequest(command.recommendationId);
        case 'MORE_PRESSED':
          return presenter.onSideEffect({
            type: 'ON_OPEN_REPORT_BOTTOM_SHEET',
            recommendationId: command.recommendationId,
          });
        case 'PROFILE_PRESSED':
          return presenter.onSideEffect({
            type: 'ON_NAVIGATE_TO_PROFILE_DETAIL',
            recommendationId: command.recommendationId,
          });
        case 'REPORT_BLOCK_SUCCEEDED':
          // The toast is not waited for, so the reload starts right away. The command names no
          // card, so the whole list is fetched again instead of one entry being removed.
          void presenter.onSideEffect({
            type: 'ON_SHOW_TOAST',
            message: command.kind === 'REPORT' ? REPORT_DONE_MESSAGE : BLOCK_DONE_MESSAGE,
          });
          return load(true);
        default:
          return;
      }
    },
    [load, askFriendRequest],
  );

  // Needs no dependencies, because the handlers are read from the ref at the time of the effect.
  const handleSideEffect = useCallback((effect: LikedByMeSideEffect) => {
    const current = handlersRef.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_JELLY_STORE':
        return current.onNavigateToJellyStore();
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.message);
      case 'ON_SCROLL_TO_FIRST':
        return current.onScrollToFirst();
      case 'ON_OPEN_REPORT_BOTTOM_SHEET':
        return current.onOpenReportBottomSheet(effect.recommendationId);
      case 'ON_NAVIGATE_TO_PROFILE_DETAIL':
        return current.onNavigateToProfileDetail(effect.recommendationId);
      default:
        return;
    }
  }, []);

  const presenter = usePresenter<LikedByMeUiState, LikedByMeUiEvent, LikedByMeCommand, LikedByMeSideEffect>({
    initialState: INITIAL_LIKED_BY_ME_STATE,
    reduceUiState: reduceLikedByMe,
    subscribeCommand,
    handleSideEffect,
  });
  // The callbacks above are needed to create the presenter and also need the presenter themselves;
  // the ref breaks that circle. It is filled during render, before the effect below makes its
  // first call.
  presenterRef.current = presenter;

  // Runs again if load changes identity, which would restart the list from the first page; load
  // therefore depends on getLiked alone.
  useEffect(() => {
    void load(true);
  }, [load]);

  return presenter;
}
