import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { listenToNativeEvent, NativeEventType } from './nativeEvents';
import { useRouteIsFocused } from './useRouteIsFocused';

export const ResumeSource = {
  NATIVE: 'native',
  APP_STATE: 'appState',
  NAVIGATION: 'navigation',
} as const;
export type ResumeSource = (typeof ResumeSource)[keyof typeof ResumeSource];

type Transitions = {
  onResume?: (source: ResumeSource) => void;
  onPause?: () => void;
  skipInitialFocus?: boolean;
};

/**
 * A screen shows while three things hold: its host view shows, the app is in the foreground
 * and its route has the focus. A resume is the moment all three hold again, reported with the
 * source that completed them; a pause is the moment one of them stops.
 */
function useShowingTransitions(componentKeys: readonly string[], transitions: Transitions): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(transitions);
  latest.current = transitions;
  const keysId = componentKeys.join('\n');

  useEffect(() => {
    if (keysId === '') return undefined;
    const keys = new Set(keysId.split('\n'));
    const holds: Record<ResumeSource, boolean> = {
      native: true,
      appState: AppState.currentState !== 'background',
      navigation: navigation ? navigation.isFocused() : true,
    };
    let showing = false;
    let firstShowing = true;
    const update = (source: ResumeSource, value: boolean) => {
      holds[source] = value;
      const next = holds.native && holds.appState && holds.navigation;
      if (next === showing) return;
      showing = next;
      if (!next) {
        latest.current.onPause?.();
        return;
      }
      const skip = firstShowing && latest.current.skipInitialFocus;
      firstShowing = false;
      if (!skip) latest.current.onResume?.(source);
    };

    update(ResumeSource.NAVIGATION, holds.navigation);
    const lifecycle = listenToNativeEvent(NativeEventType.VIEW_LIFECYCLE, (event) => {
      if (keys.has(event.componentKey)) update(ResumeSource.NATIVE, event.state === 'appear');
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') update(ResumeSource.APP_STATE, true);
      else if (state === 'background') update(ResumeSource.APP_STATE, false);
    });
    const removers = navigation
      ? [
          navigation.addListener('focus', () => update(ResumeSource.NAVIGATION, true)),
          navigation.addListener('blur', () => update(ResumeSource.NAVIGATION, false)),
        ]
      : [];
    return () => {
      lifecycle?.remove();
      appState.remove();
      removers.forEach((remove) => remove());
    };
  }, [keysId, navigation]);
}

/** Calls back each time the screen is shown again; the first showing too unless skipped. */
export function useOnResume({
  componentKeys,
  onResume,
  skipInitialFocus = false,
}: {
  componentKeys: readonly string[];
  onResume: (source: ResumeSource) => void;
  skipInitialFocus?: boolean;
}): void {
  useShowingTransitions(componentKeys, { onResume, skipInitialFocus });
}

export function useOnPause({
  componentKeys,
  onPause,
}: {
  componentKeys: readonly string[];
  onPause: () => void;
}): void {
  useShowingTransitions(componentKeys, { onPause });
}

/** True at mount, then follows resumes and pauses; with no keys, follows the app state alone. */
export function useIsScreenVisible(componentKeys: readonly string[]): boolean {
  const [visible, setVisible] = useState(true);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  useOnResume({ componentKeys, onResume: show });
  useOnPause({ componentKeys, onPause: hide });

  const focused = useRouteIsFocused();
  const hasKeys = componentKeys.length > 0;
  useEffect(() => {
    if (hasKeys) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') setVisible(false);
      else if (state === 'active' && focused) setVisible(true);
    });
    return () => subscription.remove();
  }, [hasKeys, focused]);

  return visible;
}
