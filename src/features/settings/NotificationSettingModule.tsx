/*
 * Mounts the notification settings as a root component of their own. The root provider is
 * outermost, then the navigation container, then the data providers, so that the navigator's
 * screens can reach all three.
 */
import React from 'react';

import { DIProviders } from '@/app/DIProviders';
import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { MarketingDIProvider } from '@/data/marketing/MarketingDIProvider';
import { NotificationPermissionDIProvider } from '@/data/notification/NotificationPermissionDIProvider';
import { SnoozeScheduleDIProvider } from '@/data/notification/SnoozeScheduleDIProvider';

import { NotificationSettingNavigator } from './notification-setting/NotificationSettingNavigator';

/**
 * Built once outside the component, so rerenders pass on the same array.
 */
const PROVIDERS = [NotificationPermissionDIProvider, SnoozeScheduleDIProvider, MarketingDIProvider];

/**
 * Takes the host's props but reads none of them.
 */
export function NotificationSettingModule(_props: HostInitialProps) {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <DIProviders providers={PROVIDERS}>
          <NotificationSettingNavigator />
        </DIProviders>
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default NotificationSettingModule;
