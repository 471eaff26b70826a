/*
 * Shows the notification bell with a dot for unseen notifications. The count query waits until
 * home content is ready; after that, tab switches and returns to the screen ask for it again.
 */
import React, { useEffect, useRef } from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useGetNotificationCenterUnseenCount } from '@/data/notification-center/notificationCenter';
import { TopNavigationTrailingButton } from '@/design-system/components/TopNavigation/TopNavigationTrailingButton';
import { useHomeActiveTab, useHomeContentReady } from '@/shared/home/homeContexts';

import { HomeBellIcon } from '../common/homeIcons';

const HOME_COMPONENT_KEYS = ['HomeMain'] as const;

export function NotificationCenterEntrySection() {
  const activeTab = useHomeActiveTab();
  const { isReady } = useHomeContentReady();
  const { navigateTo } = useHostNavigation();
  const { data, refetch } = useGetNotificationCenterUnseenCount({ enabled: isReady });
  // A running fetch is joined, not restarted.
  const refresh = () => void refetch({ cancelRefetch: false });

  const seenTab = useRef(activeTab);
  // Readiness is a dependency too, so this also runs when home becomes ready; the tab comparison
  // then stops a second request beside the one that enabling the query starts.
  useEffect(() => {
    if (seenTab.current === activeTab) return;
    // Recorded even when not ready, so an early switch is not replayed later.
    seenTab.current = activeTab;
    if (isReady) void refetch({ cancelRefetch: false });
  }, [activeTab, isReady, refetch]);

  // The first focus is skipped because the query loads the first count itself.
  useOnResume({ componentKeys: HOME_COMPONENT_KEYS, skipInitialFocus: true, onResume: refresh });

  return (
    <TopNavigationTrailingButton
      Icon={HomeBellIcon}
      isBadgeOn={(data ?? 0) >= 1}
      onPress={() => navigateTo(createNavigationUri(HostRoute.NOTIFICATION_CENTER))}
      testID="notification-center-entry"
      accessibilityLabel="알림"
    />
  );
}
