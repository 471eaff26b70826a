/*
 * Connects the lottery queries, the grant mutation and navigation to the main page's state. Query
 * results become UI events for the reducer, and errors and successes become side effects such as
 * toasts. Commands go the other way, from a press to a refetch or a mission grant. The query hooks
 * run before the presenter exists, so they reach it through refs that are filled in later in the
 * same render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import {
  useGetLottoDrawCurrent,
  useGetLottoMission,
  useGrantLottoMission,
} from '@/data/lottery/lotteryAccessors';
import { lotteryKeys } from '@/data/lottery/lotteryKeys';
import { useFollowUpToast } from '@/shared/common/toastThenRun';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { LottoParamList } from '../lottoRoutes';
import { LottoRoute } from '../lottoRoutes';
import type {
  LottoMainCommand,
  LottoMainSideEffect,
  LottoMainState,
  LottoMainUiEvent,
} from './lottoMainRules';
import {
  GRANT_SUCCESS_MESSAGE,
  INITIAL_LOTTO_MAIN_STATE,
  reduceLottoMainState,
  shownMissions,
} from './lottoMainRules';

export function useLottoMainPresenter({
  onShowDrawTicketsBottomSheet,
  onFetchPushPermissions,
}: {
  onShowDrawTicketsBottomSheet: () => void;
  onFetchPushPermissions: () => void;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<LottoParamList>>();
  const queryClient = useQueryClient();
  const showToast = useFollowUpToast();
  const { navigateTo } = useHostNavigation();
  // Starts as a no-op because the query callbacks below need something to call before the
  // presenter is created.
  const uiEventRef = useRef<(event: LottoMainUiEvent) => void>(() => undefined);
  const effectRef = useRef<(effect: LottoMainSideEffect) => void>(() => undefined);
  const callbacks = useRef({ onShowDrawTicketsBottomSheet, onFetchPushPermissions });
  // Refreshed on each render, so the memoized side-effect handler calls the newest callbacks
  // without listing them as dependencies. The screen passes inline functions, which would
  // otherwise rebuild the handler every time.
  callbacks.current = { onShowDrawTicketsBottomSheet, onFetchPushPermissions };

  // A failed load raises a toast with the error's own message. The full error view is decided
  // separately by loadFailed.
  const drawCurrent = useGetLottoDrawCurrent({
    onSuccess: (result) => uiEventRef.current({ type: 'ON_UPDATE_DRAW_CURRENT', payload: { result } }),
    onError: (error) => effectRef.current({ type: 'ON_SHOW_TOAST', payload: { message: error.message } }),
  });
  const missions = useGetLottoMission({
    onSuccess: (list) => {
      if (list.assignments?.length)
        uiEventRef.current({
          type: 'ON_UPDATE_MISSIONS',
          payload: { missions: shownMissions(list.assignments) },
        });
    },
  });
  const grant = useGrantLottoMission();
  // One grant at a time, from the press until it has answered.
  const grantFlight = useSingleFlight();
  const grantMission = (missionId: string | number) =>
    grantFlight.run(async () => {
      // The try covers the grant call alone. On failure the early return skips the refresh, the
      // permission request and the success toast.
      try {
        await grant.grantAssignmentLottoMission(missionId);
      } catch (error) {
        effectRef.current({ type: 'ON_SHOW_TOAST', payload: { message: (error as Error).message } });
        return;
      }
      // The 'all' type also refetches mission queries that no mounted component uses. It isn't
      // awaited, so the success message doesn't wait for the new list.
      void queryClient.invalidateQueries({ queryKey: lotteryKeys.mission(), refetchType: 'all' });
      effectRef.current({ type: 'ON_REQUEST_NOTIFICATION' });
      effectRef.current({ type: 'ON_SHOW_TOAST', payload: { message: GRANT_SUCCESS_MESSAGE } });
    });

  // The command type has two members, so whatever isn't a grant is a refetch.
  const subscribeCommand = (command: LottoMainCommand) => {
    if (command.type === 'GRANT_MISSION') {
      void grantMission(command.payload.missionId);
      return;
    }
    // Both requests start together and neither waits for the other, so one failing doesn't hold
    // back the other.
    void missions.refetch();
    void drawCurrent.refetch();
  };

  const handleSideEffect = useCallback(
    (effect: LottoMainSideEffect) => {
      switch (effect.type) {
        case 'ON_NAVIGATE_TO_WEB_VIEW':
          return navigation.push(LottoRoute.WEB_VIEW, { url: effect.payload.url });
        case 'ON_SHOW_DRAW_TICKETS_BOTTOM_SHEET':
          return callbacks.current.onShowDrawTicketsBottomSheet();
        case 'ON_NAVIGATE_TO_LOTTO_DRAW_LOADING':
          // The payload becomes the route params unchanged, so its fields have to match what the
          // DRAW_LOADING route expects.
          return navigation.push(LottoRoute.DRAW_LOADING, effect.payload);
        case 'ON_NAVIGATE_TO':
          return navigateTo(effect.payload.deeplink);
        case 'ON_NAVIGATE_TO_LOTTO_DRAW_HISTORY':
          return navigation.push(LottoRoute.DRAW_HISTORY, {});
        case 'ON_SHOW_TOAST': {
          const { message, onHide } = effect.payload;
          return showToast(message, { onHide });
        }
        case 'ON_REQUEST_NOTIFICATION':
          return callbacks.current.onFetchPushPermissions();
        default:
          return undefined;
      }
    },
    [navigateTo, navigation, showToast],
  );

  const presenter = usePresenter<LottoMainState, LottoMainUiEvent, LottoMainCommand, LottoMainSideEffect>({
    initialState: INITIAL_LOTTO_MAIN_STATE,
    reduceUiState: reduceLottoMainState,
    subscribeCommand,
    handleSideEffect,
  });
  // Reassigned on each render so that late query answers reach the current presenter functions.
  uiEventRef.current = presenter.onUiEvent;
  effectRef.current = (effect) => void presenter.onSideEffect(effect);

  // A running grant counts as loading, so the cover also shows while a mission is being granted.
  // Refetching has its own flag, which drives the pull-to-refresh spinner.
  const isLoading = drawCurrent.isLoading || grant.isLoading || missions.isLoading;
  const isRefetching = missions.isRefetching || drawCurrent.isRefetching;
  // Copies the flag into the state after mount and whenever it changes. Depending on the presenter
  // as well could send the same event again without a change.
  useEffect(() => {
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the flag
  }, [isLoading]);
  useEffect(() => {
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_REFETCHING', payload: { isRefetching } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the flag
  }, [isRefetching]);

  // True only while there is no reward to show. If a later refetch fails, the earlier content
  // stays on screen and the error view isn't used.
  return { ...presenter, loadFailed: drawCurrent.isError && !presenter.state.reward };
}
