/*
 * Feeds the matchmaker home card from its query and turns a press into navigation. Query data
 * becomes one UI event that replaces the whole card state; a command becomes a side effect, which
 * calls the navigation callback with the home entry. Two refs connect the parts, so the handlers
 * given to the presenter keep their identity while still reaching current functions.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useGetMatchMakerHomeCard } from '@/data/home-recommend/homeRecommendAccessors';
import type {
  MatchMakerSessionStatus,
  MatchMakerSessionSubStatus,
} from '@/data/home-recommend/homeRecommendTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import {
  MatchMakerCardType,
  resolveMatchMakerActiveStepIndex,
  resolveMatchMakerCardType,
} from './matchMakerRules';

export const MATCH_MAKER_HOME_ENTRY = 'HOME';

export type MatchMakerCardState = {
  isVisible: boolean;
  cardType: MatchMakerCardType;
  activeStepIndex: number;
  hasNewBadge: boolean;
  title: string;
  additionalTexts: string[];
  status: MatchMakerSessionStatus | null;
  subStatus: MatchMakerSessionSubStatus | null;
};

type UiEvent = { type: 'ON_UPDATE_HOME_CARD' } & MatchMakerCardState;
type Command = { type: 'CARD_PRESSED' };
type SideEffect = { type: 'ON_NAVIGATE_TO_MATCH_MAKER'; entry: string };

/**
 * Doubles as the hidden card: it is the state before any data and the one restored when the query
 * answers null.
 */
const INITIAL: MatchMakerCardState = {
  isVisible: false,
  cardType: MatchMakerCardType.INITIAL,
  activeStepIndex: 0,
  hasNewBadge: false,
  title: '',
  additionalTexts: [],
  status: null,
  subStatus: null,
};

/**
 * The event carries a full card, so the previous state is dropped rather than merged; only the
 * event's type is stripped off.
 */
const reduce = (_state: MatchMakerCardState, { type: _type, ...card }: UiEvent): MatchMakerCardState => card;

export function useHomeRecommendMatchMakerPresenter(onNavigateToMatchMaker: (entry: string) => void) {
  const latest = useRef(onNavigateToMatchMaker);
  // Refreshed on each render, so a press calls the newest callback although handleSideEffect is
  // created once.
  latest.current = onNavigateToMatchMaker;
  // subscribeCommand must exist before usePresenter returns onSideEffect, so it goes through this
  // ref. The no-op default covers the time until the assignment below the call.
  const effects = useRef<(effect: SideEffect) => Promise<void>>(async () => undefined);

  const subscribeCommand = useCallback((_command: Command) => {
    void effects.current({ type: 'ON_NAVIGATE_TO_MATCH_MAKER', entry: MATCH_MAKER_HOME_ENTRY });
  }, []);
  const handleSideEffect = useCallback((effect: SideEffect) => latest.current(effect.entry), []);

  const presenter = usePresenter<MatchMakerCardState, UiEvent, Command, SideEffect>({
    initialState: INITIAL,
    reduceUiState: reduce,
    subscribeCommand,
    handleSideEffect,
  });
  effects.current = presenter.onSideEffect;

  const { data, isLoading, isError, isFetching } = useGetMatchMakerHomeCard();
  const { onUiEvent } = presenter;
  useEffect(() => {
    // Without data (first load or a failure) the card keeps what it showed.
    if (data === undefined) return;
    // Null is an answer, unlike undefined: there is no card to show, so one already on screen is
    // hidden and its fields are cleared.
    if (data === null) {
      onUiEvent({ type: 'ON_UPDATE_HOME_CARD', ...INITIAL });
      return;
    }
    // The raw statuses travel along with the values derived from them, since card type and step
    // index alone cannot tell a null status from an unlisted one.
    onUiEvent({
      type: 'ON_UPDATE_HOME_CARD',
      isVisible: true,
      cardType: resolveMatchMakerCardType(data.lastSessionStatus),
      activeStepIndex: resolveMatchMakerActiveStepIndex(data.lastSessionSubStatus),
      hasNewBadge: data.hasNewBadge,
      title: data.title,
      additionalTexts: data.additionalTexts,
      status: data.lastSessionStatus,
      subStatus: data.lastSessionSubStatus,
    });
  }, [data, isLoading, isError, isFetching, onUiEvent]);

  return presenter;
}
