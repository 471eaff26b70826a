/*
 * Mounts the onboarding variant of the friend-blocking flow as its own root, wrapping its
 * navigator in the app providers and a navigation container.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { BlockFriendsOnboardingNavigator } from './BlockFriendsOnboardingNavigator';

export function BlockFriendsOnboardingModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <BlockFriendsOnboardingNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default BlockFriendsOnboardingModule;
