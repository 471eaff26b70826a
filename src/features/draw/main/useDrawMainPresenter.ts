/*
 * Runs the logic of the draw's main screen, between the repository, the state rules and the
 * navigator. On mount a command loads the draw condition, whose answer or failure comes back as a
 * UI event for the reducer. The other command executes the draw: success enters the state as a
 * reward, while a failure shows a toast and closes the screen. An effect watches the reward and
 * the loading flag, and lets resultNavigation choose when and to which result screen to go. All
 * navigation passes through the side-effect handler.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useExecuteDraw } from '@/data/draw/drawAccessors';
import { drawRepository } from '@/data/draw/drawRepository';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { DrawParamList } from '../drawRoutes';
import { DrawRoute } from '../drawRoutes';
import type { DrawMainCommand, DrawMainSideEffect, DrawMainState, DrawMainUiEvent } from './drawMainRules';
import { INITIAL_DRAW_MAIN_STATE, reduceDrawMainState, resultNavigation } from './drawMainRules';

export function useDrawMainPresenter() {
  const navigation = useNavigation<NativeStackNavigationProp<DrawParamList>>();
  const { goBack } = useBackHandler();
  const toastThen = useToastThenRun();
  // A pick while the draw runs sends nothing more.
  const { run: runFlight } = useSingleFlight();
  // The draw callbacks below are needed to build the command handler, which the presenter needs in
  // turn. These refs break that circle: they start as no-ops and are pointed at the presenter once
  // it exists.
  const uiEventRef = useRef<(event: DrawMainUiEvent) => void>(() => undefined);
  const sideEffectRef = useRef<(effect: DrawMainSideEffect) => void>(() => undefined);

  const { executeDraw } = useExecuteDraw({
    onSuccess: (reward) => uiEventRef.current({ type: 'ON_EXECUTE_DRAW', payload: { reward } }),
    onFailure: (failure) =>
      sideEffectRef.current({ type: 'ON_SHOW_TOAST_AND_CLOSE', payload: { message: failure.message } }),
    onError: (error) =>
      sideEffectRef.current({ type: 'ON_SHOW_TOAST_AND_CLOSE', payload: { message: error.message } }),
  });

  const subscribeCommand = useCallback(
    async (command: DrawMainCommand) => {
      if (command.type === 'GET_DRAW_CONDITION') {
        try {
          const drawCondition = await drawRepository.getDrawCondition();
          uiEventRef.current({ type: 'ON_UPDATE_DRAW_CONDITION', payload: { drawCondition } });
        } catch {
          uiEventRef.current({ type: 'ON_CONDITION_FAILED' });
        }
        return;
      }
      // Any command other than the condition request lands here, so a new command type needs its
      // own branch above or it would start a draw.
      void runFlight(executeDraw);
    },
    [executeDraw, runFlight],
  );

  const handleSideEffect = useCallback(
    (effect: DrawMainSideEffect) => {
      switch (effect.type) {
        case 'ON_GO_BACK':
          return goBack();
        case 'ON_NAVIGATE_TO_TERM':
          return navigation.push(DrawRoute.WEB_VIEW, { url: effect.payload.url });
        case 'ON_NAVIGATE_TO_GUIDE':
          return navigation.push(DrawRoute.GUIDE);
        case 'ON_SHOW_TOAST_AND_CLOSE':
          return void toastThen(effect.payload.message, goBack);
        case 'ON_NAVIGATE_TO_DRAW_WIN_REWARD':
          // The result replaces this screen instead of covering it, so going back from it cannot
          // return to the boxes. Terms and guide are pushed, because the user does come back from
          // those.
          return navigation.replace(DrawRoute.WIN, { reward: effect.payload.reward });
        case 'ON_NAVIGATE_TO_DRAW_LOSE_REWARD':
          return navigation.replace(DrawRoute.LOSE);
        default:
          return undefined;
      }
    },
    [goBack, navigation, toastThen],
  );

  const presenter = usePresenter<DrawMainState, DrawMainUiEvent, DrawMainCommand, DrawMainSideEffect>({
    initialState: INITIAL_DRAW_MAIN_STATE,
    reduceUiState: reduceDrawMainState,
    subscribeCommand,
    handleSideEffect,
  });
  // Reassigned on every render, so an answer that arrives late reaches the handlers of the latest
  // render.
  uiEventRef.current = presenter.onUiEvent;
  sideEffectRef.current = (effect) => void presenter.onSideEffect(effect);

  useEffect(() => {
    void presenter.onCommand({ type: 'GET_DRAW_CONDITION' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  const { reward, isLoading } = presenter.state;
  // Once set it stays set for this mount: a later change of reward or isLoading cannot trigger a
  // second replace.
  const navigatedRef = useRef(false);
  useEffect(() => {
    const next = resultNavigation({ ...presenter.state, reward, isLoading });
    if (!next || navigatedRef.current) return;
    navigatedRef.current = true;
    void presenter.onSideEffect(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on reward or opening changes only
  }, [reward, isLoading]);

  // The event goes first, so the reducer handles the retry before the new request can report its
  // result.
  const retryCondition = () => {
    presenter.onUiEvent({ type: 'ON_RETRY_CONDITION' });
    void presenter.onCommand({ type: 'GET_DRAW_CONDITION' });
  };

  return { ...presenter, retryCondition };
}
