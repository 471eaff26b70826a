/*
 * Mounts the female community as a root of its own: the host's deep link is resolved into a
 * starting route with its params, which the navigator receives as props.
 */
import React, { useState } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { FemaleCommunityNavigator } from './FemaleCommunityNavigator';
import { resolveFemaleCommunityEntry } from './root/femaleCommunityEntry';

export function FemaleCommunityModule({ deeplink }: HostInitialProps) {
  // Read once: later renders of the root never move the stack.
  const [entry] = useState(() => resolveFemaleCommunityEntry(deeplink));
  // The navigator must sit inside the navigation container, and both inside RootProvider, so that
  // the screens can use what each supplies.
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <FemaleCommunityNavigator {...entry} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default FemaleCommunityModule;
