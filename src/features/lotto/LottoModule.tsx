import React from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { LottoNavigator } from './LottoNavigator';

export function LottoModule() {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <LottoNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default LottoModule;
