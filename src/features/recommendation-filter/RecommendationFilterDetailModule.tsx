import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { safeJsonParse } from '@/bridge/deeplink';

import { RecommendationFilterDetailNavigator } from './RecommendationFilterDetailNavigator';

function initialOpenTypeOf(payload: string | undefined): string | undefined {
  const parsed = safeJsonParse(payload);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { initialOpenType } = parsed as { initialOpenType?: unknown };
  return typeof initialOpenType === 'string' && initialOpenType.length > 0 ? initialOpenType : undefined;
}

export function RecommendationFilterDetailModule({ payload }: HostInitialProps) {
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
