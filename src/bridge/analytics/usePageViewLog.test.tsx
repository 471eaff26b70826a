/*
 * Checks when the hook sends a page view by reading back the sendLog calls the host double has
 * recorded. The first case redraws with equal and then changed values; the second mounts a screen
 * in a stack, so that leaving and returning moves the focus.
 */
import React from 'react';
import { View } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import type { LogOptions } from './logTypes';
import { usePageViewLog } from './usePageViewLog';

const pageViews = () => host.argsOf('LoggerModule', 'sendLog').map(([event]) => event);

describe('usePageViewLog', () => {
  it('logs once per showing and again when the name or an option value changes', () => {
    const { rerender } = renderHook(
      (props: { name: string; options?: LogOptions }) => usePageViewLog(props.name, props.options),
      { initialProps: { name: 'draw', options: { navigationSub: 'ticket' } } },
    );
    // A new options object with equal content gives the same JSON key, so the effect does not run
    // again.
    rerender({ name: 'draw', options: { navigationSub: 'ticket' } });
    rerender({ name: 'draw', options: { navigationSub: 'ticket' } });
    rerender({ name: 'draw_result', options: { navigationSub: 'ticket' } });
    expect(pageViews()).toEqual([
      { navigation: 'draw', category: 'pageview', navigationSub: 'ticket' },
      { navigation: 'draw_result', category: 'pageview', navigationSub: 'ticket' },
    ]);
  });

  it('logs again when the screen regains the focus of its navigator', async () => {
    function Logged() {
      usePageViewLog('settings');
      return <View />;
    }
    const { navigation } = renderScreenInStack(Logged, { routes: { Cover: View } });
    // Cover takes the focus and goBack returns it; focused turning true again sends the second
    // entry under an unchanged name.
    await navigation.navigate('Cover');
    await navigation.goBack();
    expect(pageViews()).toEqual([
      { navigation: 'settings', category: 'pageview' },
      { navigation: 'settings', category: 'pageview' },
    ]);
  });
});
