/*
 * Runs the notification side of the waiting screen on top of `usePresenter`. Commands read or
 * change the push settings, their results return as UI events for the reducer, and navigation and
 * toasts leave through the callbacks in `input`. The push mutation is set up before the presenter
 * exists but has to send events to it, so the two meet through `presenterRef`.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/common/utils/useLatest';
import { useGetPushSettings, useUpdatePushPermissions } from '@/data/notification/notificationMutations';
import type { ToastOptions } from '@/design-system/components/Toast/ToastContainer';
import { usePresenter } from '@/shared/presenter/usePresenter';
import {
  readNotificationGranted,
  useRequestNotification,
} from '@/shared/push-permission/useRequestNotification';

import type { MatchMakerInProgressUiEvent, MatchMakerInProgressUiState } from './matchMakerInProgressRules';
import {
  IN_PROGRESS_TEXTS,
  PERSONALIZED_PUSH_TYPE,
  reduceInProgressState,
} from './matchMakerInProgressRules';

export type InProgressCommand =
  | { type: 'GET_NOTIFICATION_STATE' }
  | { type: 'UPDATE_PUSH_PERMISSIONS'; payload?: { type: string; isOn: boolean } }
  | { type: 'REQUEST_DEVICE_NOTIFICATION_PERMISSION' };

export type InProgressSideEffect =
  | { type: 'ON_NAVIGATE_TO_HOME' }
  | { type: 'ON_NAVIGATE_TO_CHAT' }
  | { type: 'ON_NAVIGATE_TO_NOTIFICATION_SETTINGS' }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string; onHide?: () => void } };

export type InProgressInput = {
  onNavigateToChat: () => void;
  onNavigateToHome: () => void;
  onNavigateToNotificationSettings: () => void;
  showToast: (message: string, options?: ToastOptions) => void;
};

/**
 * With both flags true `showsNudge` gives false, so the nudge does not flash up before the real
 * flags have been read.
 */
const INITIAL_STATE: MatchMakerInProgressUiState = {
  notificationPermissionState: { isPersonalizedRecommendationPushEnabled: true, isDevicePushEnabled: true },
};

export function useMatchMakerInProgressPresenter(input: InProgressInput) {
  // The ref is refreshed on each render, so the memoized effect handler below calls the newest
  // callbacks while its own identity stays the same, even when the parent passes a new `input`
  // object.
  const inputRef = useRef(input);
  inputRef.current = input;
  const { getPushSettings } = useGetPushSettings();
  const { requestPermission } = useRequestNotification();
  // Null until `usePresenter` has returned further down, which is why the handlers reach it with
  // optional chaining.
  const presenterRef = useRef<{ onUiEvent: (event: MatchMakerInProgressUiEvent) => void }>(null);

  const handleSideEffect = useCallback((effect: InProgressSideEffect) => {
    const current = inputRef.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_HOME':
        return current.onNavigateToHome();
      case 'ON_NAVIGATE_TO_CHAT':
        return current.onNavigateToChat();
      case 'ON_NAVIGATE_TO_NOTIFICATION_SETTINGS':
        return current.onNavigateToNotificationSettings();
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.payload.message, { onHide: effect.payload.onHide });
    }
  }, []);

  const { updatePushPermissions } = useUpdatePushPermissions({
    // The check looks at the settings the server returns, not at those that were sent. An update
    // that leaves either switch off therefore changes no flag and shows no toast.
    onSuccess: ({ updatedSettings }) => {
      // Only a server that confirms both switches hides the nudge.
      if (!updatedSettings?.isAllowPushPersonalizedRecommendation || !updatedSettings?.osPushEnable) return;
      presenterRef.current?.onUiEvent({
        type: 'ON_UPDATE_NOTIFICATION_PERMISSION_STATE',
        payload: {
          notificationPermissionState: {
            isPersonalizedRecommendationPushEnabled: true,
            isDevicePushEnabled: true,
          },
        },
      });
      handleSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: IN_PROGRESS_TEXTS.pushOn } });
    },
  });

  const subscribeCommand = useCallback(
    async (command: InProgressCommand) => {
      const emit = (event: MatchMakerInProgressUiEvent) => presenterRef.current?.onUiEvent(event);
      switch (command.type) {
        case 'GET_NOTIFICATION_STATE': {
          // The device permission and the server setting are read one after the other but sent as
          // a single event, so the nudge is judged on both together and not on a half-updated
          // pair.
          const isDevicePushEnabled = await readNotificationGranted();
          let isPersonalizedRecommendationPushEnabled = true;
          try {
            const { pushSettings } = await getPushSettings();
            // Comparing with false makes a missing value count as on; only an explicit false
            // switches the flag off.
            isPersonalizedRecommendationPushEnabled =
              pushSettings.isAllowPushPersonalizedRecommendation !== false;
          } catch {
            // An unread switch counts as on: only the device permission decides then.
          }
          emit({
            type: 'ON_UPDATE_NOTIFICATION_PERMISSION_STATE',
            payload: {
              notificationPermissionState: { isDevicePushEnabled, isPersonalizedRecommendationPushEnabled },
            },
          });
          return;
        }
        case 'UPDATE_PUSH_PERMISSIONS':
          // The payload turns into an object with one computed key: type 'a' with isOn true gives
          // { a: true }. Without a payload the update still goes out, with an empty object.
          updatePushPermissions(command.payload ? { [command.payload.type]: command.payload.isOn } : {});
          return;
        // An answer that matches none of the branches below changes neither the state nor the
        // server settings.
        case 'REQUEST_DEVICE_NOTIFICATION_PERMISSION': {
          const answer = await requestPermission();
          if (answer === 'blocked') {
            // On this path no update goes to the server; the member is sent to the settings and
            // the device flag drops to false.
            handleSideEffect({ type: 'ON_NAVIGATE_TO_NOTIFICATION_SETTINGS' });
            emit({ type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED', payload: { isDevicePushEnabled: false } });
          } else if (answer === 'granted' || answer === 'already_granted') {
            // The event on the next line raises the device flag alone. If the personalized flag
            // was off, the nudge stays until the success handler above confirms both switches or a
            // new read finds them on.
            updatePushPermissions({ [PERSONALIZED_PUSH_TYPE]: true });
            emit({ type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED', payload: { isDevicePushEnabled: true } });
          } else if (answer === 'denied') {
            // The empty object switches nothing on, so the personalized setting is not touched by
            // a denial.
            updatePushPermissions({});
            emit({ type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED', payload: { isDevicePushEnabled: false } });
          }
          return;
        }
      }
    },
    [getPushSettings, requestPermission, updatePushPermissions, handleSideEffect],
  );

  const presenter = usePresenter<
    MatchMakerInProgressUiState,
    MatchMakerInProgressUiEvent,
    InProgressCommand,
    InProgressSideEffect
  >({
    initialState: INITIAL_STATE,
    reduceUiState: reduceInProgressState,
    subscribeCommand,
    handleSideEffect,
  });
  // Set again on each render, so a command that resumes after an await sends its event to the
  // current presenter.
  presenterRef.current = presenter;

  const { onCommand } = presenter;
  const readNotificationState = useLatest(() => {
    void onCommand({ type: 'GET_NOTIFICATION_STATE' });
    // Once when the screen opens.
  });
  // The effect reaches the read through the ref, which keeps `onCommand` out of the dependencies;
  // a new `onCommand` alone does not repeat the read.
  useEffect(() => readNotificationState.current(), [readNotificationState]);

  return presenter;
}
