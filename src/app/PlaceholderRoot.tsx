import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

import type { HostInitialProps } from './HostInitialProps';
import { YultaNavigationContainer } from './navigation/YultaNavigationContainer';
import { RootProvider } from './RootProvider';

/** How a root nests its content: most have a stack; a few differ. */
const ROOT_SHAPES: Record<string, 'screen' | 'libraryContainer' | 'container'> = {
  PlayScreen: 'screen',
  DevLauncher: 'libraryContainer',
  NearbyMeetupMap: 'container',
  MeetPlaceMap: 'container',
};

const Stack = createNativeStackNavigator();

function PlaceholderContent({ name }: { name: string }) {
  return (
    <View style={styles.container} accessibilityLabel={name}>
      <YultaText variant="Body16Medium" style={styles.name}>
        {name}
      </YultaText>
    </View>
  );
}

/**
 * Used by the shapes with a navigation container; the 'screen' shape renders PlaceholderContent
 * directly and so does not call useBackHandler.
 */
function PlaceholderScreen({ name }: { name: string }) {
  useBackHandler();
  return <PlaceholderContent name={name} />;
}

/** A registered root whose feature has not landed yet: the real root stack around its name. */
export function createPlaceholderRoot(registeredName: string) {
  const shape = ROOT_SHAPES[registeredName];
  // Made once per root, outside render: a component type created on each render would look new to
  // React and remount the screen.
  const Screen = () => <PlaceholderScreen name={registeredName} />;
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={registeredName} component={Screen} />
    </Stack.Navigator>
  );

  function PlaceholderRoot(_props: HostInitialProps) {
    if (shape === 'screen') {
      return (
        <RootProvider>
          <PlaceholderContent name={registeredName} />
        </RootProvider>
      );
    }
    if (shape === 'libraryContainer') {
      return (
        <RootProvider>
          <NavigationContainer>{stack}</NavigationContainer>
        </RootProvider>
      );
    }
    // 'container' puts the screen straight into the container with no stack; an unlisted name such
    // as Lotto has an undefined shape and gets the stack.
    return (
      <RootProvider>
        <YultaNavigationContainer>{shape === 'container' ? <Screen /> : stack}</YultaNavigationContainer>
      </RootProvider>
    );
  }
  PlaceholderRoot.displayName = `${registeredName}Placeholder`;
  return PlaceholderRoot;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YULTA_White },
  name: { color: YULTA_Gray_900 },
});
