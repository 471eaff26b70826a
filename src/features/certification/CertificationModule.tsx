import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { CertificationNavigator } from './CertificationNavigator';

/** Launch properties are not read: the stack always opens on the badge overview. */
export function CertificationModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <CertificationNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default CertificationModule;
