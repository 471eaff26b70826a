/*
 * Root of the time-attack feature: it sets up the app providers and the navigation container, and
 * picks the first screen from the host's payload.
 */
import React, { useState } from 'react';
import type { InitialState } from '@react-navigation/native';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { launchField } from '@/bridge/launchFields';

import { TimeAttackNavigator } from './TimeAttackNavigator';

export function opensGameEnd(payload: unknown): boolean {
  return launchField.payload(payload)?.screen === 'game-end';
}

/**
 * The result is the only route in this state, so there is no game beneath it to go back to.
 */
const GAME_END_STATE: InitialState = { routes: [{ name: 'TimeAttackGameEnd' }] };

/** The game, or its result alone when the payload is {"screen":"game-end"}; read once, at mount. */
export function TimeAttackModule(props: HostInitialProps) {
  // Undefined leaves the choice to the navigator, which starts at the game.
  const [initialState] = useState(() => (opensGameEnd(props.payload) ? GAME_END_STATE : undefined));
  return (
    <RootProvider>
      <YultaNavigationContainer initialState={initialState}>
        <TimeAttackNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default TimeAttackModule;
