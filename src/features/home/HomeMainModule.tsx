/*
 * Starts home from the props the host passes in: they are read into known fields, and the deep
 * link, snb and gender are handed to the navigator inside the app's root and navigation providers.
 */
import React from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { readHostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { launchField } from '@/bridge/launchFields';

import { HomeMainNavigator } from './HomeMainNavigator';

/**
 * The gender stays unknown in type because it comes from a launch payload that nothing here has
 * checked. Without a readable payload the result is undefined, and home has to learn the gender
 * from the server.
 */
function payloadGender(payload: string | undefined): unknown {
  return launchField.payload(payload)?.gender;
}

export function HomeMainModule(props: HostInitialProps) {
  const { deeplink, snb, payload } = readHostInitialProps(props);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <HomeMainNavigator
          initialDeeplink={deeplink}
          initialSnb={snb}
          initialGender={payloadGender(payload)}
        />
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default HomeMainModule;
