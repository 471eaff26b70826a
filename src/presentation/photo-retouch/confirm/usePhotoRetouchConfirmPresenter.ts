/*
 * Runs the confirm step from press to order. A press goes through the jelly popup hook, whose
 * callbacks either send the order or lead to the store; a sent order then ends in navigation or
 * leaves the user on the screen. The popup and the order share one single-flight object, which
 * also supplies the order's idempotency key. Loading state is reported through a ref, because the
 * order function exists before the presenter that handles its events.
 */
import { useCallback, useRef } from 'react';

import { useOnResume } from '@/bridge/visibility';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { useCreatePhotoRetouchRequest } from '@/data/photo-retouch/photoRetouchMutations';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { usePresenter } from '@/shared/presenter/usePresenter';

import {
  JellyConsumeActionType,
  JellyConsumeOriginType,
  logRetouchPageView,
  Navigation,
} from '../photoRetouchLog';
import { PHOTO_RETOUCH_COMPONENT_KEYS } from '../photoRetouchRoutes';
import { confirmFailureEffect } from './confirmRules';

export type ConfirmState = { isRequesting: boolean };
export type ConfirmUiEvent = { type: 'ON_UPDATE_IS_REQUESTING'; payload: { isRequesting: boolean } };
export type ConfirmCommand =
  { type: 'RETOUCH_PRESSED'; payload: { imageKey: string } } | { type: 'SCREEN_RESUMED' };
export type ConfirmSideEffect =
  | { type: 'ON_NAVIGATE_TO_PROCESSING' }
  | { type: 'ON_NAVIGATE_TO_JELLY_STORE' }
  | { type: 'ON_NAVIGATE_TO_ENTRY' };

export const reduceConfirm = (state: ConfirmState, event: ConfirmUiEvent): ConfirmState =>
  event.type === 'ON_UPDATE_IS_REQUESTING' ? { ...state, isRequesting: event.payload.isRequesting } : state;

export function usePhotoRetouchConfirmPresenter({
  navigateToProcessing,
  navigateToJellyStore,
  navigateToEntry,
}: {
  navigateToProcessing: () => void;
  navigateToJellyStore: () => void;
  navigateToEntry: () => void;
}) {
  const { mutateAsync: createRequest } = useCreatePhotoRetouchRequest();
  // Single-flight from the press: held while the price, the popup or the order is under way. The
  // order's key is the screen's, reused by every later send of this photo.
  const flight = useSingleFlight();
  const { idempotencyKeyFor } = flight;
  const { showRequiredJellyPopup } = useRequiredJellyPopup({ flight });
  // Breaks a cycle: executeRetouch needs onUiEvent, but usePresenter returns that only after
  // receiving subscribeCommand, which depends on executeRetouch. The ref starts as a no-op and is
  // filled further down.
  const uiEvent = useRef<(event: ConfirmUiEvent) => void>(() => undefined);

  const handleSideEffect = useCallback(
    (effect: ConfirmSideEffect) => {
      // The last branch has no test of its own, so an effect type added to the union would go to
      // the entry until it gets a branch here.
      if (effect.type === 'ON_NAVIGATE_TO_PROCESSING') navigateToProcessing();
      else if (effect.type === 'ON_NAVIGATE_TO_JELLY_STORE') navigateToJellyStore();
      else navigateToEntry();
    },
    [navigateToEntry, navigateToJellyStore, navigateToProcessing],
  );

  const executeRetouch = useCallback(
    async (imageKey: string) => {
      uiEvent.current({ type: 'ON_UPDATE_IS_REQUESTING', payload: { isRequesting: true } });
      try {
        // Awaited before navigating, so the processing screen opens only once the order has been
        // accepted.
        await createRequest({ imageKey, idempotencyKey: idempotencyKeyFor({ imageKey }) });
        handleSideEffect({ type: 'ON_NAVIGATE_TO_PROCESSING' });
      } catch (error) {
        // The error stops here and is not thrown on. JELLY_NOT_ENOUGH, for example, becomes a move
        // to the store, while a null effect keeps the user on this screen with the photo still
        // chosen.
        const effect = confirmFailureEffect(error);
        if (effect) handleSideEffect({ type: effect });
      } finally {
        // Runs after success, a mapped refusal and an unmapped failure alike; without it a failure
        // that stays on the screen would leave the button loading.
        uiEvent.current({ type: 'ON_UPDATE_IS_REQUESTING', payload: { isRequesting: false } });
      }
    },
    [createRequest, handleSideEffect, idempotencyKeyFor],
  );

  const subscribeCommand = useCallback(
    async (command: ConfirmCommand) => {
      if (command.type === 'SCREEN_RESUMED') {
        logRetouchPageView(Navigation.CONFIRM);
        return;
      }
      const { imageKey } = command.payload;
      // Two of the callbacks send the same order and the third goes to the store without sending
      // one. The store can therefore be reached before an order, from here, or after one, when the
      // server refuses it for lack of jelly.
      await showRequiredJellyPopup(
        {
          source: ChargeSource.PROFILE_PHOTO_RETOUCH,
          type: ChargeAction.START,
          logExtras: {
            origin_type: JellyConsumeOriginType.PROFILE_PHOTO_RETOUCH,
            action_type: JellyConsumeActionType.START,
          },
        },
        {
          onJellyNotRequired: () => executeRetouch(imageKey),
          onPositiveButtonClick: () => executeRetouch(imageKey),
          onJellyNotEnough: () => handleSideEffect({ type: 'ON_NAVIGATE_TO_JELLY_STORE' }),
        },
      );
    },
    [executeRetouch, handleSideEffect, showRequiredJellyPopup],
  );

  const presenter = usePresenter<ConfirmState, ConfirmUiEvent, ConfirmCommand, ConfirmSideEffect>({
    initialState: { isRequesting: false },
    reduceUiState: reduceConfirm,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent, onCommand } = presenter;
  // Set again on every render, so an order under way reports to the latest handler.
  uiEvent.current = onUiEvent;

  // The page view is logged on resume rather than in a mount effect, so coming back to the screen
  // can count as another view.
  useOnResume({
    componentKeys: PHOTO_RETOUCH_COMPONENT_KEYS,
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });
  return presenter;
}
