/*
 * Root of the meetup post screens: reads the entry point from the deeplink and hands it to the
 * navigator inside the provider and navigation container.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { parseMeetupPostDeeplink } from './post/meetupPostEntryPoint';
import { MeetupPostNavigator } from './post/MeetupPostNavigator';

export function MeetupPostModule({ deeplink }: HostInitialProps) {
  // Follows the prop: a changed deeplink is parsed again, other renders reuse the result.
  const { entryPoint } = useMemo(() => parseMeetupPostDeeplink(deeplink), [deeplink]);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <MeetupPostNavigator entryPoint={entryPoint} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default MeetupPostModule;
