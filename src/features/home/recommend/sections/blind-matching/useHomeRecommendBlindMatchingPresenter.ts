/*
 * Loads the received greetings, turns the first one into card state, and logs the card's
 * impression and click. Query results and visibility commands both become UI events that reduce
 * folds into one state, and an effect watches that state to log impressions. A press bypasses the
 * state: it logs a click and raises a side effect that ends in the caller's navigation callback.
 * Refs link the command handler to the presenter, because the handler must exist before
 * usePresenter returns the functions it calls.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraEventPropsJson } from '@/bridge/analytics/extraJson';
import { LogCategory } from '@/bridge/analytics/logTypes';
import { logImpression, sendLog } from '@/bridge/analytics/sendLog';
import { useGetBlindMatchingReceivedGreetings } from '@/data/home-recommend/homeRecommendAccessors';
import { Navigation } from '@/shared/home/homeLog';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { BLIND_MATCHING_HEADLINE, formatBlindMatchingTimeRemaining } from './blindMatchingRules';

/**
 * Two flags with different sources: isVisible says a greeting exists to show, isSectionVisible
 * says the section is in view as reported by the component. An impression needs both.
 */
export type BlindMatchingCardState = {
  isVisible: boolean;
  message: string;
  timeRemaining: string;
  greetingMessage: string | null;
  recommendationId: number;
  isSectionVisible: boolean;
};

type Card = Omit<BlindMatchingCardState, 'isSectionVisible'>;
type UiEvent =
  | ({ type: 'ON_UPDATE_GREETING_CARD' } & Card)
  | { type: 'ON_UPDATE_IS_SECTION_VISIBLE'; isSectionVisible: boolean };
export type BlindMatchingCommand =
  { type: 'SECTION_VISIBILITY_CHANGED'; isVisible: boolean } | { type: 'CARD_PRESSED' };
type SideEffect = { type: 'ON_NAVIGATE_TO_BLIND_MATCHING' };

/**
 * Serves as the initial card and as the card for an empty list, so when the greeting goes away its
 * text, time and id are cleared along with isVisible.
 */
const HIDDEN_CARD: Card = {
  isVisible: false,
  message: BLIND_MATCHING_HEADLINE,
  timeRemaining: '',
  greetingMessage: null,
  recommendationId: 0,
};

function reduce(state: BlindMatchingCardState, event: UiEvent): BlindMatchingCardState {
  if (event.type === 'ON_UPDATE_IS_SECTION_VISIBLE')
    return { ...state, isSectionVisible: event.isSectionVisible };
  // The event's type is split off so that it does not end up as a field of the state. The
  // remaining fields replace the whole card and leave isSectionVisible as it was.
  const { type: _type, ...card } = event;
  return { ...state, ...card };
}

export function useHomeRecommendBlindMatchingPresenter(onNavigateToBlindMatching: () => void) {
  const latest = useRef(onNavigateToBlindMatching);
  // Refreshed on each render, so the side-effect handler can keep one identity and still call the
  // newest callback.
  latest.current = onNavigateToBlindMatching;
  const events = useRef<(event: UiEvent) => void>(() => undefined);
  const effects = useRef<(effect: SideEffect) => Promise<void>>(async () => undefined);

  const subscribeCommand = useCallback((command: BlindMatchingCommand) => {
    if (command.type === 'SECTION_VISIBILITY_CHANGED') {
      events.current({ type: 'ON_UPDATE_IS_SECTION_VISIBLE', isSectionVisible: command.isVisible });
      return;
    }
    // The click is logged before navigation is requested, so the log does not depend on how the
    // navigation turns out.
    sendLog({ navigation: Navigation.HOME, category: LogCategory.CLICK });
    void effects.current({ type: 'ON_NAVIGATE_TO_BLIND_MATCHING' });
  }, []);

  const presenter = usePresenter<BlindMatchingCardState, UiEvent, BlindMatchingCommand, SideEffect>({
    initialState: { ...HIDDEN_CARD, isSectionVisible: false },
    reduceUiState: reduce,
    subscribeCommand,
    handleSideEffect: useCallback(() => latest.current(), []),
  });
  events.current = presenter.onUiEvent;
  effects.current = presenter.onSideEffect;
  const { onUiEvent, state } = presenter;

  const { data, isLoading, isError, isFetching } = useGetBlindMatchingReceivedGreetings();
  // The fetch flags are dependencies although the body does not read them: when a refetch starts
  // or ends, the remaining time is computed again even if data is the same object. Without data
  // the effect leaves the state alone, so an earlier card is not cleared.
  useEffect(() => {
    if (!data) return;
    const first = data.items[0];
    onUiEvent(
      first
        ? {
            type: 'ON_UPDATE_GREETING_CARD',
            isVisible: true,
            message: BLIND_MATCHING_HEADLINE,
            timeRemaining: formatBlindMatchingTimeRemaining(first.expiredAt),
            greetingMessage: first.greetingMessage,
            recommendationId: first.recommendationId,
          }
        : { type: 'ON_UPDATE_GREETING_CARD', ...HIDDEN_CARD },
    );
  }, [data, isLoading, isError, isFetching, onUiEvent]);

  const seen = state.isVisible && state.isSectionVisible;
  // Logs when the card comes into view and again if another recommendation id replaces the current
  // one while in view. A refetch with the same id changes neither dependency and logs nothing.
  useEffect(() => {
    if (!seen) return;
    logImpression(Navigation.HOME, {
      extra: createExtraEventPropsJson({ recommend_id: String(state.recommendationId) }),
    });
  }, [seen, state.recommendationId]);

  return presenter;
}
