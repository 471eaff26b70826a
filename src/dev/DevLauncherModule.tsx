import React, { useEffect } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { RootProvider } from '@/app/RootProvider';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';

import { DevLauncherNavigator } from './DevLauncherNavigator';

/** Outside development builds the launcher is inert: an empty screen that asks the host to close it. */
function InertLauncher() {
  const { close } = useHostNavigation();
  useEffect(() => {
    close();
  }, [close]);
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
