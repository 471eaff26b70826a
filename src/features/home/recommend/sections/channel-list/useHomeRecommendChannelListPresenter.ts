/*
 * Keeps the rows of the channel list, logs their impressions and clicks, and passes a press on to
 * navigation. A payload is filtered by gender and becomes items, while the section supplies the
 * ids now in view, and an effect compares those with the ids already logged. A press logs first,
 * then marks the row as viewed, then raises the navigation effect. Refs let the command and effect
 * handlers keep one identity while using the current callbacks and presenter functions.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import { useLatest } from '@/common/utils/useLatest';
import type { HomeRecommend, HomeRecommendChannel } from '@/data/home-recommend/homeRecommendTypes';
import { Navigation } from '@/shared/home/homeLog';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { HomeChannelItemState } from './channelListRules';
import { filterHomeChannelsByGender, toItemState } from './channelListRules';

export type ChannelListState = {
  isVisible: boolean;
  items: HomeChannelItemState[];
  visibleChannelIds: number[];
};

type UiEvent =
  | { type: 'ON_UPDATE_ITEMS'; items: HomeChannelItemState[] }
  | { type: 'ON_MARK_CHANNEL_VIEWED'; channelId: number }
  | { type: 'ON_UPDATE_VISIBLE_CHANNEL_IDS'; visibleChannelIds: number[] };

export type ChannelListCommand =
  | { type: 'VISIBLE_CHANNELS_CHANGED'; channelIds: number[] }
  | { type: 'CHANNEL_PRESSED'; channel: HomeRecommendChannel; position: number };

type SideEffect = { type: 'ON_NAVIGATE_TO_CHANNEL_DETAIL'; channel: HomeRecommendChannel };

function reduce(state: ChannelListState, event: UiEvent): ChannelListState {
  switch (event.type) {
    case 'ON_UPDATE_ITEMS':
      // Visibility follows from the row count, so a payload whose channels are all filtered out
      // hides the section, title included.
      return { ...state, items: event.items, isVisible: event.items.length > 0 };
    // Only the matching item is copied. The ids and their order stay the same, so marking a row
    // does not lead to another round of impressions.
    case 'ON_MARK_CHANNEL_VIEWED':
      return {
        ...state,
        items: state.items.map((item) =>
          item.channel.channelId === event.channelId ? { ...item, isViewed: true } : item,
        ),
      };
    case 'ON_UPDATE_VISIBLE_CHANNEL_IDS':
      return { ...state, visibleChannelIds: event.visibleChannelIds };
    default:
      return state;
  }
}

const channelExtra = (channelId: number, position: number) =>
  createExtraJson({ object_value: 'channel', channel_id: channelId, position });

export function useHomeRecommendChannelListPresenter(
  homeRecommend: HomeRecommend | null,
  callbacks: { onNavigateToChannelDetail: (channel: HomeRecommendChannel) => void },
) {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const events = useRef<(event: UiEvent) => void>(() => undefined);
  const effects = useRef<(effect: SideEffect) => Promise<void>>(async () => undefined);

  // Created once, so it reaches the presenter through the refs, which are filled later in the same
  // render.
  const subscribeCommand = useCallback((command: ChannelListCommand) => {
    if (command.type === 'VISIBLE_CHANNELS_CHANGED') {
      events.current({ type: 'ON_UPDATE_VISIBLE_CHANNEL_IDS', visibleChannelIds: command.channelIds });
      return;
    }
    const { channel, position } = command;
    logClick(Navigation.HOME, {
      objectType: ObjectType.CARD,
      extra: channelExtra(channel.channelId, position),
    });
    events.current({ type: 'ON_MARK_CHANNEL_VIEWED', channelId: channel.channelId });
    void effects.current({ type: 'ON_NAVIGATE_TO_CHANNEL_DETAIL', channel });
  }, []);

  const handleSideEffect = useCallback((effect: SideEffect) => {
    latest.current.onNavigateToChannelDetail(effect.channel);
  }, []);

  const presenter = usePresenter<ChannelListState, UiEvent, ChannelListCommand, SideEffect>({
    initialState: { isVisible: false, items: [], visibleChannelIds: [] },
    reduceUiState: reduce,
    subscribeCommand,
    handleSideEffect,
  });
  events.current = presenter.onUiEvent;
  effects.current = presenter.onSideEffect;
  const { onUiEvent, state } = presenter;

  // A null payload leaves the current rows in place. A new one replaces them all, which also
  // resets isViewed to false, so a channel the payload still calls updated shows its new mark
  // again.
  useEffect(() => {
    if (!homeRecommend) return;
    onUiEvent({
      type: 'ON_UPDATE_ITEMS',
      items: filterHomeChannelsByGender(homeRecommend.channels, homeRecommend.gender).map(toItemState),
    });
  }, [homeRecommend, onUiEvent]);

  // A row logs once each time it comes into view; a new set of rows starts afresh.
  const logged = useRef<Set<number>>(new Set());
  // Stands for the rows and their order, for example '102,103'. Adding, removing or reordering
  // channels changes it; a viewed mark or a new name does not.
  const signature = state.items.map((item) => item.channel.channelId).join(',');
  const lastSignature = useRef(signature);
  const logVisible = useLatest(() => {
    // With another set of rows the positions may have moved, so the record is dropped and the rows
    // in view log again with their new place.
    if (lastSignature.current !== signature) {
      lastSignature.current = signature;
      logged.current = new Set();
    }
    const visible = new Set(state.visibleChannelIds);
    state.items.forEach((item, index) => {
      const id = item.channel.channelId;
      if (visible.has(id) && !logged.current.has(id)) {
        logImpression(Navigation.HOME, { objectType: ObjectType.CARD, extra: channelExtra(id, index + 1) });
      }
    });
    // The set is replaced, not extended, so a row that left can log on its return. With 101 and
    // 102 in view both log; when only 102 remains nothing logs; when 101 comes back it alone logs.
    // An empty list from a hidden section clears the record entirely.
    logged.current = visible;
    // Rows are read through the signature; a refreshed payload with the same ids logs nothing.
  });
  // Calling through the ref gives the effect the current items without listing them as a
  // dependency. With state.items listed, it would run again after each press.
  useEffect(() => logVisible.current(), [signature, state.visibleChannelIds, logVisible]);

  return presenter;
}
