/*
 * Roots the retouch flow by nesting app-wide providers, then the navigation container, then the
 * navigator, so that every screen can use both outer layers.
 */
import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { PhotoRetouchNavigator } from './PhotoRetouchNavigator';

export function PhotoRetouchModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <PhotoRetouchNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default PhotoRetouchModule;
