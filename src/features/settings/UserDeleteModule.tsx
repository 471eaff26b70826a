/*
 * Mounts the account deletion flow as a root of its own: the navigator sits inside the app-wide
 * providers, the navigation container and the deletion data provider.
 */
import React from 'react';

import { DIProviders } from '@/app/DIProviders';
import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { UserDeleteDIProvider } from '@/data/user-delete/UserDeleteDIProvider';

import { UserDeleteNavigator } from './user-delete/UserDeleteNavigator';

/**
 * Kept at module level so DIProviders receives the same array on every render.
 */
const PROVIDERS = [UserDeleteDIProvider];

export function UserDeleteModule(_props: HostInitialProps) {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <DIProviders providers={PROVIDERS}>
          <UserDeleteNavigator />
        </DIProviders>
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default UserDeleteModule;
