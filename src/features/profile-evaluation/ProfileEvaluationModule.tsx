/*
 * Wraps the evaluation navigator in the root provider and the navigation container, and reduces
 * the launch deeplink to the one flag the screen needs.
 */
import React from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { getQueryParam, parseDeeplink } from '@/bridge/deeplink';

import { ProfileEvaluationNavigator } from './ProfileEvaluationNavigator';

/** "is_fire=true" asks the screen to open the start popup by itself once loaded. */
export function isFireEvaluateOf(deeplink: string | undefined): boolean {
  if (!deeplink) return false;
  const parsed = parseDeeplink(deeplink);
  // Both a link that cannot be parsed and any value other than the exact text "true", such as
  // is_fire=1, end in false.
  return parsed ? getQueryParam(parsed, 'is_fire') === 'true' : false;
}

export function ProfileEvaluationModule({ deeplink }: HostInitialProps) {
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <ProfileEvaluationNavigator isFireEvaluate={isFireEvaluateOf(deeplink)} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default ProfileEvaluationModule;
