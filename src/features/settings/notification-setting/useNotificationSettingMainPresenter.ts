/*
 * Drives the main notification settings page: it loads the push categories, finds out whether a
 * snooze schedule exists and follows the device's push permission. Commands run in
 * subscribeCommand, which reads or writes data and then emits UI events for the reducer, while
 * navigation and the popup leave through handleSideEffect. Two refs tie this together: inputRef
 * holds the callbacks of the latest render and presenterRef the latest presenter, so functions
 * built before the presenter, or in an earlier render, still reach the current ones. Three reads
 * start when the page is first shown.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { useGetPushSettings, useUpdatePushPermissions } from '@/data/notification/notificationMutations';
import { useGetSnoozeSchedules } from '@/data/notification/snoozeScheduleAccessors';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { POPUP_LATER_LABEL } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';
import {
  readNotificationGranted,
  useRequestNotification,
} from '@/shared/push-permission/useRequestNotification';

import { BellOffIcon } from '../common/settingsIcons';
import { Navigation, POST_NOTIFICATIONS_POPUP } from '../settingsLog';
import type { NotificationSettingState, NotificationSettingUiEvent } from './notificationSettingRules';
import {
  buildPushCategories,
  NOTIFICATION_TEXTS,
  reduceNotificationSettingState,
} from './notificationSettingRules';

type Command =
  | { type: 'GET_PUSH_PERMISSIONS' }
  | { type: 'GET_SNOOZE_SETTING' }
  | { type: 'GET_DEVICE_PUSH_ENABLED' }
  | { type: 'UPDATE_PUSH_PERMISSIONS'; payload?: { type: string; isOn: boolean } }
  | { type: 'REQUEST_DEVICE_NOTIFICATION_PERMISSION' }
  | { type: 'DO_NOT_DISTURB_PRESSED' }
  | { type: 'DEVICE_PERMISSION_RECHECK' }
  | { type: 'RETRY_PRESSED' };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_MARKETING_NOTIFICATION_SETTING' }
  | { type: 'ON_NAVIGATE_TO_DO_NOT_DISTURB_MAIN' }
  | { type: 'ON_SHOW_DEVICE_PUSH_DENIED_POPUP' };

/**
 * Device push counts as enabled until the first read answers. isSnoozeEnabled is absent rather
 * than false: undefined means not read yet, and RETRY_PRESSED tests for exactly that, so a default
 * of false would make a retry skip the schedules.
 */
const INITIAL_STATE: NotificationSettingState = {
  isLoading: false,
  loadFailed: false,
  isDevicePushEnabled: true,
  categories: [],
};

const popupClick = (value: string) =>
  logClick(POST_NOTIFICATIONS_POPUP, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: value }),
  });

