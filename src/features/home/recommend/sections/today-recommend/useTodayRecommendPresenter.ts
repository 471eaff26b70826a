/*
 * Drives the recommendation section: commands from the view turn into side effects, UI events or a
 * request for more matches, and an effect maps the home payload into state. Handlers and the
 * presenter's own emitters are reached through refs, which lets the callbacks keep their identity
 * across renders and lets the command callback refer to a presenter that is created after it. The
 * request path checks the channel id first, then brackets the request and the refetch with start
 * and end callbacks. The impression hook works from the resulting state and logs cards as they
 * come into view.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { useGetRequestMoreMatches } from '@/data/channel/useGetRequestMoreMatches';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import type { ToastOptions } from '@/design-system/components/Toast';
import { HOME_USER_INFO_STALE_TIME_MS } from '@/shared/home/homeConstants';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { TodayRecommendCard } from './todayRecommendRules';
import { createTodayRecommendMapper, toChannelId } from './todayRecommendRules';

export const NOT_ENOUGH_JELLY_MESSAGE = '젤리가 부족합니다';
const MORE_MATCH_LOG_EXTRAS = {
  origin_type: 'today_recommend',
  action_type: 'additional_recommend',
} as const;

type State = {
  isVisible: boolean;
  title: string;
  items: TodayRecommendCard[];
  visibleRecommendIds: number[];
};

type UiEvent =
  | { type: 'ON_UPDATE_TODAY_RECOMMEND'; isVisible: boolean; title: string; items: TodayRecommendCard[] }
  | { type: 'ON_UPDATE_VISIBLE_RECOMMEND_IDS'; visibleRecommendIds: number[] };

export type TodayRecommendCommand =
  | { type: 'PROFILE_CARD_PRESSED'; recommendId: number }
  | { type: 'VISIBLE_CARDS_CHANGED'; recommendIds: number[] }
  | { type: 'MORE_PRESSED'; recommendId: number }
  | { type: 'MORE_MATCH_PRESSED'; channelId: unknown }
  | { type: 'FETCH_MORE_MATCH'; channelId: unknown };

type SideEffect =
  | { type: 'ON_NAVIGATE_TO_PROFILE_DETAIL'; recommendId: number }
  | { type: 'ON_NAVIGATE_TO_JELLY_STORE' }
  | { type: 'ON_SHOW_REPORT_POPUP'; recommendId: number };

export type TodayRecommendHandlers = {
  onNavigateToProfileDetail: (recommendId: number) => void;
  onNavigateToJellyStore: () => void;
  showToast: (message: string, options?: ToastOptions) => void;
  refetchHomeRecommend: () => Promise<void>;
  onFetchMoreMatchStart: () => void;
  onFetchMoreMatchEnd: () => void;
  onShowReport: (recommendId: number) => void;
};

const INITIAL: State = { isVisible: false, title: '', items: [], visibleRecommendIds: [] };

/**
 * The two events write separate fields, so a refetched payload keeps the visible ids and a scroll
 * keeps the cards.
 */
const reduce = (state: State, event: UiEvent): State => {
  if (event.type === 'ON_UPDATE_TODAY_RECOMMEND') {
    return { ...state, isVisible: event.isVisible, title: event.title, items: event.items };
  }
  return { ...state, visibleRecommendIds: event.visibleRecommendIds };
};

