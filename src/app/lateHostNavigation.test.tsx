import React from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, request, RESULTS } from 'react-native-permissions';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { LocationSelectModule } from '@/presentation/location-select/LocationSelectModule';
import { OnboardingModule } from '@/presentation/onboarding/OnboardingModule';
import { ProfileDetailModule } from '@/presentation/profile-detail/ProfileDetailModule';
import { SignUpModule } from '@/presentation/sign-up/SignUpModule';
import { resetBlockFriendsDemo } from '@/testing/backend/handlers/blockFriends';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));
jest.setTimeout(30_000);

const server = useDemoBackend();
beforeEach(() => {
  resetOnboardingDemo();
  resetBlockFriendsDemo();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
  server.use(
    http.get(v3('/terms/agreement-status'), () => HttpResponse.json({ status: 'AGREED', content: null })),
  );
});
afterEach(() => clearGlobalQueryCache());

type Method = 'get' | 'post' | 'put' | 'patch';

/**
 * A flow that waits on one answer and then reaches the host: the root to start, the press that
 * starts the flow, and the request it waits on (answered by the demo backend unless `answer`).
 */
type LateFlow = {
  start: () => Promise<{ unmount: () => void }>;
  method: Method;
  path: string;
  answer?: () => Response;
};

/** Every host call that closes a screen, opens one or hands the member on. */
const screenCalls = () => [
  ...host.callsTo('AppControlModule'),
  ...host.callsTo('NavigationModule'),
  ...host.callsTo('ProfileInputModule'),
];

const flows: [string, LateFlow][] = [
  [
    'the onboarding step after "나중에 할게요" is the end',
    {
      start: async () => {
        const view = render(<OnboardingModule />);
        fireEvent.press(await screen.findByText('나중에 할게요'));
        return view;
      },
      method: 'patch',
      path: '/users/onboarding/step',
      answer: () => HttpResponse.json({ step: 'END' }),
    },
  ],
  [
    'my profile reads whether it may be edited after "프로필 수정"',
    {
      start: async () => {
        const view = render(
          <ProfileDetailModule deeplink="yulta.dev://rn-profile-detail?profileOpenType=MY" />,
        );
        fireEvent.press(await screen.findByText('프로필 수정'));
        return view;
      },
      method: 'get',
      path: '/users/profiles/state',
    },
  ],
  [
    'the main region is saved',
    {
      start: async () => {
        const view = render(<LocationSelectModule />);
        expect(await screen.findByText('서울 강남구')).toBeTruthy();
        fireEvent.press(screen.getByText('저장'));
        return view;
      },
      method: 'put',
      path: '/locations',
    },
  ],
  [
    'the sign-up region waits on the location terms',
    {
      start: async () => {
        const view = render(<SignUpModule payload='{"step":"LOCATION"}' />);
        fireEvent.press(await screen.findByText('다음'));
        return view;
      },
      method: 'get',
      path: '/terms/agreement-status',
      answer: () => HttpResponse.json({ status: 'AGREED', content: null }),
    },
  ],
];

describe('a flow whose answer comes after the host closed its screen', () => {
  it.each(flows)('%s: nothing reaches the host', async (_name, flow) => {
    const { result: client } = renderHookWithRoot(() => useQueryClient());
    let arrived = false;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http[flow.method](
        v3(flow.path),
        async () => {
          arrived = true;
          await gate;
          return flow.answer?.();
        },
        { once: true },
      ),
    );
    const view = await flow.start();
    await waitFor(() => expect(arrived).toBe(true));
    const before = screenCalls().length;
    view.unmount();
    await act(async () => release());
    // The answer has been handled and whatever waited on it has run.
    await waitFor(() => expect(client.current.isFetching() + client.current.isMutating()).toBe(0));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screenCalls().slice(before)).toEqual([]);
  });
});
