import React, { useEffect } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { RootProvider } from '@/app/RootProvider';
import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';

import { DevLauncherNavigator } from './DevLauncherNavigator';

/** Outside development builds the launcher is inert: an empty screen that asks the host to close it. */
function InertLauncher() {
  useEffect(() => {
    AppControlModule.closeCurrentComponent();
  }, []);
  return <View style={{ flex: 1 }} testID="dev-launcher-inert" />;
}

export function DevLauncherModule(_props: HostInitialProps) {
  if (!BuildConfigModule.isDev()) return <InertLauncher />;
  // Only this branch reaches the launcher's modules: the bundler requires them at this use.
  return (
    <RootProvider>
      <NavigationContainer>
        <DevLauncherNavigator />
      </NavigationContainer>
    </RootProvider>
  );
}
export default DevLauncherModule;
