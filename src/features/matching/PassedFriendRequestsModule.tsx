/*
 * Mounts the passed friend requests as a root of their own, with the app providers around the
 * navigation container; no initial state is given, so the navigator starts at its default screen.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { PassedFriendRequestsNavigator } from '@/features/passed-friend-requests/PassedFriendRequestsNavigator';

/** The registered root; its launch properties are not read. */
export function PassedFriendRequestsModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <PassedFriendRequestsNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default PassedFriendRequestsModule;
