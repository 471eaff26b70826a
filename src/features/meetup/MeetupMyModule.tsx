/*
 * Root of the my-meetup screens: wraps their navigator in the app's provider and navigation
 * container, and turns a deeplink with a meetup id into a two-screen start stack.
 */
import React, { useState } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { MeetupMyNavigator } from './my/MeetupMyNavigator';
import { MeetupMyRouteName } from './my/meetupMyRoutes';
import { parseMeetupMyDeeplink } from './my/meetupMyRules';

function toInitialState(deeplink: string | undefined) {
  const { meetupId } = parseMeetupMyDeeplink(deeplink);
  // Compared with undefined, so an id of 0 would still open the detail. Without an id the
  // navigator starts on its default route.
  if (meetupId === undefined) return undefined;
  // The detail opens over the list; back shows the list.
  return {
    index: 1,
    routes: [{ name: MeetupMyRouteName.MY }, { name: MeetupMyRouteName.DETAIL, params: { meetupId } }],
  };
}

export function MeetupMyModule({ deeplink }: HostInitialProps) {
  // Fixed at mount: a later link does not move the stack.
  const [initialState] = useState(() => toInitialState(deeplink));
  return (
    <RootProvider>
      <YultaNavigationContainer initialState={initialState}>
        <MeetupMyNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}

export default MeetupMyModule;