export function useTodayRecommendPresenter(
  homeRecommend: HomeRecommend | null | undefined,
  handlers: TodayRecommendHandlers,
) {
  const latest = useRef(handlers);
  // Refreshed on each render, so a callback that runs later, such as one held by a popup or toast,
  // reaches the newest handlers.
  latest.current = handlers;
  // Starts as a no-op because the command callback needs something to call before the presenter
  // exists; the real emitter is assigned further down in the same render.
  const effects = useRef<(effect: SideEffect) => Promise<void>>(async () => undefined);
  const events = useRef<(event: UiEvent) => void>(() => undefined);
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const { mutateAsync: requestMoreMatches } = useGetRequestMoreMatches();

  const fetchMoreMatch = useCallback(
    async (channelId: number) => {
      // One handlers object is kept for the whole run, so the start and end calls go to the same
      // pair even if the caller rerenders meanwhile.
      const callbacks = latest.current;
      callbacks.onFetchMoreMatchStart();
      try {
        await requestMoreMatches(channelId);
        // Runs only after the request has succeeded. A rejection from either await is swallowed
        // below, so the returned promise still resolves.
        await callbacks.refetchHomeRecommend();
      } catch {
        // The global routing has shown the failure; the overlay still has to go.
      } finally {
        callbacks.onFetchMoreMatchEnd();
      }
    },
    [requestMoreMatches],
  );

  const subscribeCommand = useCallback(
    async (command: TodayRecommendCommand) => {
      switch (command.type) {
        case 'PROFILE_CARD_PRESSED':
          return effects.current({ type: 'ON_NAVIGATE_TO_PROFILE_DETAIL', recommendId: command.recommendId });
        case 'MORE_PRESSED':
          return effects.current({ type: 'ON_SHOW_REPORT_POPUP', recommendId: command.recommendId });
        case 'VISIBLE_CARDS_CHANGED':
          return events.current({
            type: 'ON_UPDATE_VISIBLE_RECOMMEND_IDS',
            visibleRecommendIds: command.recommendIds,
          });
        case 'FETCH_MORE_MATCH': {
          const channelId = toChannelId(command.channelId);
          // Goes straight to the request without the jelly popup. An id that fails the check is
          // dropped before the start callback runs.
          if (channelId !== null) await fetchMoreMatch(channelId);
          return undefined;
        }
        case 'MORE_MATCH_PRESSED': {
          const channelId = toChannelId(command.channelId);
          if (channelId === null) return undefined;
          // The checked number, not the raw command value, goes both into the popup's options and
          // into the fetch callbacks.
          return showRequiredJellyPopup(
            {
              source: ChargeSource.RECOMMENDATION,
              type: ChargeAction.ADDITIONAL_RECOMMEND,
              channelId,
              logExtras: MORE_MATCH_LOG_EXTRAS,
            },
            {
              // Handed back to the popup: no second paid request while this one runs.
              onJellyNotRequired: () => fetchMoreMatch(channelId),
              onPositiveButtonClick: () => fetchMoreMatch(channelId),
              onJellyNotEnough: () =>
                latest.current.showToast(NOT_ENOUGH_JELLY_MESSAGE, {
                  // The store is opened from the toast's hide callback, not together with the
                  // message. The emitter is read from the ref at that moment.
                  onHide: () => void effects.current({ type: 'ON_NAVIGATE_TO_JELLY_STORE' }),
                }),
            },
          );
        }
        default:
          return undefined;
      }
    },
    [fetchMoreMatch, showRequiredJellyPopup],
  );

  // The empty dependency list is sound because only the ref is read here. The last branch takes
  // the report popup by elimination, so a new side effect type needs its own branch before it.
  const handleSideEffect = useCallback((effect: SideEffect) => {
    if (effect.type === 'ON_NAVIGATE_TO_PROFILE_DETAIL')
      latest.current.onNavigateToProfileDetail(effect.recommendId);
    else if (effect.type === 'ON_NAVIGATE_TO_JELLY_STORE') latest.current.onNavigateToJellyStore();
    else latest.current.onShowReport(effect.recommendId);
  }, []);

  const presenter = usePresenter<State, UiEvent, TodayRecommendCommand, SideEffect>({
    initialState: INITIAL,
    reduceUiState: reduce,
    subscribeCommand,
    handleSideEffect,
  });
  // Must follow the usePresenter call in each render; until then the refs hold the no-ops or the
  // emitters of the previous render.
  effects.current = presenter.onSideEffect;
  events.current = presenter.onUiEvent;

  // Created once per mounted hook, so the card cache survives refetches. A new mapper per payload
  // would start with an empty cache and hand out new card objects.
  const mapper = useMemo(() => createTodayRecommendMapper(), []);
  const { onUiEvent } = presenter;
  // State follows the payload only after the commit, so the first render still shows the hidden
  // initial state.
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_TODAY_RECOMMEND', ...mapper(homeRecommend) });
  }, [homeRecommend, mapper, onUiEvent]);

  useTodayRecommendImpressions(presenter.state);
  return presenter;
}

/** One impression each time a card enters view; the memory empties when the set of cards changes. */
function useTodayRecommendImpressions({ items, visibleRecommendIds }: State) {
  const userInfo = useGetUserInfo({ staleTime: HOME_USER_INFO_STALE_TIME_MS });
  const { logImpressionWithDistance } = useRecommendImpressionLog({ userLocation: userInfo.data?.location });
  const logged = useRef<ReadonlySet<number>>(new Set());
  // The key depends on order as well as membership: ids 5 and 7 give "5,7", and swapping them
  // gives "7,5", which also counts as a change.
  const itemKey = items.map((item) => item.uiState.basicUiModel.recommendId).join(',');
  const lastItemKey = useRef(itemKey);
  const userInfoLoading = userInfo.isLoading;

  useEffect(() => {
    // Done before the loading check, so a change of cards that arrives while user info is loading
    // still clears the memory.
    if (lastItemKey.current !== itemKey) {
      lastItemKey.current = itemKey;
      logged.current = new Set();
    }
    // Nothing is logged or remembered while loading. The flag is a dependency, so the effect runs
    // again when loading ends and logs the cards visible at that point.
    if (userInfoLoading) return;
    const visible = new Set(visibleRecommendIds);
    for (const item of items) {
      const { recommendId, logEntity } = item.uiState.basicUiModel;
      if (!visible.has(recommendId) || logged.current.has(recommendId)) continue;
      logImpressionWithDistance(recommendId, logEntity.distanceMeters, logEntity.recommendedUserLocationName);
    }
    // The memory is replaced, not added to, so a card that leaves view is forgotten and counts
    // again on return. With 1 and 2 remembered, a view of 2 and 3 logs only 3; a later view of 1
    // logs 1 again.
    logged.current = visible;
  }, [items, itemKey, visibleRecommendIds, userInfoLoading, logImpressionWithDistance]);
}
