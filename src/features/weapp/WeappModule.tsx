/*
 * Turns the host's payload into the first screen's route parameters, adds the component id, and
 * renders the navigator inside the app's root provider and navigation container.
 */
import React, { useMemo } from 'react';

import { useComponentId } from '@/app/componentId';
import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { WeappNavigator } from './WeappNavigator';
import { parseWeappPayload } from './weappRoutes';

export function WeappModule({ payload }: HostInitialProps) {
  const componentId = useComponentId();
  // The parameters object keeps its identity until the payload or the component id changes.
  const initialParams = useMemo(
    () => ({ ...parseWeappPayload(payload), componentId }),
    [payload, componentId],
  );
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <WeappNavigator initialParams={initialParams} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default WeappModule;
