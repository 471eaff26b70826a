/*
 * Holds the state of a home card for a single channel and turns visibility and presses into logs
 * and one navigation effect. The channel prop is copied into state by an effect, and the
 * visibility command sets the other half, so an impression is due once both are true. A press logs
 * a click if the caller asked for it, then raises the caller's pressEffect. Refs carry the current
 * props and presenter functions into a command handler that is created only once.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import { Navigation } from '@/shared/home/homeLog';
import { usePresenter } from '@/shared/presenter/usePresenter';

export type ChannelCardState<C> = { isVisible: boolean; channel: C | null; isSectionVisible: boolean };

type UiEvent<C> =
  | { type: 'ON_UPDATE_CHANNEL'; channel: C | null }
  | { type: 'ON_UPDATE_IS_SECTION_VISIBLE'; isSectionVisible: boolean };

export type ChannelCardCommand =
  { type: 'SECTION_VISIBILITY_CHANGED'; isVisible: boolean } | { type: 'CARD_PRESSED' };

/**
 * Derives isVisible from the channel so the two cannot disagree. The test is against null alone:
 * undefined would count as present, so a caller must pass null for a missing channel.
 */
const reduce = <C>(state: ChannelCardState<C>, event: UiEvent<C>): ChannelCardState<C> =>
  event.type === 'ON_UPDATE_CHANNEL'
    ? { ...state, channel: event.channel, isVisible: event.channel !== null }
    : { ...state, isSectionVisible: event.isSectionVisible };

export const channelCardExtra = (objectValue: string) => createExtraJson({ object_value: objectValue });

/**
 * Builds its extra with the same helper as the impression, so both logs of a card carry the same
 * object_value.
 */
export function logChannelCardClick(objectValue: string): void {
  logClick(Navigation.HOME, { objectType: ObjectType.CARD, extra: channelCardExtra(objectValue) });
}

/**
 * One home card for one channel of the payload: the channel in state, an impression each time the
 * card comes into view, and the press as a single navigation side effect.
 */
export function useHomeChannelCardPresenter<C, SideEffect extends { type: string }>({
  channel,
  objectValue,
  pressEffect,
  logClickOnPress,
  handleSideEffect,
}: {
  channel: C | null;
  objectValue: string;
  pressEffect: SideEffect;
  /**
   * When false, a press still raises pressEffect but no click is logged here.
   */
  logClickOnPress: boolean;
  handleSideEffect: (effect: SideEffect) => void;
}) {
  const effects = useRef<(effect: SideEffect) => Promise<void>>(async () => undefined);
  const events = useRef<(event: UiEvent<C>) => void>(() => undefined);
  const pressed = useRef({ pressEffect, logClickOnPress, objectValue });
  // The command handler has no dependencies and would otherwise keep the props of the first
  // render. Writing them here on each render makes a press use the current ones.
  pressed.current = { pressEffect, logClickOnPress, objectValue };

  const subscribeCommand = useCallback((command: ChannelCardCommand) => {
    if (command.type === 'SECTION_VISIBILITY_CHANGED') {
      events.current({ type: 'ON_UPDATE_IS_SECTION_VISIBLE', isSectionVisible: command.isVisible });
      return;
    }
    const current = pressed.current;
    if (current.logClickOnPress) logChannelCardClick(current.objectValue);
    void effects.current(current.pressEffect);
  }, []);

  const presenter = usePresenter<ChannelCardState<C>, UiEvent<C>, ChannelCardCommand, SideEffect>({
    initialState: { isVisible: false, channel: null, isSectionVisible: false },
    reduceUiState: reduce,
    subscribeCommand,
    handleSideEffect,
  });
  // Until these assignments run in the first render, both refs hold functions that do nothing.
  // They are set before a press or an effect can send a command.
  effects.current = presenter.onSideEffect;
  events.current = presenter.onUiEvent;

  const { onUiEvent, state } = presenter;
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_CHANNEL', channel });
  }, [channel, onUiEvent]);

  const inView = state.isVisible && state.isSectionVisible;
  // Depends on the combined flag alone: a new channel object while the card is in view logs
  // nothing, and going out of view and back logs again. The object value is read through the ref,
  // so a change to it does not trigger a log either.
  useEffect(() => {
    if (inView) {
      logImpression(Navigation.HOME, {
        objectType: ObjectType.CARD,
        extra: channelCardExtra(pressed.current.objectValue),
      });
    }
  }, [inView]);

  return presenter;
}
