import React from 'react';
import { View } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { NativeEventType } from './nativeEvents';
import type { ResumeSource } from './visibility';
import { useIsScreenVisible, useOnPause, useOnResume } from './visibility';

const HOME = ['HomeMain'];
/**
 * Emits inside act, so state updates caused by the event are applied before the next expectation.
 */
const lifecycle = (componentKey: string, state: string) =>
  act(() => host.emitNativeEvent(NativeEventType.VIEW_LIFECYCLE, { componentKey, componentId: 'c1', state }));
const appState = (state: 'active' | 'background' | 'inactive') => act(() => host.setAppState(state));

/**
 * Mounts both hooks in one component and lets them write to one list, which shows how resumes and
 * pauses interleave. The hook result is returned too, for unmounting.
 */
function useTransitions(componentKeys: string[], skipInitialFocus = false) {
  const events: string[] = [];
  const onResume = (source: ResumeSource) => void events.push(`resume:${source}`);
  const onPause = () => void events.push('pause');
  const hook = renderHook(() => {
    useOnResume({ componentKeys, onResume, skipInitialFocus });
    useOnPause({ componentKeys, onPause });
  });
  return { events, ...hook };
}

describe('useOnResume and useOnPause', () => {
  it('count the first showing, then follow the host view and the app state', () => {
    const { events } = useTransitions(HOME);
    lifecycle('HomeMain', 'disappear');
    lifecycle('HomeMain', 'appear');
    appState('background');
    // Inactive counts neither as foreground nor as background: the screen stays paused here, and
    // the resume comes with the active state that follows.
    appState('inactive');
    appState('active');
    expect(events).toEqual(['resume:navigation', 'pause', 'resume:native', 'pause', 'resume:appState']);
  });

  it("ignore other screens' lifecycle, and the first showing when asked to", () => {
    const { events } = useTransitions(HOME, true);
    // The key is not in the list, so this event leaves the screen showing; otherwise a pause would
    // come before the one expected.
    lifecycle('Lounge', 'disappear');
    lifecycle('HomeMain', 'disappear');
    lifecycle('HomeMain', 'appear');
    expect(events).toEqual(['pause', 'resume:native']);
  });

  it('resume once when the host view and the app come back, whichever comes last', () => {
    const { events } = useTransitions(HOME, true);
    // Going to the background gives the pause, and the view's disappearing adds no second one as
    // the screen is already hidden. When the app is active again the view is still hidden, so
    // nothing is reported until it appears, and the source is then native.
    appState('background');
    lifecycle('HomeMain', 'disappear');
    appState('active');
    lifecycle('HomeMain', 'appear');
    expect(events).toEqual(['pause', 'resume:native']);
  });

  it('do nothing with an empty list of keys, and nothing after unmount', () => {
    // With no keys the effect returns before it listens to anything, so not even the first showing
    // is reported.
    const empty = useTransitions([]);
    appState('background');
    appState('active');
    expect(empty.events).toEqual([]);

    const home = useTransitions(HOME);
    home.unmount();
    lifecycle('HomeMain', 'disappear');
    // The one entry is the first showing at mount; the event after the unmount adds nothing.
    expect(home.events).toEqual(['resume:navigation']);
  });

  it('follow the focus of the route in its stack', async () => {
    const events: string[] = [];
    function Watched() {
      useOnResume({ componentKeys: HOME, onResume: (source) => void events.push(`resume:${source}`) });
      useOnPause({ componentKeys: HOME, onPause: () => void events.push('pause') });
      return <View />;
    }
    const { navigation } = renderScreenInStack(Watched, { routes: { Cover: View } });
    await navigation.navigate('Cover');
    // The route is covered, so its pause has been reported and the app's leaving and returning
    // change nothing. Going back gives the focus, the last condition, hence a resume with the
    // source navigation.
    appState('background');
    appState('active');
    await navigation.goBack();
    expect(events).toEqual(['resume:navigation', 'pause', 'resume:navigation']);
  });
});

describe('useIsScreenVisible', () => {
  it('starts visible even while the host keeps its view hidden, until the first pause', () => {
    const { result } = renderHook(() => useIsScreenVisible(HOME));
    expect(result.current).toBe(true);
    lifecycle('HomeMain', 'disappear');
    expect(result.current).toBe(false);
    lifecycle('HomeMain', 'appear');
    expect(result.current).toBe(true);
  });

  it('with no keys follows background and active; other app states change nothing', () => {
    const { result } = renderHook(() => useIsScreenVisible([]));
    appState('inactive');
    expect(result.current).toBe(true);
    appState('background');
    expect(result.current).toBe(false);
    // Inactive keeps whatever was there: visible in the first check, hidden here after the
    // background.
    appState('inactive');
    expect(result.current).toBe(false);
    appState('active');
    expect(result.current).toBe(true);
  });

  it('with no keys becomes visible on return only while its route is focused', async () => {
    const seen: boolean[] = [];
    function Watched() {
      seen.push(useIsScreenVisible([]));
      return <View />;
    }
    const { navigation } = renderScreenInStack(Watched, { routes: { Cover: View } });
    await navigation.navigate('Cover');
    appState('background');
    appState('active');
    // The app state alone decides with no keys, so covering the route did not hide it; the
    // background did. The return to active is ignored because the route has no focus.
    expect(seen.at(-1)).toBe(false);
    await navigation.goBack();
    // Regaining the focus sets nothing by itself. It only lets the next active event count, which
    // is why another round through the background is needed to reach true.
    expect(seen.at(-1)).toBe(false);
    appState('background');
    appState('active');
    expect(seen.at(-1)).toBe(true);
  });
});
