/*
 * Root of the sign-up flow: turns the host's launch payload text into typed params and mounts the
 * navigator with them inside the app providers.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { safeJsonParse } from '@/bridge/deeplink';

import { SignUpNavigator } from './SignUpNavigator';
import { SIGN_UP_PAYLOAD_ERROR, toSignUpPayload } from './signUpRoutes';

/** Reads only `payload`; a payload naming no step is a launch error for the root's boundary. */
export function SignUpModule({ payload }: HostInitialProps) {
  // A missing or empty payload skips parsing and gives null, so it ends in the same error as one
  // without a valid step.
  const parsed = useMemo(() => (payload ? toSignUpPayload(safeJsonParse(payload)) : null), [payload]);
  if (!parsed) throw new Error(SIGN_UP_PAYLOAD_ERROR);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <SignUpNavigator initialParams={parsed} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default SignUpModule;
