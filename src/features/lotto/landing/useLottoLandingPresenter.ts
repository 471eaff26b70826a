/*
 * Runs the landing from the first request to the moment the screen is left. On mount it sends
 * INIT_LOTTO_GAME, whose result becomes the landing type; CONFIRM_WINNERS later confirms the
 * winners and moves on to the history or the main screen. The loading flags belong to the data
 * hooks and are copied into the presenter's state by effects. Refs link the two sides, since the
 * command handlers are built before the presenter they report to.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useConfirmWinners, useInitLottoGame } from '@/data/lottery/lotteryAccessors';
import type { LottoInitResult } from '@/data/lottery/lotteryTypes';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { LottoRoute } from '../lottoRoutes';
import type {
  LottoLandingCommand,
  LottoLandingSideEffect,
  LottoLandingState,
  LottoLandingUiEvent,
} from './lottoLandingRules';
import {
  afterConfirmation,
  decideLandingType,
  INITIAL_LOTTO_LANDING_STATE,
  reduceLottoLandingState,
} from './lottoLandingRules';

export function useLottoLandingPresenter() {
  const navigation = useNavigation();
  const toastThen = useToastThenRun();
  const { close } = useHostNavigation();
  // These do nothing until the presenter exists further down and are then reassigned on each
  // render, so a late network callback reaches the current presenter.
  const uiEventRef = useRef<(event: LottoLandingUiEvent) => void>(() => undefined);
  const effectRef = useRef<(effect: LottoLandingSideEffect) => void>(() => undefined);
  const initResultRef = useRef<LottoInitResult | undefined>(undefined);

  const { initLottoGame, isLoading: isInitializing } = useInitLottoGame();
  const { confirmWinners, isConfirming } = useConfirmWinners();
  // Held until the landing has been left: after a failure the screen moves on by itself.
  const flight = useSingleFlight();
  const confirm = () =>
    flight.run(async () => {
      try {
        await confirmWinners();
      } catch (error) {
        // A failed confirmation leads to the main screen even if there was a cash win; the return
        // keeps the history navigation below from running as well.
        await toastThen((error as Error).message, () => effectRef.current({ type: 'ON_NAVIGATE_TO_MAIN' }));
        return;
      }
      // Reads the stored result, not the UI state, because a first_entry landing carries no
      // rewards. A first-time visitor with a cash reward is thus still taken to its draw.
      effectRef.current(afterConfirmation(initResultRef.current?.rewards));
    });

  const subscribeCommand = (command: LottoLandingCommand) => {
    if (command.type === 'CONFIRM_WINNERS') {
      void confirm();
      return;
    }
    initLottoGame({
      onSuccess: (result) => {
        initResultRef.current = result;
        uiEventRef.current({
          type: 'ON_UPDATE_LANDING_TYPE',
          payload: { landingType: decideLandingType(result) },
        });
      },
      // The lottery cannot run without its settings.
      onError: (error) => void toastThen(error.message, () => effectRef.current({ type: 'ON_SHUT_DOWN' })),
    });
  };

  const handleSideEffect = useCallback(
    (effect: LottoLandingSideEffect) => {
      switch (effect.type) {
        case 'ON_SHUT_DOWN':
          return close();
        case 'ON_NAVIGATE_TO_MAIN':
          // Replacing takes the landing off the stack, so going back from the main screen or the
          // history cannot reopen it. The guide is pushed instead, because the user is meant to
          // return from it.
          return navigation.dispatch(StackActions.replace(LottoRoute.MAIN, { fromDrawComplete: false }));
        case 'ON_NAVIGATE_TO_WEB_VIEW':
          return navigation.dispatch(StackActions.push(LottoRoute.WEB_VIEW, { url: effect.payload.url }));
        case 'ON_NAVIGATE_TO_LOTTO_DRAW_HISTORY':
          return navigation.dispatch(
            StackActions.replace(LottoRoute.DRAW_HISTORY, { drawNumber: effect.payload.drawNumber }),
          );
        default:
          return undefined;
      }
    },
    [close, navigation],
  );

  const presenter = usePresenter<
    LottoLandingState,
    LottoLandingUiEvent,
    LottoLandingCommand,
    LottoLandingSideEffect
  >({
    initialState: INITIAL_LOTTO_LANDING_STATE,
    reduceUiState: reduceLottoLandingState,
    subscribeCommand,
    handleSideEffect,
  });
  uiEventRef.current = presenter.onUiEvent;
  effectRef.current = (effect) => void presenter.onSideEffect(effect);

  // Effects run after the render has assigned both refs, so the request's callbacks find working
  // functions.
  useEffect(() => {
    void presenter.onCommand({ type: 'INIT_LOTTO_GAME' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per entry
  }, []);

  // Until the first run has started the flag reads false; the state keeps its initial true then.
  const startedRef = useRef(false);
  // In order: false at mount is skipped, true marks the start and is passed on, and the following
  // false ends the loading state. Passing on the first false would end loading before the request
  // had begun.
  useEffect(() => {
    if (isInitializing) startedRef.current = true;
    if (!startedRef.current) return;
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_INITIALIZING', payload: { isInitializing } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the flag
  }, [isInitializing]);
  // Needs no such guard: the initial state already has isConfirming as false, so passing on the
  // first value changes nothing.
  useEffect(() => {
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_CONFIRMING', payload: { isConfirming } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the flag
  }, [isConfirming]);

  // The effect depends on the type string, not on the landing object, so a new object of the same
  // type does not navigate again.
  const landingKind = presenter.state.landingType?.type;
  useEffect(() => {
    if (landingKind === 'main') effectRef.current({ type: 'ON_NAVIGATE_TO_MAIN' });
  }, [landingKind]);

  return presenter;
}
