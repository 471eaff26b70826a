/*
 * Mounts blind matching as a root of its own, with the app providers outermost and the navigator
 * starting on the stack that the launch link describes.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { blindMatchingInitialState } from './blindMatchingDeeplink';
import { BlindMatchingNavigator } from './BlindMatchingNavigator';

export function BlindMatchingModule({ deeplink }: HostInitialProps) {
  // Memoized so that a re-render with the same link does not build a new state object. An
  // undefined state, as for a link without a valid greeting id, leaves the navigator on its
  // default screen.
  const initialState = useMemo(() => blindMatchingInitialState(deeplink), [deeplink]);
  return (
    <RootProvider>
      <YultaNavigationContainer initialState={initialState}>
        <BlindMatchingNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default BlindMatchingModule;
