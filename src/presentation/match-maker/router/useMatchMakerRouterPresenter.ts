/*
 * Loads the eligibility for the route's entry and turns a delivered result into a navigation step.
 * The query's fetch and error flags are copied into the presenter state for the view, while its
 * data goes through `decideRoute` and leaves as a side effect to the callbacks. A 'REFETCH'
 * command runs the query again, and its result is decided anew.
 */
import { useCallback, useEffect } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { useLatest } from '@/common/utils/useLatest';
import { useGetMatchMakerEligibility } from '@/data/match-maker/matchMakerQueries';
import { usePostNotificationRead } from '@/data/notification/usePostNotificationRead';
import { MatchMakerEntry } from '@/data/profile-open-type/profileOpenType';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type {
  MatchMakerChatParams,
  MatchMakerGuideParams,
  MatchMakerInProgressParams,
  MatchMakerParamList,
} from '../matchMakerRoutes';
import type { RouterSideEffect, RouterState, RouterUiEvent } from './matchMakerRouterRules';
import { decideRoute, HOME_CARD_NOTIFICATION_TYPE, reduceRouterState } from './matchMakerRouterRules';

export type RouterCallbacks = {
  onNavigateToGuide: (params: MatchMakerGuideParams) => void;
  onNavigateToInProgress: (params: MatchMakerInProgressParams) => void;
  onNavigateToChat: (params: Omit<MatchMakerChatParams, 'sessionStartResult'>) => void;
  onClose: () => void;
};

type RouterCommand = { type: 'REFETCH' };

const INITIAL_STATE: RouterState = { isLoading: false, isError: false };

export function useMatchMakerRouterPresenter(callbacks: RouterCallbacks) {
  const route = useRoute<RouteProp<MatchMakerParamList, 'MatchMakerRouter'>>();
  // A route without params counts as RETIREMENT, so a draft session then leads to the guide and
  // not to the chat.
  const entry = route.params?.entry ?? MatchMakerEntry.RETIREMENT;
  const entryType = route.params?.entryType;
  const { postNotificationRead } = usePostNotificationRead();

  const handleSideEffect = useCallback(
    (effect: RouterSideEffect) => {
      switch (effect.type) {
        case 'ON_NAVIGATE_TO_GUIDE':
          return callbacks.onNavigateToGuide(effect.payload);
        case 'ON_NAVIGATE_TO_IN_PROGRESS':
          return callbacks.onNavigateToInProgress(effect.payload);
        case 'ON_NAVIGATE_TO_CHAT':
          return callbacks.onNavigateToChat(effect.payload);
        case 'ON_CLOSE':
          return callbacks.onClose();
      }
    },
    [callbacks],
  );

  const eligibility = useGetMatchMakerEligibility({ entry });
  const { refetch } = eligibility;
  const subscribeCommand = useCallback(
    (command: RouterCommand) => {
      if (command.type === 'REFETCH') void refetch();
    },
    [refetch],
  );

  const presenter = usePresenter<RouterState, RouterUiEvent, RouterCommand, RouterSideEffect>({
    initialState: INITIAL_STATE,
    reduceUiState: reduceRouterState,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent, onSideEffect } = presenter;

  const { isFetching, isError, data, dataUpdatedAt } = eligibility;
  useEffect(() => {
    // A fetch together with an error counts as loading, and an error with no fetch running counts
    // as failed. A fetch without an error sets neither flag, and the two conditions cannot both
    // hold.
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: isFetching && isError } });
    onUiEvent({ type: 'ON_UPDATE_IS_ERROR', payload: { isError: isError && !isFetching } });
  }, [isFetching, isError, onUiEvent]);

  // Decided once per delivered result.
  const decideDelivered = useLatest(() => {
    // The effect also runs on mount, when the data may not have arrived yet.
    if (!data) return;
    const decision = decideRoute(data, entry, entryType);
    // The read mark is sent first, before the effect below can replace this screen.
    if (decision.markHomeCardRead) postNotificationRead([HOME_CARD_NOTIFICATION_TYPE]);
    if (decision.effect) void onSideEffect(decision.effect);
  });
  // `dataUpdatedAt` is listed because a refetch with equal content can keep the same `data`
  // reference; the new timestamp still makes the decision run again.
  useEffect(() => decideDelivered.current(), [data, dataUpdatedAt, decideDelivered]);

  return { state: presenter.state, onCommand: presenter.onCommand };
}
