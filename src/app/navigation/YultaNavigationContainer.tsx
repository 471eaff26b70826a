import React, { useContext, useEffect, useMemo, useState } from 'react';
import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import {
  NavigationContainer,
  NavigationRouteContext,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { useComponentId } from '@/app/componentId';
import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import {
  ScreenBackPolicyProvider,
  useScreenBackPolicyReader,
} from '@/common/navigation/ScreenBackPolicyProvider';
import type { ScreenLife } from '@/common/navigation/screenLife';
import { ScreenLifeProvider, useScreenLife } from '@/common/navigation/screenLife';
import { useMounted } from '@/common/utils/useMounted';

import { createRouteInstances } from './routeInstances';

type ContainerProps = ComponentProps<typeof NavigationContainer>;

/** The navigation container of every registered root, with the screen back-policy registry around it. */
export function YultaNavigationContainer(props: ContainerProps) {
  return (
    <ScreenBackPolicyProvider>
      <BackSwipeAwareNavigationContainer {...props} />
    </ScreenBackPolicyProvider>
  );
}

export function BackSwipeAwareNavigationContainer(props: ContainerProps) {
  const componentId = useComponentId();
  const navigationRef = useNavigationContainerRef();
  useBackSwipeResponder(componentId, navigationRef);
  const routeLife = useRouteLife(navigationRef);
  return (
    <ScreenLifeProvider value={routeLife}>
      <NavigationContainer {...props} ref={navigationRef} />
    </ScreenLifeProvider>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The routes of the state and of the stacks inside them. Nothing here preloads a route: a preloaded
// screen's parts would count as gone.
function addRouteKeys(state: AnyState | undefined, keys: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) keys.add(route.key);
    addRouteKeys(route.state, keys);
  }
  return keys;
}

/**
 * The screens of this container: a screen whose route has left the navigation state (popped,
 * replaced, reset away) has gone, as has every screen once the container or the screen around it
 * has. A key that a reset brings back is a new screen; the one that went stays gone.
 */
function useRouteLife(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): ScreenLife {
  const around = useScreenLife();
  const aroundRouteKey = useContext(NavigationRouteContext)?.key;
  // Taken once, as the container mounts: see `useScreenHasGone`.
  const [aroundMark] = useState(() => around?.markOf(aroundRouteKey));
  const mounted = useMounted();
  const [instances] = useState(createRouteInstances);
  useEffect(() => {
    const hearState = () => {
      // The whole state: the event's own leaves out the stacks inside routes until they move.
      const state = navigationRef.getRootState();
      if (state) instances.hear(addRouteKeys(state, new Set()));
    };
    const stopListening = navigationRef.addListener('state', hearState);
    // The state the container began with was told before this listener came.
    hearState();
    return stopListening;
  }, [navigationRef, instances]);
  return useMemo<ScreenLife>(
    () => ({
      markOf: (routeKey) => (routeKey === undefined ? undefined : instances.markNow()),
      hasGone: (routeKey, mark) =>
        (around?.hasGone(aroundRouteKey, aroundMark) ?? false) ||
        !mounted.current ||
        (routeKey !== undefined && !instances.stands(routeKey, mark)),
    }),
    [around, aroundRouteKey, aroundMark, mounted, instances],
  );
}

/**
 * Listens to the host's back-swipe requests for the container's life. The request is left
 * unanswered: the host keeps its own swipe handling.
 */
export function useBackSwipeResponder(
  _componentId: string | undefined,
  _navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {
  const _readPolicy = useScreenBackPolicyReader();
  useNativeEvent(NativeEventType.IOS_BACK_SWIPE_REQUESTED, () => {});
}
