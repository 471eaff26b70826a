/*
 * Connects the peek main rules to the server, the push permission and host navigation. The
 * overview and the banner check run independently and both report through UI events, which the
 * reducer turns into state. Side effects leave through the presenter's handler, where the
 * notification setting effect starts a chain: permission status, popup, system request, then the
 * push update. Handlers are created before the presenter exists, so they reach it through a ref.
 */
import { useEffect, useRef } from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useLatest } from '@/common/utils/useLatest';
import {
  useGetPushPermissions,
  useGetPushSettings,
  useUpdatePushPermissions,
} from '@/data/notification/notificationMutations';
import { useGetPeekOverview } from '@/data/peek/usePeekOverview';
import { usePopup } from '@/design-system/components/Popup';
import { useToast } from '@/design-system/components/Toast';
import { useSimplePresenter } from '@/shared/presenter/usePresenter';
import { buildPushPermissionsParams } from '@/shared/push-permission/pushPermissionParams';
import {
  readNotificationGranted,
  useRequestNotification,
} from '@/shared/push-permission/useRequestNotification';

import type { PeekMainSideEffect, PeekMainState, PeekMainUiEvent } from './peekMainRules';
import {
  INITIAL_PEEK_MAIN_STATE,
  mapOverviewToState,
  reducePeekMainState,
  shouldShowPushBanner,
} from './peekMainRules';

export const PUSH_TURNED_ON_TOAST = '알림이 설정되었어요.';

export function usePeekMainPresenter() {
  const showToast = useToast();
  const showPopup = usePopup();
  const host = useHostNavigation();
  const { requestPermission, openNotificationSettings } = useRequestNotification();
  const { getPushSettings } = useGetPushSettings();
  // The hooks below need onUiEvent before the presenter is created. The ref closes that circle,
  // and an event sent before it is filled is dropped.
  const presenterRef = useRef<{ onUiEvent: (event: PeekMainUiEvent) => void } | null>(null);
  const onUiEvent = (event: PeekMainUiEvent) => presenterRef.current?.onUiEvent(event);

  const { updatePushPermissions } = useUpdatePushPermissions({
    onSuccess: (result) => {
      // An answer can arrive without success being set; then neither the toast nor the banner
      // changes.
      if (!result.success) return;
      showToast(PUSH_TURNED_ON_TOAST);
      onUiEvent({ type: 'ON_UPDATE_NOTIFICATION_BANNER', payload: { shouldShow: false } });
    },
  });

  // Only the pushes the server names are turned on; the advertising switch is never among them.
  const turnOnPushes = (requiredPushTypes: readonly string[]) => {
    const flags = buildPushPermissionsParams(requiredPushTypes.filter((type) => type !== 'benefit'));
    // Nothing is left to switch on, for example when 'benefit' was the only type named, so no
    // update is sent and the toast appears at once.
    if (Object.keys(flags).length === 0) {
      showToast(PUSH_TURNED_ON_TOAST);
      return;
    }
    updatePushPermissions(flags);
  };

  const { getPushPermissions } = useGetPushPermissions({
    onSuccess: (status) => {
      // Other statuses end the chain here without any sign to the user.
      if (status.type !== 'SHOW_POPUP') return;
      showPopup({
        imageUri: status.imageUrl,
        title: status.title,
        description: status.description,
        positiveButtonLabel: '알림 켜기',
        negativeButtonLabel: '나중에',
        onPositiveButtonClick: async () => {
          // The system permission comes first, and the server pushes follow only if it is granted.
          // A blocked permission leads to the settings instead, and any other result changes
          // nothing.
          const result = await requestPermission();
          if (result === 'blocked') openNotificationSettings();
          else if (result === 'granted' || result === 'already_granted')
            turnOnPushes(status.requiredPushTypes);
        },
      });
    },
  });

  const overview = useGetPeekOverview({
    onSuccess: (answer) =>
      onUiEvent({ type: 'ON_UPDATE_OVERVIEW', payload: { state: mapOverviewToState(answer) } }),
    // Without this event isLoading would stay true after a failure, since the reducer clears it
    // only on an overview, a failure or an explicit loading event.
    onFailure: () => onUiEvent({ type: 'ON_LOAD_FAILED' }),
  });

  const presenter = useSimplePresenter<PeekMainState, PeekMainUiEvent, PeekMainSideEffect>(
    INITIAL_PEEK_MAIN_STATE,
    reducePeekMainState,
    (effect) => {
      switch (effect.type) {
        case 'ON_DEEPLINK_TO_HOME':
          return host.deepLinkTo(createNavigationUri(HostRoute.HOME));
        case 'ON_DEEPLINK_TO_CHAT':
          return host.deepLinkTo(createNavigationUri(HostRoute.CHATROOM_DETAIL));
        case 'ON_NAVIGATE_TO_LIKED_ME':
          return host.navigateTo(createNavigationUri(HostRoute.LIKED_ME));
        case 'ON_NAVIGATE_TO_NOTIFICATION_SETTING':
          // This effect does not navigate by itself: it asks for the permission status, and the
          // popup depends on the answer.
          return getPushPermissions({ source: 'PEEK', action: 'ENTER' });
        default:
          return undefined;
      }
    },
  );
  // Refreshed on each render, so handlers that finish later use the current presenter.
  presenterRef.current = presenter;

  const readPushBanner = useLatest(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting sends no event.
    let live = true;
    (async () => {
      try {
        const granted = await readNotificationGranted();
        const { pushSettings } = await getPushSettings();
        return shouldShowPushBanner(granted, pushSettings);
      } catch {
        // If either read fails the settings are unknown, and the banner is shown rather than
        // hidden.
        return true;
      }
    })().then((shouldShow) => {
      if (live)
        presenterRef.current?.onUiEvent({ type: 'ON_UPDATE_NOTIFICATION_BANNER', payload: { shouldShow } });
    });
    return () => {
      live = false;
    };
  });
  // Once per screen.
  useEffect(() => readPushBanner.current(), [readPushBanner]);

  const retry = () => {
    // Sent before the refetch so the screen shows loading at once; loadFailed stays set until an
    // overview arrives.
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
    void overview.refetch();
  };

  return { ...presenter, retry };
}
