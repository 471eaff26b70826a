/*
 * Connects the home payload query to the screen's reducer state and runs the refresh commands.
 * Query results flow one way, from an effect through UI events into the state. Commands read the
 * current query and keys from a ref, and their effect on the data returns by that same path.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { QueryKey } from '@tanstack/react-query';

import { useGetHomeRecommend } from '@/data/home-recommend/homeRecommendAccessors';
import { useGlobalQueryClient } from '@/network/query/queryClient';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { RefreshTrigger } from '../layout/homeRecommendSectionKey';
import type { HomeRecommendMainState, HomeRecommendMainUiEvent } from './homeRecommendMainRules';
import { initialHomeRecommendMainState, reduceHomeRecommendMainState } from './homeRecommendMainRules';
import { ALL_REFRESH_QUERY_KEYS } from './homeRecommendRefreshKeys';

export type HomeRecommendMainCommand =
  { type: 'REFRESH_ALL_SECTIONS'; trigger: RefreshTrigger } | { type: 'REFRESH_HOME_RECOMMEND' };

export function useHomeRecommendMainPresenter(refreshKeys: readonly QueryKey[] = ALL_REFRESH_QUERY_KEYS) {
  const queryClient = useGlobalQueryClient();
  const query = useGetHomeRecommend({}, { readsRootAnswer: true });
  const latest = useRef({ query, refreshKeys });
  latest.current = { query, refreshKeys };
  // Does nothing until the presenter exists: usePresenter needs subscribeCommand first, and only
  // its result supplies the real onUiEvent.
  const onUiEventRef = useRef<(event: HomeRecommendMainUiEvent) => void>(() => undefined);

  const subscribeCommand = useCallback(
    async (command: HomeRecommendMainCommand) => {
      const send = onUiEventRef.current;
      const { query: current, refreshKeys: keys } = latest.current;
      // Refetches the payload alone and leaves refreshingTrigger untouched, so no refresh
      // indicator is driven by it.
      if (command.type === 'REFRESH_HOME_RECOMMEND') {
        await current.refetch();
        return;
      }
      // The trigger stays set until all the refetches have settled. With allSettled one rejected
      // request cannot skip the reset and leave the spinner turning.
      send({ type: 'ON_UPDATE_REFRESHING_TRIGGER', trigger: command.trigger });
      // A fetch already in flight stands for the refetch of its key; the payload itself restarts.
      await Promise.allSettled([
        current.refetch(),
        ...keys.map((queryKey) => queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false })),
      ]);
      send({ type: 'ON_UPDATE_REFRESHING_TRIGGER', trigger: null });
    },
    [queryClient],
  );

  const presenter = usePresenter<HomeRecommendMainState, HomeRecommendMainUiEvent, HomeRecommendMainCommand>({
    initialState: initialHomeRecommendMainState,
    reduceUiState: reduceHomeRecommendMainState,
    subscribeCommand,
  });
  onUiEventRef.current = presenter.onUiEvent;
  const { onUiEvent } = presenter;

  const { data, isLoading, isError, isFetching } = query;
  useEffect(() => {
    const hasData = data !== undefined;
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: isLoading && !hasData });
    // An error counts only when no fetch is running and no data exists. A retry after a failed
    // first load therefore takes the error away while it runs, and a failed refetch over old data
    // never shows it.
    onUiEvent({ type: 'ON_UPDATE_IS_ERROR', isError: isError && !isFetching && !hasData });
    // Missing data is not sent, so the state keeps the last payload it received.
    if (hasData) onUiEvent({ type: 'ON_UPDATE_HOME_RECOMMEND', homeRecommend: data });
  }, [data, isLoading, isError, isFetching, onUiEvent]);

  return { state: presenter.state, onUiEvent: presenter.onUiEvent, onCommand: presenter.onCommand };
}
