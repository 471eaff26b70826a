import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { safeJsonParse } from '@/bridge/deeplink';

import { JellyStoreNavigator } from './JellyStoreNavigator';

function scenarioCodeOf(payload: string | undefined): string | undefined {
  const parsed = safeJsonParse(payload);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { scenarioCode } = parsed as { scenarioCode?: unknown };
  return typeof scenarioCode === 'string' && scenarioCode.length > 0 ? scenarioCode : undefined;
}

export function JellyStoreModule({ payload }: HostInitialProps) {
  const initialParams = useMemo(() => ({ scenarioCode: scenarioCodeOf(payload) }), [payload]);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <JellyStoreNavigator initialParams={initialParams} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default JellyStoreModule;
