import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { safeJsonParse } from '@/bridge/deeplink';

import { ProfileCompletionNavigator } from './ProfileCompletionNavigator';
import type { ProfileCompletionParamList } from './profileCompletionRoutes';

export function ProfileCompletionModule({ payload }: HostInitialProps) {
  const initialParams = useMemo(() => {
    const parsed = safeJsonParse(payload);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as NonNullable<ProfileCompletionParamList['ProfileCompletionMain']>)
      : undefined;
  }, [payload]);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <ProfileCompletionNavigator initialParams={initialParams} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default ProfileCompletionModule;
