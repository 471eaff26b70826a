/*
 * Turns the host's payload into the channel detail page: the payload is parsed into initial
 * params, which go to the navigator inside the app's root provider and navigation container.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { ChannelDetailNavigator } from './ChannelDetailNavigator';
import { parseChannelDetailPayload } from './channelDetailRoutes';

export function ChannelDetailModule({ payload }: HostInitialProps) {
  // Parsed again only when the payload changes, so other renders hand the navigator the same
  // params object.
  const initialParams = useMemo(() => parseChannelDetailPayload(payload), [payload]);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <ChannelDetailNavigator initialParams={initialParams} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default ChannelDetailModule;
