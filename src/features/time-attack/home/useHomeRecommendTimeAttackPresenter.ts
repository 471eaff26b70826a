/*
 * Connects the banner query to the presenter state and carries out the section's commands. Each
 * delivered answer is copied into the state, which is what the view draws, so hiding can clear the
 * banner without touching the query's data. Commands log first, then either raise a side effect
 * for the view's callbacks or clear the banner and send the hide request.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import {
  useGetTimeAttackFloatingBanner,
  useHideTimeAttackFloatingBanner,
} from '@/data/time-attack/timeAttackAccessors';
import type { TimeAttackFloatingBanner } from '@/data/time-attack/timeAttackTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type {
  HomeTimeAttackCommand,
  HomeTimeAttackSideEffect,
  HomeTimeAttackState,
  HomeTimeAttackUiEvent,
} from './homeTimeAttackRules';
import {
  bannerDestination,
  INITIAL_HOME_TIME_ATTACK_STATE,
  reduceHomeTimeAttackState,
} from './homeTimeAttackRules';

export const HOME_NAVIGATION = 'home';
const BANNER_EXTRA = createExtraJson({ banner_type: 'timeattack' });

export function useHomeRecommendTimeAttackPresenter(handlers: {
  onNavigateToTimeAttackGame: () => void;
  onNavigateToTimeAttackGameEnd: () => void;
  onShowHideConfirm: (dismissAlertPopup: TimeAttackFloatingBanner['dismissAlertPopup']) => void;
}) {
  // Holds the callbacks of the latest render, so handleSideEffect can keep one identity and still
  // never call a stale closure.
  const latest = useRef(handlers);
  latest.current = handlers;
  // subscribeCommand is handed to usePresenter before the presenter exists, so it reaches it
  // through these two refs. They start as no-ops and are filled on every render, right after the
  // hook returns.
  const effectRef = useRef<(effect: HomeTimeAttackSideEffect) => void>(() => undefined);
  const uiEventRef = useRef<(event: HomeTimeAttackUiEvent) => void>(() => undefined);
  const { data, dataUpdatedAt } = useGetTimeAttackFloatingBanner();
  const { hideTimeAttackFloatingBanner } = useHideTimeAttackFloatingBanner();

  const subscribeCommand = useCallback(
    (command: HomeTimeAttackCommand) => {
      switch (command.type) {
        case 'BANNER_PRESSED': {
          logClick(HOME_NAVIGATION, {
            objectType: ObjectType.FLOATING_BANNER,
            extra: createExtraJson({ object_value: 'start', banner_type: 'timeattack' }),
          });
          // Other statuses give no destination, and the command then ends with the click log
          // alone.
          const next = bannerDestination(command.payload.status);
          if (next) effectRef.current(next);
          return;
        }
        case 'CLOSE_PRESSED':
          logClick(HOME_NAVIGATION, { extra: createExtraJson({ object_value: 'close' }) });
          // Closing only asks; the banner stays until HIDE_CONFIRMED arrives, so a cancelled popup
          // needs nothing undone.
          effectRef.current({ type: 'ON_SHOW_HIDE_CONFIRM', payload: command.payload.dismissAlertPopup });
          return;
        // HIDE_CONFIRMED is the only command left here. A new command type without its own case
        // would also hide the banner.
        default:
          // Gone at once; the answer of the hide request changes nothing on screen.
          uiEventRef.current({ type: 'ON_UPDATE_BANNER', payload: { banner: null } });
          hideTimeAttackFloatingBanner();
      }
    },
    [hideTimeAttackFloatingBanner],
  );

  const handleSideEffect = useCallback((effect: HomeTimeAttackSideEffect) => {
    if (effect.type === 'ON_NAVIGATE_TO_TIME_ATTACK_GAME') latest.current.onNavigateToTimeAttackGame();
    else if (effect.type === 'ON_NAVIGATE_TO_TIME_ATTACK_GAME_END')
      latest.current.onNavigateToTimeAttackGameEnd();
    else latest.current.onShowHideConfirm(effect.payload);
  }, []);

  const presenter = usePresenter<
    HomeTimeAttackState,
    HomeTimeAttackUiEvent,
    HomeTimeAttackCommand,
    HomeTimeAttackSideEffect
  >({
    initialState: INITIAL_HOME_TIME_ATTACK_STATE,
    reduceUiState: reduceHomeTimeAttackState,
    subscribeCommand,
    handleSideEffect,
  });
  uiEventRef.current = presenter.onUiEvent;
  effectRef.current = (effect) => void presenter.onSideEffect(effect);

  // dataUpdatedAt is a dependency because a refetch may deliver the same data reference: the
  // answer must still count, so a banner hidden locally returns if a later answer contains it.
  useEffect(() => {
    // Undefined means no answer yet and leaves the state alone, while null is an answer without a
    // banner and clears it.
    if (data === undefined) return;
    presenter.onUiEvent({ type: 'ON_UPDATE_BANNER', payload: { banner: data } });
    // The impression is logged once for each answer that carries a banner, not once per render.
    if (data) logImpression(HOME_NAVIGATION, { objectType: ObjectType.FLOATING_BANNER, extra: BANNER_EXTRA });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each delivered answer
  }, [data, dataUpdatedAt]);

  return presenter;
}
