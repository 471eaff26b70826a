import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { WebAuthorizationNavigator } from './WebAuthorizationNavigator';
import { tokenOfDeeplink } from './webAuthorizationRules';

export function WebAuthorizationModule({ deeplink }: HostInitialProps) {
  // Fixed at mount: the request token belongs to this start.
  const initialState = useMemo(
    () =>
      deeplink === undefined
        ? undefined
        : { index: 0, routes: [{ name: 'WebAuthorization', params: { token: tokenOfDeeplink(deeplink) } }] },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <RootProvider>
      <YultaNavigationContainer initialState={initialState}>
        <WebAuthorizationNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default WebAuthorizationModule;
