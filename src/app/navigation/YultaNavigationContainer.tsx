import React from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { useComponentId } from '@/app/componentId';
import { NativeEventType } from '@/bridge/nativeEvents';
import { useNativeEvent } from '@/bridge/useNativeEvent';
import {
  ScreenBackPolicyProvider,
  useScreenBackPolicyReader,
} from '@/common/navigation/ScreenBackPolicyProvider';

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
  return <NavigationContainer {...props} ref={navigationRef} />;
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
