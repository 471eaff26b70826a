/*
 * Mounts the settings as a root component and turns the host's deep link into the navigation state
 * they open with. The state is computed above the container that receives it.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { initialSettingsState } from './settingsDeeplink';
import { SettingsNavigator } from './SettingsNavigator';

export function SettingsModule({ deeplink }: HostInitialProps) {
  // Recomputed when the link changes; other rerenders hand over the same state object.
  const initialState = useMemo(() => initialSettingsState(deeplink), [deeplink]);
  return (
    <RootProvider>
      <YultaNavigationContainer initialState={initialState}>
        <SettingsNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default SettingsModule;
