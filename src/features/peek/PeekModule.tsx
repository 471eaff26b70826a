/*
 * Mounts the Peek navigator inside the root provider and a navigation container, and exports the
 * result by name and as default.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { PeekNavigator } from './PeekNavigator';

export function PeekModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <PeekNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default PeekModule;