export function useNotificationSettingMainPresenter(input: {
  showPopup: (popup: PopupUiState) => void;
  onNavigateToMarketingNotificationSetting: () => void;
  onNavigateToDoNotDisturbMain: () => void;
}) {
  // Rewritten on every render, so handleSideEffect, which is memoized without dependencies, calls
  // the newest callbacks instead of those of the first render.
  const inputRef = useRef(input);
  inputRef.current = input;
  // Null until usePresenter has returned further down; an emit made before that is dropped without
  // an error.
  const presenterRef = useRef<{
    state: NotificationSettingState;
    onUiEvent: (event: NotificationSettingUiEvent) => void;
    onCommand: (command: Command) => Promise<void>;
  } | null>(null);
  const emit = (event: NotificationSettingUiEvent) => presenterRef.current?.onUiEvent(event);

  const { getPushSettings } = useGetPushSettings();
  const { refetch: refetchSchedules } = useGetSnoozeSchedules();
  const { updatePushPermissions } = useUpdatePushPermissions({});
  const { requestPermission, openNotificationSettings } = useRequestNotification();

  const handleSideEffect = useCallback((effect: SideEffect) => {
    const current = inputRef.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_MARKETING_NOTIFICATION_SETTING':
        return current.onNavigateToMarketingNotificationSetting();
      case 'ON_NAVIGATE_TO_DO_NOT_DISTURB_MAIN':
        return current.onNavigateToDoNotDisturbMain();
      case 'ON_SHOW_DEVICE_PUSH_DENIED_POPUP':
        return current.showPopup({
          IconComponent: BellOffIcon,
          title: NOTIFICATION_TEXTS.deniedTitle,
          description: NOTIFICATION_TEXTS.deniedDescription,
          positiveButtonLabel: NOTIFICATION_TEXTS.turnOn,
          negativeButtonLabel: POPUP_LATER_LABEL,
          // The presenter is looked up at the moment of the press, so a popup that stays open over
          // several renders still sends its command to the current one.
          onPositiveButtonClick: () => {
            popupClick('turn_on');
            void presenterRef.current?.onCommand({ type: 'REQUEST_DEVICE_NOTIFICATION_PERMISSION' });
          },
          onNegativeButtonClick: () => popupClick('later'),
        });
    }
  }, []);

  // An update that names no category, used where the device permission was answered or found
  // changed and no switch was moved.
  const deviceSync = useCallback(() => updatePushPermissions({}), [updatePushPermissions]);

  // Rebuilt when one of the data functions changes. emit and handleSideEffect are missing from the
  // list without harm: an old emit reads the same ref, and handleSideEffect never changes.
  const subscribeCommand = useCallback(
    async (command: Command) => {
      switch (command.type) {
        case 'GET_PUSH_PERMISSIONS': {
          // The old failure is cleared before loading starts, so a retry does not carry the
          // previous notice through the new read.
          emit({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: false } });
          emit({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
          // Building the categories is inside the try as well, so an answer that cannot be turned
          // into rows counts as a failed load and no categories event is sent.
          try {
            const { pushSettings } = await getPushSettings();
            emit({
              type: 'ON_UPDATE_CATEGORIES',
              payload: { categories: buildPushCategories(pushSettings) },
            });
          } catch {
            // A read that fails would spin for ever: say so and offer to ask again.
            emit({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: true } });
          }
          // Reached after success and failure alike, because the catch does not rethrow. It comes
          // last, so the categories or the failure are already reported when loading ends.
          emit({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
          return;
        }
        case 'GET_SNOOZE_SETTING': {
          const result = await refetchSchedules();
          // Without data no event is sent, so a first read that fails leaves the flag undefined
          // and a later retry asks again. No schedules gives false, one or more gives true.
          if (result.data)
            emit({
              type: 'ON_UPDATE_IS_SNOOZE_ENABLED',
              payload: { isSnoozeEnabled: result.data.schedules.length > 0 },
            });
          return;
        }
        case 'GET_DEVICE_PUSH_ENABLED':
          emit({
            type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED',
            payload: { isDevicePushEnabled: await readNotificationGranted() },
          });
          return;
        case 'DEVICE_PERMISSION_RECHECK': {
          const granted = await readNotificationGranted();
          // Only a difference is acted on: state true with granted false emits false and syncs
          // once, while true with true does neither, so repeated rechecks cost no update.
          if (granted !== presenterRef.current?.state.isDevicePushEnabled) {
            emit({ type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED', payload: { isDevicePushEnabled: granted } });
            deviceSync();
          }
          return;
        }
        case 'UPDATE_PUSH_PERMISSIONS': {
          // Without a payload this is a plain sync. With one, the type becomes the key of the
          // update: { type: 'a', isOn: false } is sent as { a: false }.
          if (!command.payload) return deviceSync();
          // Not awaited: a failure is told by the global toast, and the switch keeps what was chosen.
          updatePushPermissions({ [command.payload.type]: command.payload.isOn });
          return;
        }
        case 'RETRY_PRESSED': {
          // Loaded again: the badge too, when the first showing could not read it. Ends with the
          // reads, so a retry asked meanwhile (the member's return to the app) joins them.
          const presenter = presenterRef.current;
          // Taken before the reads start, so it tells whether an earlier read ever delivered the
          // badge.
          const badgeUnknown = presenter?.state.isSnoozeEnabled === undefined;
          // Both reads run side by side. When the badge is known its slot is plain undefined,
          // which Promise.all accepts as already done.
          await Promise.all([
            presenter?.onCommand({ type: 'GET_PUSH_PERMISSIONS' }),
            badgeUnknown ? presenter?.onCommand({ type: 'GET_SNOOZE_SETTING' }) : undefined,
          ]);
          return;
        }
        case 'REQUEST_DEVICE_NOTIFICATION_PERMISSION': {
          const outcome = await requestPermission();
          // 'blocked' leaves the state untouched, since nothing has been decided yet; 'granted'
          // and 'denied' are answers and are both synced and shown. Another outcome changes
          // nothing.
          if (outcome === 'blocked') openNotificationSettings();
          else if (outcome === 'granted' || outcome === 'denied') {
            deviceSync();
            emit({
              type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED',
              payload: { isDevicePushEnabled: outcome === 'granted' },
            });
          }
          return;
        }
        case 'DO_NOT_DISTURB_PRESSED': {
          logClick(Navigation.NOTIFICATION_SETTING, {
            objectType: ObjectType.MENU,
            extra: createExtraJson({ object_value: 'dnd' }),
          });
          // Read again on each press, because the permission can change outside the app after the
          // state was set. The same value updates the state and picks the way on, so the page and
          // the popup cannot disagree.
          const granted = await readNotificationGranted();
          emit({ type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED', payload: { isDevicePushEnabled: granted } });
          handleSideEffect({
            type: granted ? 'ON_NAVIGATE_TO_DO_NOT_DISTURB_MAIN' : 'ON_SHOW_DEVICE_PUSH_DENIED_POPUP',
          });
          return;
        }
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      getPushSettings,
      refetchSchedules,
      updatePushPermissions,
      requestPermission,
      openNotificationSettings,
      deviceSync,
    ],
  );

  const presenter = usePresenter<NotificationSettingState, NotificationSettingUiEvent, Command, SideEffect>({
    initialState: INITIAL_STATE,
    reduceUiState: reduceNotificationSettingState,
    subscribeCommand,
    handleSideEffect,
  });
  // Assigned during render, before effects run, so the first commands below already find a
  // presenter to emit to.
  presenterRef.current = presenter;

  const { onCommand } = presenter;
  // The three reads do not wait for one another and may finish in any order; they report through
  // different events.
  useEffect(() => {
    void onCommand({ type: 'GET_PUSH_PERMISSIONS' });
    void onCommand({ type: 'GET_SNOOZE_SETTING' });
    void onCommand({ type: 'GET_DEVICE_PUSH_ENABLED' });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return presenter;
}
