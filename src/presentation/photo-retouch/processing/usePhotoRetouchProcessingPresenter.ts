/*
 * Keeps the waiting screen in step with the server by reading the retouch detail again on each
 * trigger: a topic notification, a hub reconnection, or a return to the foreground. The detail
 * passes through resolvePhotoRetouchDestination and then processingEffect, which yields a close, a
 * move to another screen, or nothing. The triggers carry no state of their own into the decision,
 * so the server's latest answer alone settles where the user goes.
 */
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { useOnResume } from '@/bridge/visibility';
import { useGetPhotoRetouchDetail } from '@/data/photo-retouch/photoRetouchMutations';
import { PHOTO_RETOUCH_TOPIC_PREFIX } from '@/data/photo-retouch/photoRetouchTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { useSignalHubTopic } from '@/network/signalHub/useSignalHubTopic';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { logRetouchPageView, Navigation } from '../photoRetouchLog';
import type { PhotoRetouchDestination } from '../photoRetouchRoutes';
import { PHOTO_RETOUCH_COMPONENT_KEYS } from '../photoRetouchRoutes';
import { resolvePhotoRetouchDestination } from '../photoRetouchRules';

export type ProcessingCommand = { type: 'SCREEN_RESUMED' };
export type ProcessingSideEffect =
  | { type: 'ON_NAVIGATE_TO_DESTINATION'; payload: { destination: PhotoRetouchDestination } }
  | { type: 'ON_CLOSE' };

/** What a reading while waiting leads to: nothing while the request is still processing. */
export function processingEffect(destination: PhotoRetouchDestination): ProcessingSideEffect | null {
  if (destination.type === 'CLOSE') return { type: 'ON_CLOSE' };
  // Replacing the screen with itself would remount it on a reading that brought no change.
  if (destination.screen === 'PhotoRetouchProcessing') return null;
  return { type: 'ON_NAVIGATE_TO_DESTINATION', payload: { destination } };
}

export function usePhotoRetouchProcessingPresenter({
  replaceToDestination,
  close,
}: {
  replaceToDestination: (destination: PhotoRetouchDestination) => void;
  close: () => void;
}) {
  const { mutateAsync: getDetail } = useGetPhotoRetouchDetail();
  const { data: userInfo } = useGetUserInfo();

  const handleSideEffect = useCallback(
    (effect: ProcessingSideEffect) => {
      if (effect.type === 'ON_CLOSE') close();
      else replaceToDestination(effect.payload.destination);
    },
    [close, replaceToDestination],
  );
  const presenter = usePresenter<Record<string, never>, never, ProcessingCommand, ProcessingSideEffect>({
    initialState: {},
    // There is no UI state to reduce: the event type is never, and the empty object stays as it
    // is.
    reduceUiState: (state) => state,
    subscribeCommand: useCallback(() => logRetouchPageView(Navigation.PROCESSING), []),
    handleSideEffect,
  });
  const { onCommand, onSideEffect } = presenter;

  const readAgain = useCallback(() => {
    // Arguments from a trigger are ignored; a notification only prompts this fresh reading.
    getDetail()
      .then((detail) => {
        // For example, a READY request with its image and expiry resolves to PhotoRetouchResult,
        // which becomes a navigation effect; one still PROCESSING gives null and the wait goes on.
        const effect = processingEffect(resolvePhotoRetouchDestination(detail));
        if (effect) void onSideEffect(effect);
      })
      // a failed reading is dropped; the next trigger reads again
      .catch(() => undefined);
  }, [getDetail, onSideEffect]);

  useSignalHubTopic({
    topic: userInfo ? `${PHOTO_RETOUCH_TOPIC_PREFIX}${userInfo.id}` : null,
    onNotification: readAgain,
    onReconnected: readAgain,
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') readAgain();
    });
    // The listener is tied to this readAgain; without the removal, a changed callback or an
    // unmount would leave the old one reading.
    return () => subscription.remove();
  }, [readAgain]);
  // The host's own word of a return to the foreground, where the runtime's app state stays put.
  useNativeEvent(NativeEventType.APP_FOREGROUND, readAgain);

  useOnResume({
    componentKeys: PHOTO_RETOUCH_COMPONENT_KEYS,
    // Resuming sends a command that logs the page view; it does not read the detail.
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });
  return presenter;
}
