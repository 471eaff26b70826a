/*
 * Host entry point of the lounge: it turns the raw launch properties into checked values and
 * mounts the navigator inside the app's root and navigation providers.
 */
import React from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { readHostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { LoungeNavigator } from './LoungeNavigator';

export function LoungeModule(props: HostInitialProps) {
  // Fields are read only through this call, since a native host can send values of the wrong type.
  const { deeplink, snb, opensMapOnEntry } = readHostInitialProps(props);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <LoungeNavigator initialDeeplink={deeplink} initialSnb={snb} opensMapOnEntry={opensMapOnEntry} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default LoungeModule;
