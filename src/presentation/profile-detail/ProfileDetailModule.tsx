/*
 * Mounts the profile detail screen for the host: payload and deep link are turned into initial
 * params, which go to the navigator inside the app's root and navigation providers.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { toProfileDetailInitialParams } from './entry/toProfileDetailInitialParams';
import { ProfileDetailNavigator } from './ProfileDetailNavigator';

/**
 * Kept outside the component so the navigator receives the same array on each render.
 */
const NO_ANSWER_PROMPT_KEYS = ['ProfileDetail'] as const;

export function ProfileDetailModule({ payload, deeplink }: HostInitialProps) {
  const initialParams = useMemo(
    () => toProfileDetailInitialParams({ payload, deeplink }),
    [payload, deeplink],
  );
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <ProfileDetailNavigator
          initialParams={initialParams}
          noAnswerPromptComponentKeys={NO_ANSWER_PROMPT_KEYS}
        />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default ProfileDetailModule;
