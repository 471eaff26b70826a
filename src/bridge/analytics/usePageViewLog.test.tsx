import React from 'react';
import { View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';

import { host } from '@/testing/host';

import { usePageViewLog } from './usePageViewLog';
import type { LogOptions } from './logTypes';

const pageViews = () => host.argsOf('LoggerModule', 'sendLog').map(([event]) => event);

describe('usePageViewLog', () => {
  it('logs once per showing and again when the name or an option value changes', () => {
    const { rerender } = renderHook(
      (props: { name: string; options?: LogOptions }) => usePageViewLog(props.name, props.options),
      { initialProps: { name: 'draw', options: { navigationSub: 'ticket' } } },
    );
    rerender({ name: 'draw', options: { navigationSub: 'ticket' } });
    rerender({ name: 'draw', options: { navigationSub: 'ticket' } });
    rerender({ name: 'draw_result', options: { navigationSub: 'ticket' } });
    expect(pageViews()).toEqual([
      { navigation: 'draw', category: 'pageview', navigationSub: 'ticket' },
      { navigation: 'draw_result', category: 'pageview', navigationSub: 'ticket' },
    ]);
  });

  it('logs again when the screen regains the focus of its navigator', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    function Logged() {
      usePageViewLog('settings');
      return <View />;
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={Logged} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(pageViews()).toEqual([
      { navigation: 'settings', category: 'pageview' },
      { navigation: 'settings', category: 'pageview' },
    ]);
  });
});
