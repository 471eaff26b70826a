/*
 * Wraps the makeover navigator in the app's root providers and navigation container, so that the
 * feature can be mounted on its own.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { MakeoverNavigator } from './MakeoverNavigator';

export function MakeoverModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <MakeoverNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default MakeoverModule;
