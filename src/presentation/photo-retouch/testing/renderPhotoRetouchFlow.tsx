/*
 * Mounts the real retouch stack for tests, with the data providers around it and a fake signal hub
 * that the test drives by hand. The caller gets the render result together with the hub and two
 * readers of the navigation state, so a test can send a notification and then check which screen
 * came of it. Each call builds its own hub and container, and nothing carries over between
 * renders.
 */
import React, { useContext } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainerRefContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { PhotoRetouchDIProvider } from '@/data/photo-retouch/PhotoRetouchDIProvider';
import { ProfileEditDIProvider } from '@/data/profile-edit/ProfileEditDIProvider';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { SignalHubRepositoryProvider } from '@/network/signalHub/SignalHubDIProvider';
import type { SignalHubRepository } from '@/network/signalHub/SignalHubRepository';
import type { SignalHubTopicListener } from '@/network/signalHub/signalHubTypes';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { PhotoRetouchStack } from '../PhotoRetouchNavigator';
import type { PhotoRetouchParamList } from '../photoRetouchRoutes';

/** A signal hub that records subscriptions and lets the test notify or reconnect a topic. */
export function createFakeSignalHub() {
  // One listener is kept per topic, so subscribing again to the same topic replaces the earlier
  // listener.
  const listeners = new Map<string, SignalHubTopicListener>();
  const repository: SignalHubRepository = {
    subscribeTopic: (topic, listener) => {
      listeners.set(topic, listener);
      // Unsubscribing removes the topic, so topics() also shows whether a screen cleaned up after
      // itself.
      return () => void listeners.delete(topic);
    },
  };
  return {
    repository,
    topics: () => [...listeners.keys()],
    // The payload is fixed. The waiting screen ignores it and reads the detail again, so the next
    // screen depends on what the backend answers, not on the READY given here. A topic without a
    // listener does nothing.
    notify: (topic: string) => listeners.get(topic)?.onNotification({ requestId: 9301, status: 'READY' }),
    reconnect: (topic: string) => listeners.get(topic)?.onReconnected(),
  };
}

function NavigationCapture({
  onNavigation,
}: {
  onNavigation: (value: NavigationContainerRef<ParamListBase>) => void;
}) {
  // The context is supplied by the navigation container, so this has to be rendered inside it.
  const navigation = useContext(NavigationContainerRefContext);
  if (navigation) onNavigation(navigation as NavigationContainerRef<ParamListBase>);
  return null;
}

/** The retouch stack with its data, a fake signal hub in place of the real one. */
export function renderPhotoRetouchFlow<Name extends keyof PhotoRetouchParamList>(
  initialRouteName: Name = 'PhotoRetouchEntry' as Name,
  initialParams?: PhotoRetouchParamList[Name],
) {
  const hub = createFakeSignalHub();
  let container: NavigationContainerRef<ParamListBase> | undefined;
  // Defined inside the function to close over this render's hub, because the providers list takes
  // components and leaves no place to pass the repository as a prop.
  function FakeHub({ children }: { children?: ReactNode }) {
    return <SignalHubRepositoryProvider repository={hub.repository}>{children}</SignalHubRepositoryProvider>;
  }
  const view = renderWithRoot(
    <YultaNavigationContainer>
      <NavigationCapture onNavigation={(navigation) => (container = navigation)} />
      <PhotoRetouchStack initialRouteName={initialRouteName} initialParams={initialParams} />
    </YultaNavigationContainer>,
    {
      providers: [
        PhotoRetouchDIProvider,
        ProfileEditDIProvider,
        ChargeDIProvider,
        UserInfoDIProvider,
        FakeHub,
      ],
    },
  );
  return {
    ...view,
    hub,
    // Read at call time, so it follows later navigation. Before the container is captured this
    // gives undefined, and routeNames gives an empty list.
    currentRoute: () => container?.getCurrentRoute()?.name,
    routeNames: () => container?.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
