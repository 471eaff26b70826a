/*
 * Mounts the share flow as its own root, with RootProvider outermost so that the navigation
 * container and the screen can both use what it supplies.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { ReferralCodeShareNavigator } from './ReferralCodeShareNavigator';

export function ReferralCodeShareModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <ReferralCodeShareNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default ReferralCodeShareModule;
