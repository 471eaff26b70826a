/*
 * Gathers what the play screen draws and does. Fetched play data becomes categories, a failed
 * fetch becomes a toast, and a tile press is logged and then opened through the host.
 */
import { useCallback, useMemo } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { getActiveHomeTab, HomeTab } from '@/shared/home/homeTab';

import { Navigation } from './playLog';
import type { PlayData, PlayTile } from './playRules';
import { createPlayCategories } from './playRules';
import { useToast } from './playToast';
import { useHomePlayHook } from './useHomePlayHook';

const HOME_COMPONENT_KEY = 'HomeMain';

/** The three categories, rebuilt only when the play data changes. */
export function useUiState(play: PlayData | undefined) {
  return useMemo(() => createPlayCategories(play), [play]);
}

export function usePlayScreenPresenter() {
  const toast = useToast();
  const { show } = toast;
  const { navigateTo } = useHostNavigation();
  const showError = useCallback(
    (error: unknown) => show(error instanceof Error ? error.message : String(error)),
    [show],
  );
  const { play, playLoading, isRefetching, refetchPlay } = useHomePlayHook({
    onFailure: showError,
    onError: showError,
  });
  const categories = useUiState(play);

  // Coming back to home refetches only while the play tab is the active one; the key check leaves
  // out lifecycle events of other components.
  useNativeEvent(NativeEventType.VIEW_LIFECYCLE, (event) => {
    if (
      event.componentKey === HOME_COMPONENT_KEY &&
      event.state === 'appear' &&
      getActiveHomeTab() === HomeTab.PLAY
    ) {
      refetchPlay();
    }
  });

  const onSectionPress = useCallback(
    (tile: PlayTile) => {
      // The log is sent before the host is asked to navigate. For the ranking tile, extra is
      // {"section_type":"local_ranking"}.
      logClick(Navigation.PLAY, {
        objectType: ObjectType.BANNER,
        extra: JSON.stringify({ section_type: tile.type }),
      });
      navigateTo(tile.navigationUri);
    },
    [navigateTo],
  );

  return {
    categories,
    playLoading,
    isRefetching,
    refetchPlay,
    onSectionPress,
    ToastComponent: toast.ToastComponent,
  };
}
