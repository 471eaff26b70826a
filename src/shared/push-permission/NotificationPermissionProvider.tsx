/*
 * Offers its subtree a push-permission flow: ask the server whether to prompt, show the popup,
 * request the system permission, then turn on the push types the server named. The steps share
 * refs that hold one flow's callback, source and pending types, so there is one current flow at a
 * time. If notifications are blocked, the flow pauses at the system settings, and the app must
 * call handleResume on return to continue it. Turning on disabled pushes is a separate path that
 * shows no popup and reports no finish.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { LogCategory, ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, sendLog } from '@/bridge/analytics/sendLog';
import {
  useGetPushPermissions,
  useGetPushSettings,
  useUpdatePushPermissions,
} from '@/data/notification/notificationMutations';
import type { PushPermissionStatus } from '@/data/notification/pushPermissionTypes';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { toastThenRun } from '@/shared/common/toastThenRun';

import { buildPushPermissionsParams, buildTurnOnDisabledPushParams } from './pushPermissionParams';
import {
  openNotificationSettings,
  readNotificationGranted,
  requestNotificationPermission,
} from './useRequestNotification';

export const POST_NOTIFICATIONS_POPUP_NAVIGATION = 'post_notifications_popup';
export const PUSH_TURNED_ON_MESSAGE = '알림을 켰어요.';

export type FetchPushPermissionsParams = {
  source: string;
  action: string;
  /**
   * Sent to the server with the request, but not kept for the popup's log.
   */
  from?: string;
  onFinish?: () => void;
};

export type PushPermissionPopupParams = {
  source: string;
  action: string;
  imageUrl?: string | null;
  title: string;
  description?: string | null;
  positiveButtonLabel: string;
  negativeButtonLabel?: string;
  /**
   * Push type names as the server gives them; they are translated into switch flags only when the
   * permission is there.
   */
  requiredPushTypes: readonly string[];
  onFinish?: () => void;
};

export type NotificationPermissionValue = {
  fetchPushPermissions: (params: FetchPushPermissionsParams) => void;
  showPushPermissionPopup: (params: PushPermissionPopupParams) => void;
  turnOnDisabledPushPermissions: () => Promise<void>;
  handleResume: () => Promise<void>;
};

/**
 * The null default is what lets the hook detect a missing provider.
 */
const NotificationPermissionContext = createContext<NotificationPermissionValue | null>(null);

