/*
 * Entry component that turns the host's payload into the starting navigation state and mounts the
 * match maker stack within the app's root providers.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { initialMatchMakerState } from './matchMakerLaunch';
import { MatchMakerNavigator } from './MatchMakerNavigator';

export function MatchMakerModule({ payload }: HostInitialProps) {
  // Memoised so that a re-render with the same payload keeps the same state object.
  const initialState = useMemo(() => initialMatchMakerState(payload), [payload]);
  return (
    <RootProvider>
      <YultaNavigationContainer initialState={initialState}>
        <MatchMakerNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default MatchMakerModule;
