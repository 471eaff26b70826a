/*
 * Mounts the friend-blocking stack as a self-contained root, with the app providers outermost and
 * the navigation container between them and the navigator.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { BlockFriendsNavigator } from './BlockFriendsNavigator';

export function BlockFriendsModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <BlockFriendsNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default BlockFriendsModule;
