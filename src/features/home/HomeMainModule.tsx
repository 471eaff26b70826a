import React from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { safeJsonParse } from '@/bridge/deeplink';

import { HomeMainNavigator } from './HomeMainNavigator';

function payloadGender(payload: string | undefined): unknown {
  const parsed = safeJsonParse(payload);
  return typeof parsed === 'object' && parsed !== null ? (parsed as { gender?: unknown }).gender : undefined;
}

export function HomeMainModule(props: HostInitialProps) {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <HomeMainNavigator
          initialDeeplink={props.deeplink}
          initialSnb={props.snb}
          initialGender={payloadGender(props.payload)}
        />
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default HomeMainModule;
