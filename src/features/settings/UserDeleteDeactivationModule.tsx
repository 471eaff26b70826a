/*
 * Mounts the deactivated-account screens as a root component of their own, outside the settings
 * stack. They get the root provider, a navigation container and the one data provider listed here.
 */
import React from 'react';

import { DIProviders } from '@/app/DIProviders';
import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { UserDeleteDIProvider } from '@/data/user-delete/UserDeleteDIProvider';

import { UserDeleteDeactivationNavigator } from './user-delete/deactivation/UserDeleteDeactivationNavigator';

/**
 * A constant outside the component keeps the array the same between renders.
 */
const PROVIDERS = [UserDeleteDIProvider];

/**
 * The host's props are accepted but not used.
 */
export function UserDeleteDeactivationModule(_props: HostInitialProps) {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <DIProviders providers={PROVIDERS}>
          <UserDeleteDeactivationNavigator />
        </DIProviders>
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default UserDeleteDeactivationModule;
