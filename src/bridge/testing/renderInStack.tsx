/*
 * Mounts a screen in a real native stack so that a test can move focus away from it and back.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

const Stack = createNativeStackNavigator();

/** Renders `Screen` as the first route of a stack, with a plain second route to cover it. */
export async function renderInStack(Screen: ComponentType) {
  // The ref lets the returned functions navigate from outside the tree.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={Screen} />
        <Stack.Screen name="Cover" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending asynchronous updates settle before the caller gets control.
  await act(async () => undefined);
  return {
    // Pushing the second route leaves the first mounted but unfocused; going back focuses it
    // again.
    cover: () => act(async () => navigation.navigate('Cover')),
    uncover: () => act(async () => navigation.goBack()),
  };
}
