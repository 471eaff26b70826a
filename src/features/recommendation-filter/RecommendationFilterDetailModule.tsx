/*
 * Root of the filter detail feature: reads the open type from the host's launch payload and hands
 * it to the navigator inside the app-wide providers.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { launchField } from '@/bridge/launchFields';

import { RecommendationFilterDetailNavigator } from './RecommendationFilterDetailNavigator';

function initialOpenTypeOf(payload: string | undefined): string | undefined {
  // `||` rather than `??`, so an empty text also counts as no open type.
  return launchField.text(launchField.payload(payload)?.initialOpenType) || undefined;
}

export function RecommendationFilterDetailModule({ payload }: HostInitialProps) {
  // Keeps the same params object across renders until the payload changes.
  const initialParams = useMemo(() => ({ initialOpenType: initialOpenTypeOf(payload) }), [payload]);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <RecommendationFilterDetailNavigator initialParams={initialParams} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default RecommendationFilterDetailModule;
