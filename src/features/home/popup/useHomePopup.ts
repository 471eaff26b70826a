/*
 * Chains the notification permission, the location permission and the server's popup answer into
 * one asynchronous run that ends in at most one callback. An effect on the enabled flag starts the
 * run if home is visible, or marks it pending until home's appear event. Mounted, visible and
 * pending are refs, so changing them renders nothing and a run already under way reads their
 * current values.
 */
import { useCallback, useEffect, useRef } from 'react';
import { PERMISSIONS } from 'react-native-permissions';

import { NativeEventType } from '@/bridge/nativeEvents';
import { checkNotifications } from '@/bridge/notificationPermission';
import { toPermissionState, usePermission } from '@/bridge/permissions';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import { useLatest } from '@/common/utils/useLatest';
import { useGetHomePopup } from '@/data/home-popup/homePopupAccessors';
import type { HomePopupContent, TermsAgreementContent } from '@/data/home-popup/homePopupTypes';
import { useUpdatePushPermissions } from '@/data/notification/notificationMutations';
import { useGetTermsByIds } from '@/data/terms/termsAccessors';
import type { Term } from '@/data/terms/termsTypes';
import { useRequestNotification } from '@/shared/push-permission/useRequestNotification';

export type HomePopupCallbacks = {
  onShowPopup: (content: HomePopupContent, popupKey: string) => void;
  onNavigateToProductPopup: () => void;
  onShowMarketingConsent: () => void;
  onShowBottomPopup: () => void;
  onShowTermsAgreement: (terms: Term[]) => void;
  onShowLocationTermsAgreement: (content: TermsAgreementContent) => void;
  onNotificationPermissionGranted: () => void;
};

const HOME_COMPONENT_KEY = 'HomeMain';

async function readNotificationState() {
  return toPermissionState((await checkNotifications()).status);
}

/**
 * One run per time the flow is enabled: the system notification prompt, or the one popup the
 * server schedules. Whatever a run learns after the caller unmounted is dropped.
 */
export function useHomePopup(callbacks: HomePopupCallbacks, { enabled = true }: { enabled?: boolean } = {}) {
  const latest = useRef({ callbacks, enabled });
  // Rewritten on each render, so a run that has waited on a prompt or a request reads callbacks
  // from a later render than the one it started in.
  latest.current = { callbacks, enabled };
  const mounted = useRef(true);
  // Home counts as visible until a lifecycle event says otherwise.
  const visible = useRef(true);
  const pending = useRef(false);

  const { getHomePopup } = useGetHomePopup();
  const { getTermsByIds } = useGetTermsByIds();
  const { updatePushPermissions } = useUpdatePushPermissions({});
  const { requestPermissionWithPopupInfo } = useRequestNotification();
  const { checkPermission } = usePermission({ permission: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION });

  const run = useCallback(async () => {
    const alive = () => mounted.current;
    if (!latest.current.enabled || !visible.current) return;
    const status = await readNotificationState();
    if (!alive()) return;
    if (status !== 'granted' && status !== 'blocked') {
      const { status: asked, popupShown } = await requestPermissionWithPopupInfo();
      if (!alive()) return;
      if (popupShown && asked === 'granted')
        return latest.current.callbacks.onNotificationPermissionGranted();
      // A prompt that was shown and not granted ends the run with a push report, and no popup is
      // requested.
      if (popupShown) return updatePushPermissions({});
      // Without a prompt, only a blocked answer goes on to the server's popup.
      if (asked !== 'blocked') return;
    }
    const location = await checkPermission();
    const popup = await getHomePopup({
      osPushEnable: status === 'granted',
      osLocationEnable: location === 'granted' || location === 'limited',
    });
    if (!alive() || !popup) return;
    const current = latest.current.callbacks;
    switch (popup.type) {
      case 'POPUP':
        return current.onShowPopup(popup.content, popup.popupKey);
      case 'PRODUCT':
        return current.onNavigateToProductPopup();
      case 'MARKETING_CONSENT':
        return current.onShowMarketingConsent();
      case 'BOTTOM_POPUP':
        return current.onShowBottomPopup();
      case 'TERMS_AGREEMENT': {
        const { terms } = await getTermsByIds(popup.termIds);
        // Loading the terms is another wait, so the mounted check is repeated; an empty list
        // raises nothing.
        if (alive() && terms.length > 0) current.onShowTermsAgreement(terms);
        return;
      }
      case 'LOCATION_TERMS_AGREEMENT':
        return current.onShowLocationTermsAgreement(popup.content);
    }
  }, [checkPermission, getHomePopup, getTermsByIds, requestPermissionWithPopupInfo, updatePushPermissions]);

  const start = useCallback(() => {
    // A failure anywhere ends the run quietly; the query layer reports server failures.
    run().catch(() => undefined);
  }, [run]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect again on the same
    // instance, as Strict Mode does; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.current = false;
    };
  }, []);

  const runWhenEnabled = useLatest(() => {
    if (!enabled) return;
    if (visible.current) start();
    else pending.current = true;
    // One run per time the flag turns true.
  });
  useEffect(() => runWhenEnabled.current(), [enabled, runWhenEnabled]);

  useNativeEvent(NativeEventType.VIEW_LIFECYCLE, (event) => {
    if (event?.componentKey !== HOME_COMPONENT_KEY) return;
    // Any state other than 'appear' counts as hidden.
    visible.current = event.state === 'appear';
    if (visible.current && pending.current) {
      // Cleared before the start, so a repeated appear event does not begin a second run.
      pending.current = false;
      start();
    }
  });
}
