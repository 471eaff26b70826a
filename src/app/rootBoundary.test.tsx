import React from 'react';
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';

import { provideComponentIdWrapper } from '@/app/componentId';
import { initSentry, withSentry } from '@/common/logging/errorReporting';
import { SignUpModule } from '@/presentation/sign-up/SignUpModule';
import { SIGN_UP_PAYLOAD_ERROR } from '@/presentation/sign-up/signUpRoutes';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

useDemoBackend();

// The real client, with a transport that keeps every envelope in memory.
const mockEnvelopes: string[] = [];
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  const { createTransport } = jest.requireActual('@sentry/core');
  const transport = (options: object) =>
    createTransport(options, async (request: { body: string | Uint8Array }) => {
      mockEnvelopes.push(
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
      );
      return { statusCode: 200 };
    });
  return { ...actual, init: (options: object) => actual.init({ ...options, transport }) };
});

/** The error of each exception event sent so far (the client links the component stack to it). */
async function sentErrors(): Promise<string[]> {
  await Sentry.flush();
  return mockEnvelopes
    .flatMap((envelope) => envelope.split('\n').filter(Boolean))
    .map((line) => JSON.parse(line) as { exception?: { values?: { type?: string; value?: string }[] } })
    .flatMap((item) => item.exception?.values?.filter((value) => value.type === 'Error') ?? [])
    .map((value) => value.value ?? '');
}

/** A started screen as the registry nests it: the reporting wrapper, the component id, the root. */
function startScreen(initialProps: Record<string, unknown>) {
  const Wrapper = withSentry(provideComponentIdWrapper({ initialProps }));
  return render(
    <Wrapper>
      <SignUpModule {...initialProps} />
    </Wrapper>,
  );
}

beforeAll(async () => {
  host.config.sentryDsn = 'https://public@o0.ingest.sentry.test/1';
  await initSentry();
});

it('keeps a root that throws while rendering inside its screen: reported once, nothing shown', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => startScreen({ componentId: 'host-1', payload: '{}' })).not.toThrow();
  // The reporting wrapper's touch view stays, empty.
  expect(screen.toJSON()).toMatchObject({ children: null });
  expect(await sentErrors()).toEqual([SIGN_UP_PAYLOAD_ERROR]);
  consoleError.mockRestore();
});
