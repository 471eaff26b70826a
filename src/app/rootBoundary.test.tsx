import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { rootWrapper } from '@/app/rootWrapper';
import { SignUpModule } from '@/presentation/sign-up/SignUpModule';
import { SIGN_UP_PAYLOAD_ERROR } from '@/presentation/sign-up/signUpRoutes';
import { useDemoBackend } from '@/testing/backend/server';
import { keptErrorReports, startKeptErrorReports } from '@/testing/fakes/keptErrorReports';

useDemoBackend();
beforeAll(startKeptErrorReports);

/** A started screen as the registry nests it: the reporting wrapper, the component id, the root. */
function startScreen(initialProps: Record<string, unknown>) {
  const Wrapper = rootWrapper({ initialProps });
  return render(
    <Wrapper>
      <SignUpModule {...initialProps} />
    </Wrapper>,
  );
}

it('keeps a root that throws while rendering inside its screen: reported once, nothing shown', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => startScreen({ componentId: 'host-1', payload: '{}' })).not.toThrow();
  // The reporting wrapper's touch view stays, empty.
  expect(screen.toJSON()).toMatchObject({ children: null });
  expect(await keptErrorReports()).toEqual([expect.stringMatching(`^${SIGN_UP_PAYLOAD_ERROR}`)]);
  consoleError.mockRestore();
});
