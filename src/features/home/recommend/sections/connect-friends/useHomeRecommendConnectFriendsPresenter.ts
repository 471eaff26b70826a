/*
 * Holds the state of the connected-friends row and routes presses to navigation. Query results
 * flow in through an effect that turns them into UI events, which the reducer merges into the
 * state. A press travels the other way, from command to side effect to the caller's callback.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useGetConnectedFriends } from '@/data/home-recommend/homeRecommendAccessors';
import type { ConnectedFriendsUserProfile } from '@/data/home-recommend/homeRecommendTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

type State = {
  isLoading: boolean;
  isError: boolean;
  isVisible: boolean;
  title: string;
  profiles: ConnectedFriendsUserProfile[];
};

/**
 * Apart from type, each field must carry the name of a State field, because the reducer copies
 * them over unchanged.
 */
type UiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_IS_ERROR'; isError: boolean }
  | { type: 'ON_UPDATE_DATA'; isVisible: boolean; title: string; profiles: ConnectedFriendsUserProfile[] };

type Command = { type: 'PROFILE_PRESSED'; recommendId: number };
type SideEffect = { type: 'ON_NAVIGATE_TO_PROFILE_DETAIL'; recommendId: number };

const INITIAL: State = { isLoading: true, isError: false, isVisible: false, title: '', profiles: [] };

const reduce = (state: State, { type: _type, ...fields }: UiEvent): State => ({ ...state, ...fields });

export function useHomeRecommendConnectFriendsPresenter(callbacks: {
  onNavigateToProfileDetail: (target: { recommendId: number }) => void;
}) {
  // The handler below never changes identity, yet through this ref it calls the callback from the
  // latest render.
  const latest = useRef(callbacks);
  latest.current = callbacks;
  // The command handler is an argument to usePresenter, while the effect emitter is part of its
  // result. This ref bridges that cycle, doing nothing until it is filled after the call.
  const effects = useRef<(effect: SideEffect) => Promise<void>>(async () => undefined);

  const subscribeCommand = useCallback((command: Command) => {
    void effects.current({ type: 'ON_NAVIGATE_TO_PROFILE_DETAIL', recommendId: command.recommendId });
  }, []);
  const handleSideEffect = useCallback(
    (effect: SideEffect) => latest.current.onNavigateToProfileDetail({ recommendId: effect.recommendId }),
    [],
  );

  const presenter = usePresenter<State, UiEvent, Command, SideEffect>({
    initialState: INITIAL,
    reduceUiState: reduce,
    subscribeCommand,
    handleSideEffect,
  });
  effects.current = presenter.onSideEffect;

  const { data, isLoading, isError, isFetching } = useGetConnectedFriends();
  const { onUiEvent } = presenter;
  useEffect(() => {
    const hasData = data !== undefined;
    // A refetch with data already present doesn't count as loading.
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: isLoading && !hasData });
    // An error is raised only when there is nothing to show and no retry is running.
    onUiEvent({ type: 'ON_UPDATE_IS_ERROR', isError: isError && !isFetching && !hasData });
    // Without data the last row stays: a failed refetch keeps what was shown.
    if (!hasData) return;
    // A missing list is treated as empty, which hides the section.
    const profiles = data.profiles ?? [];
    onUiEvent({ type: 'ON_UPDATE_DATA', isVisible: profiles.length > 0, title: data.title ?? '', profiles });
  }, [data, isLoading, isError, isFetching, onUiEvent]);

  return presenter;
}
