import { useCallback, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useOnResume } from '@/bridge/visibility';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { useCreatePhotoRetouchRequest } from '@/data/photo-retouch/photoRetouchMutations';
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
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  // Single-flight from the press: set while the price, the popup or the order is under way.
  const pressInFlight = useRef(false);
  const sending = useRef(false);
  // One key per showing of the screen, reused by every later send from it.
  const idempotencyKey = useRef<string | null>(null);
  const uiEvent = useRef<(event: ConfirmUiEvent) => void>(() => undefined);

  const handleSideEffect = useCallback(
    (effect: ConfirmSideEffect) => {
      if (effect.type === 'ON_NAVIGATE_TO_PROCESSING') navigateToProcessing();
      else if (effect.type === 'ON_NAVIGATE_TO_JELLY_STORE') navigateToJellyStore();
      else navigateToEntry();
    },
    [navigateToEntry, navigateToJellyStore, navigateToProcessing],
  );

  const executeRetouch = useCallback(
    async (imageKey: string) => {
      if (sending.current) return;
      sending.current = true;
      uiEvent.current({ type: 'ON_UPDATE_IS_REQUESTING', payload: { isRequesting: true } });
      idempotencyKey.current ??= uuidv4();
      try {
        await createRequest({ imageKey, idempotencyKey: idempotencyKey.current });
        handleSideEffect({ type: 'ON_NAVIGATE_TO_PROCESSING' });
      } catch (error) {
        const effect = confirmFailureEffect(error);
        if (effect) handleSideEffect({ type: effect });
      } finally {
        sending.current = false;
        uiEvent.current({ type: 'ON_UPDATE_IS_REQUESTING', payload: { isRequesting: false } });
      }
    },
    [createRequest, handleSideEffect],
  );

  const subscribeCommand = useCallback(
    async (command: ConfirmCommand) => {
      if (command.type === 'SCREEN_RESUMED') {
        logRetouchPageView(Navigation.CONFIRM);
        return;
      }
      if (pressInFlight.current || sending.current) return;
      pressInFlight.current = true;
      const { imageKey } = command.payload;
      // The press is over once the popup is answered, goes away or the price fails.
      let settled: () => void = () => undefined;
      const done = new Promise<void>((resolve) => {
        settled = resolve;
      });
      const finish = (run?: () => Promise<void> | void) => {
        void Promise.resolve(run?.()).finally(settled);
      };
      void showRequiredJellyPopup(
        {
          source: ChargeSource.PROFILE_PHOTO_RETOUCH,
          type: ChargeAction.START,
          logExtras: {
            origin_type: JellyConsumeOriginType.PROFILE_PHOTO_RETOUCH,
            action_type: JellyConsumeActionType.START,
          },
        },
        {
          onJellyNotRequired: () => finish(() => executeRetouch(imageKey)),
          onPositiveButtonClick: () => finish(() => executeRetouch(imageKey)),
          onJellyNotEnough: () => finish(() => handleSideEffect({ type: 'ON_NAVIGATE_TO_JELLY_STORE' })),
          onNegativeButtonClick: () => finish(),
          onDismissed: () => finish(),
          onError: () => finish(),
        },
      );
      await done;
      pressInFlight.current = false;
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
  uiEvent.current = onUiEvent;

  useOnResume({
    componentKeys: PHOTO_RETOUCH_COMPONENT_KEYS,
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });
  return presenter;
}