export function NotificationPermissionProvider({ children }: { children?: ReactNode }) {
  const showPopup = usePopup();
  const toast = useToast();
  // The current flow's onFinish. Being a ref, it can be replaced without rebuilding the callbacks
  // that call it.
  const finishRef = useRef<(() => void) | undefined>(undefined);
  const sourceRef = useRef<{ source: string; action: string } | undefined>(undefined);
  // The types to turn on after a trip to the settings; undefined means that no flow is waiting
  // there.
  const awaitingSettingsRef = useRef<readonly string[] | undefined>(undefined);

  // Looks the callback up when called, so a toast that ends late reports to whichever flow is
  // stored by then.
  const finish = useCallback(() => finishRef.current?.(), []);

  const { updatePushPermissions } = useUpdatePushPermissions({});
  const { getPushSettings } = useGetPushSettings();

  // Turns the given types on at the server, then ends the flow. Success delays the finish until
  // the toast is over; a rejected or failed update finishes at once without a toast.
  const turnTypesOn = useCallback(
    (types: readonly string[]) => {
      const flags = buildPushPermissionsParams(types);
      // No type matched a switch, so there is nothing to send, but the flow still ends with the
      // usual toast.
      if (Object.keys(flags).length === 0) {
        toastThenRun(toast, PUSH_TURNED_ON_MESSAGE, finish);
        return;
      }
      updatePushPermissions(flags, {
        onSuccess: (result) => {
          if (result.success) toastThenRun(toast, PUSH_TURNED_ON_MESSAGE, finish);
          else finish();
        },
        onError: () => finish(),
      });
    },
    [toast, finish, updatePushPermissions],
  );

  const showPushPermissionPopup = useCallback(
    (params: PushPermissionPopupParams) => {
      finishRef.current = params.onFinish;
      sourceRef.current = { source: params.source, action: params.action };
      // A new popup drops types left waiting by an earlier one, so a later resume cannot turn
      // those on.
      awaitingSettingsRef.current = undefined;
      // The page view is logged before the popup opens, and so precedes either click log.
      sendLog({
        navigation: POST_NOTIFICATIONS_POPUP_NAVIGATION,
        category: LogCategory.PAGEVIEW,
        extra: createExtraJson({ source: params.source, action: params.action }),
      });
      const clickLog = (value: string) =>
        logClick(POST_NOTIFICATIONS_POPUP_NAVIGATION, {
          objectType: ObjectType.BUTTON,
          extra: createExtraJson({ object_value: value }),
        });
      showPopup({
        imageUri: params.imageUrl ?? undefined,
        title: params.title,
        description: params.description ?? undefined,
        positiveButtonLabel: params.positiveButtonLabel,
        negativeButtonLabel: params.negativeButtonLabel,
        onPositiveButtonClick: () => {
          clickLog('turn_on');
          void requestNotificationPermission().then((status) => {
            if (status === 'blocked') {
              // Stored before leaving for the settings, because handleResume does nothing without
              // it. The flow does not finish here; onFinish waits for the return.
              awaitingSettingsRef.current = params.requiredPushTypes;
              openNotificationSettings();
            } else if (status === 'already_granted' || status === 'granted') {
              turnTypesOn(params.requiredPushTypes);
            } else {
              // Refused, or the system gave no answer: the flow ends either way.
              finish();
            }
          });
        },
        onNegativeButtonClick: () => {
          clickLog('later');
          finish();
        },
      });
    },
    [showPopup, turnTypesOn, finish],
  );

  // Takes the server's decision: anything but SHOW_POPUP ends the flow silently, otherwise the
  // popup is built from the server's texts and the stored source.
  const onDecision = useCallback(
    (status: PushPermissionStatus) => {
      if (status.type !== 'SHOW_POPUP') {
        finish();
        return;
      }
      // The stored flow is read when the answer arrives: a newer flow replaces the older one.
      showPushPermissionPopup({
        source: sourceRef.current?.source ?? '',
        action: sourceRef.current?.action ?? '',
        imageUrl: status.imageUrl,
        title: status.title,
        description: status.description,
        positiveButtonLabel: '알림 켜기',
        negativeButtonLabel: '나중에',
        requiredPushTypes: status.requiredPushTypes,
        onFinish: finishRef.current,
      });
    },
    [finish, showPushPermissionPopup],
  );

  // A failed request counts as a "no": the caller goes on without a popup.
  const { getPushPermissions } = useGetPushPermissions({ onSuccess: onDecision, onError: () => finish() });

  const fetchPushPermissions = useCallback(
    ({ source, action, from, onFinish }: FetchPushPermissionsParams) => {
      // Both refs must be set before the request, since the decision handler reads them when the
      // answer comes.
      finishRef.current = onFinish;
      sourceRef.current = { source, action };
      getPushPermissions({ source, action, from });
    },
    [getPushPermissions],
  );

  // Continues a flow that was sent to the settings. With no flow waiting it returns at once, so it
  // can be called on each return to the app.
  const handleResume = useCallback(async () => {
    const waiting = awaitingSettingsRef.current;
    if (!waiting) return;
    if (await readNotificationGranted()) {
      // Cleared before the update, so another resume does not send the same types again.
      awaitingSettingsRef.current = undefined;
      turnTypesOn(waiting);
      return;
    }
    // Still off: the callback is taken out before it is called, so a further resume cannot finish
    // the same flow twice. The waiting types stay, so notifications enabled later still turn them
    // on.
    const onFinish = finishRef.current;
    finishRef.current = undefined;
    onFinish?.();
  }, [turnTypesOn]);

  const turnOnDisabledPushPermissions = useCallback(async () => {
    // This path has no flow to end, so a callback left by an earlier one is dropped.
    finishRef.current = undefined;
    let flags = {};
    try {
      // The flags are worked out from the settings as the server holds them now, so that only
      // switches that are off are sent.
      flags = buildTurnOnDisabledPushParams((await getPushSettings()).pushSettings);
    } catch {
      flags = {};
    }
    updatePushPermissions(flags, {
      onSuccess: (result) => {
        if (result.success) toast(PUSH_TURNED_ON_MESSAGE);
      },
    });
  }, [getPushSettings, updatePushPermissions, toast]);

  // Keeps the context value's identity stable, so consumers do not re-render just because the
  // provider did.
  const value = useMemo(
    () => ({ fetchPushPermissions, showPushPermissionPopup, turnOnDisabledPushPermissions, handleResume }),
    [fetchPushPermissions, showPushPermissionPopup, turnOnDisabledPushPermissions, handleResume],
  );
  return (
    <NotificationPermissionContext.Provider value={value}>{children}</NotificationPermissionContext.Provider>
  );
}

export function useNotificationPermission(): NotificationPermissionValue {
  const value = useContext(NotificationPermissionContext);
  if (!value)
    throw new Error('useNotificationPermission must be used within a NotificationPermissionProvider');
  return value;
}
