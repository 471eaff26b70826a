import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { createPlaceholderRoot } from '@/app/PlaceholderRoot';
import { RootProvider } from '@/app/RootProvider';
import { safeJsonParse } from '@/bridge/deeplink';

import { TimeAttackNavigator } from './TimeAttackNavigator';

const GamePlaceholder = createPlaceholderRoot('TimeAttack');

export function opensGameEnd(payload: unknown): boolean {
  const parsed = safeJsonParse(payload);
  return !!parsed && typeof parsed === 'object' && (parsed as { screen?: unknown }).screen === 'game-end';
}

/** The payload {"screen":"game-end"} opens the result alone; the game still waits to be built. */
export function TimeAttackModule(props: HostInitialProps) {
  const gameEnd = useMemo(() => opensGameEnd(props.payload), [props.payload]);
  if (!gameEnd) return <GamePlaceholder {...props} />;
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <TimeAttackNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default TimeAttackModule;
