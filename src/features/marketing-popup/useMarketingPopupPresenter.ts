/*
 * Connects the popup's rules to a screen: it fetches the popup for a surface and reports the
 * outcome through the two callbacks it is given. A command becomes a side effect, passes through
 * the presenter and ends in handleSideEffect, which calls a callback. The fetch takes the same
 * path when it answers that nothing is to be shown or when it fails. Whether popup data is held
 * drives the escape hatch flag.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useGetMarketingConsentPopup } from '@/data/marketing/marketingAccessors';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type {
  MarketingPopupCommand,
  MarketingPopupReason,
  MarketingPopupSideEffect,
  MarketingPopupUiEvent,
  MarketingPopupUiState,
} from './marketingPopupRules';
import {
  INITIAL_MARKETING_POPUP_STATE,
  reduceMarketingPopupState,
  sideEffectOfCommand,
} from './marketingPopupRules';

export function useMarketingPopupPresenter({
  surface,
  onCloseWithResult,
  onNavigateToWebView,
}: {
  surface: string;
  onCloseWithResult: (
    agreed: boolean,
    reason: MarketingPopupReason,
    jellyCount: number,
    toastMessage: string,
  ) => void;
  onNavigateToWebView: (url: string) => void;
}) {
  const handlers = useRef({ onCloseWithResult, onNavigateToWebView });
  // Refreshed on each render, so the memoized handler below calls the newest callbacks without
  // changing its own identity.
  handlers.current = { onCloseWithResult, onNavigateToWebView };
  // Does nothing until the presenter exists. subscribeCommand is needed to build the presenter and
  // also has to reach it, and this ref breaks that circle.
  const effectRef = useRef<(effect: MarketingPopupSideEffect) => void>(() => undefined);

  const handleSideEffect = useCallback((effect: MarketingPopupSideEffect) => {
    if (effect.type === 'ON_NAVIGATE_TO_WEBVIEW') {
      handlers.current.onNavigateToWebView(effect.payload.url);
      return;
    }
    const { agreed, reason, jellyCount, toastMessage } = effect.payload;
    handlers.current.onCloseWithResult(agreed, reason, jellyCount, toastMessage);
  }, []);
  const subscribeCommand = useCallback(
    (command: MarketingPopupCommand) => effectRef.current(sideEffectOfCommand(command)),
    [],
  );

  const presenter = usePresenter<
    MarketingPopupUiState,
    MarketingPopupUiEvent,
    MarketingPopupCommand,
    MarketingPopupSideEffect
  >({
    initialState: INITIAL_MARKETING_POPUP_STATE,
    reduceUiState: reduceMarketingPopupState,
    subscribeCommand,
    handleSideEffect,
  });
  effectRef.current = (effect) => void presenter.onSideEffect(effect);

  const closeWith = (reason: MarketingPopupReason) =>
    effectRef.current({
      type: 'ON_CLOSE_WITH_RESULT',
      payload: { agreed: false, reason, jellyCount: 0, toastMessage: '' },
    });

  // A refusal by the server is not answered here: the global routing shows it and the hatch stays.
  const { marketingConsentPopup } = useGetMarketingConsentPopup({
    surface,
    // A popup that is to be shown needs no action here; the close comes later from a command.
    onSuccess: (popup) => {
      if (!popup.show) closeWith('not_shown');
    },
    onError: () => closeWith('error'),
  });

  const hasPopup = marketingConsentPopup !== undefined;
  // Runs on mount and when hasPopup flips, so a refetch that replaces one popup with another sends
  // no event.
  useEffect(() => {
    presenter.onUiEvent({ type: 'ON_UPDATE_SHOW_ESCAPE_HATCH', payload: { showEscapeHatch: !hasPopup } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the held data only
  }, [hasPopup]);

  return presenter;
}
