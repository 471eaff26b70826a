/*
 * Connects the marketing consent requests to the screen's state. The read's result is copied into
 * the presenter state by an effect, while a toggle press changes the row first, then sends the
 * update and lets the answer confirm or undo it. Navigation and toasts leave through the input
 * callbacks as side effects.
 */
import { useCallback, useEffect, useRef } from 'react';

import { settled } from '@/common/utils/settled';
import { useGetMarketingConsents, useUpdateMarketingConsents } from '@/data/marketing/marketingAccessors';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { MarketingState, MarketingUiEvent } from './marketingNotificationSettingRules';
import { mapConsentEntityToUiItem, reduceMarketingState } from './marketingNotificationSettingRules';

type Command =
  | { type: 'TOGGLE_PRESSED'; consentType: string; agreed: boolean }
  | { type: 'TERMS_PRESSED'; url: string; htmlContent: string }
  | { type: 'RETRY_PRESSED' };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_TERMS'; url: string; htmlContent: string }
  | { type: 'ON_SHOW_TOAST'; message: string };

export function useMarketingNotificationSettingPresenter(input: {
  onNavigateToTerms: (url: string, htmlContent: string) => void;
  showToast: (message: string) => void;
}) {
  // Refreshed on each render, so handlers that are memoised or held by a pending request still
  // reach the newest callbacks.
  const inputRef = useRef(input);
  inputRef.current = input;
  // subscribeCommand needs to emit events but has to exist before usePresenter returns, and the
  // ref bridges that gap. An event emitted while it is still null is dropped.
  const presenterRef = useRef<{ onUiEvent: (event: MarketingUiEvent) => void } | null>(null);
  const emit = (event: MarketingUiEvent) => presenterRef.current?.onUiEvent(event);
  const { marketingConsents, isFetching, error, refetch } = useGetMarketingConsents();
  const { updateMarketingConsents } = useUpdateMarketingConsents();

  const handleSideEffect = useCallback((effect: SideEffect) => {
    if (effect.type === 'ON_NAVIGATE_TO_TERMS')
      inputRef.current.onNavigateToTerms(effect.url, effect.htmlContent);
    else inputRef.current.showToast(effect.message);
  }, []);

  const subscribeCommand = useCallback(
    (command: Command) => {
      switch (command.type) {
        case 'TOGGLE_PRESSED': {
          const { consentType, agreed } = command;
          // Flips the row before the request goes out, so the toggle reacts without waiting for
          // the answer.
          emit({ type: 'ON_UPDATE_ITEM_AGREED', consentType, agreed });
          updateMarketingConsents(
            { items: [{ type: consentType, agreed }] },
            {
              onSuccess: (result) => {
                // The answer replaces the whole list, the early flip included.
                emit({ type: 'ON_UPDATE_CONSENTS', items: result.items.map(mapConsentEntityToUiItem) });
                if (result.toastMessage)
                  handleSideEffect({ type: 'ON_SHOW_TOAST', message: result.toastMessage });
              },
              onError: (failure) => {
                // Undoes the flip by negating the requested value: a failed switch to true puts
                // the row back to false.
                emit({ type: 'ON_UPDATE_ITEM_AGREED', consentType, agreed: !agreed });
                handleSideEffect({ type: 'ON_SHOW_TOAST', message: failure.message || LOAD_ERROR_MESSAGE });
              },
            },
          );
          return;
        }
        case 'TERMS_PRESSED':
          return handleSideEffect({
            type: 'ON_NAVIGATE_TO_TERMS',
            url: command.url,
            htmlContent: command.htmlContent,
          });
        case 'RETRY_PRESSED':
          // Ends with the read: the retry that asked for it waits on it.
          return settled(refetch());
      }
    },

    [updateMarketingConsents, handleSideEffect, refetch],
  );

  // Starts as loading so that the first render, before the effect has run, shows the loader rather
  // than an empty list.
  const presenter = usePresenter<MarketingState, MarketingUiEvent, Command, SideEffect>({
    initialState: { isLoading: true, items: [] },
    reduceUiState: reduceMarketingState,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;

  // isFetching also covers a refetch, so the list gives way to the loader then. Without data the
  // items stay as they are.
  useEffect(() => {
    emit({ type: 'ON_UPDATE_IS_LOADING', isLoading: isFetching });
    if (marketingConsents)
      emit({ type: 'ON_UPDATE_CONSENTS', items: marketingConsents.map(mapConsentEntityToUiItem) });
  }, [marketingConsents, isFetching]);

  // Failure means there is nothing to show: consents already read, or a fetch still running, keep
  // this false despite an error.
  return { ...presenter, loadFailed: !!error && !marketingConsents && !isFetching };
}
