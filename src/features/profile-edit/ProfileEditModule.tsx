import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { safeJsonParse } from '@/bridge/deeplink';

import { ProfileEditNavigator } from './ProfileEditNavigator';
import { PROFILE_EDIT_PAYLOAD_ERROR, toProfileEditPayload } from './profileEditRoutes';

/** Reads only `payload`; a payload naming no editor is a launch error for the root's boundary. */
export function ProfileEditModule({ payload }: HostInitialProps) {
  const parsed = useMemo(() => toProfileEditPayload(safeJsonParse(payload)), [payload]);
  if (!parsed) throw new Error(PROFILE_EDIT_PAYLOAD_ERROR);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <ProfileEditNavigator initialParams={parsed} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default ProfileEditModule;
