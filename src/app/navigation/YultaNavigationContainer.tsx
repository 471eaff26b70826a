import React, { useContext, useEffect, useMemo, useRef } from 'react';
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

function addRouteKeys(state: AnyState | undefined, keys: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) keys.add(route.key);
    addRouteKeys(route.state, keys);
  }
  return keys;
}

/**
 * The screens of this container: a route that has left the navigation state (popped, replaced,
 * reset away) has gone, as has every route once the container or the screen around it has.
 */
function useRouteLife(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): ScreenLife {
  const around = useScreenLife();
  const aroundRouteKey = useContext(NavigationRouteContext)?.key;
  const mounted = useMounted();
  const gone = useRef(new Set<string>());
  useEffect(() => {
    // The container's effects run before this one: its first state went out before anyone listened.
    let known = navigationRef.isReady()
      ? addRouteKeys(navigationRef.getRootState(), new Set())
      : new Set<string>();
    return navigationRef.addListener('state', (event) => {
      const current = addRouteKeys(event.data.state, new Set());
      known.forEach((key) => {
        if (!current.has(key)) gone.current.add(key);
      });
      // A reset may bring a key back: its screen stands again.
      current.forEach((key) => gone.current.delete(key));
      known = current;
    });
  }, [navigationRef]);
  return useMemo<ScreenLife>(
    () => ({
      hasGone: (routeKey) =>
        (around?.hasGone(aroundRouteKey) ?? false) ||
        !mounted.current ||
        (routeKey !== undefined && gone.current.has(routeKey)),
    }),
    [around, aroundRouteKey, mounted],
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
