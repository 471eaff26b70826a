/*
 * Mounts the draw's navigator inside the app's root provider and navigation container, making it a
 * complete component to render by itself.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { DrawNavigator } from './DrawNavigator';

export function DrawModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <DrawNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default DrawModule;
