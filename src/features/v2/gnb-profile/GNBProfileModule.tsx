import React from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { GNBProfileNavigator } from './GNBProfileNavigator';

/** The member's own profile tab; of the launch properties it reads `deeplink` only. */
export function GNBProfileModule({ deeplink }: HostInitialProps) {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <GNBProfileNavigator deeplink={deeplink} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default GNBProfileModule;
