/*
 * Root component for profile completion: turns the host's launch payload into route params and
 * mounts the navigator inside the app's providers and navigation container.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { launchField } from '@/bridge/launchFields';

import { ProfileCompletionNavigator } from './ProfileCompletionNavigator';

export function ProfileCompletionModule({ payload }: HostInitialProps) {
  // Only the two fields the wizard reads go on: each as text, or absent.
  const initialParams = useMemo(() => {
    const record = launchField.payload(payload);
    // Without a readable record the route gets no params at all. The memo keeps the params the
    // same object until the payload changes.
    return record
      ? {
          inputFieldKeysToken: launchField.text(record.inputFieldKeysToken),
          surface: launchField.text(record.surface),
        }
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
