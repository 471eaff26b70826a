import React from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, request, RESULTS } from 'react-native-permissions';

import { BlockFriendsOnboardingModule } from '@/features/block-friends/BlockFriendsOnboardingModule';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { LocationSelectModule } from '@/presentation/location-select/LocationSelectModule';
import { OnboardingModule } from '@/presentation/onboarding/OnboardingModule';
import { ProfileDetailModule } from '@/presentation/profile-detail/ProfileDetailModule';
import { SignUpModule } from '@/presentation/sign-up/SignUpModule';
import { resetBlockFriendsDemo } from '@/testing/backend/handlers/blockFriends';
import { resetOnboardingDemo } from '@/testing/backend/handlers/onboarding';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { advanceTimers, settleInAct } from '@/testing/render/actSteps';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));
jest.setTimeout(30_000);

const server = useDemoBackend();
// The clock is the test's, so a toast or a timer that follows the answer has run before the check;
// requests and their answers run on the real event loop.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetOnboardingDemo();
  resetBlockFriendsDemo();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
  server.use(
    http.get(v3('/terms/agreement-status'), () => HttpResponse.json({ status: 'AGREED', content: null })),
  );
});
afterEach(() => {
  clearGlobalQueryCache();
  jest.useRealTimers();
});

type Method = 'get' | 'post' | 'put' | 'patch';

/**
 * A flow that waits on one answer and then reaches the host: the root to start, the press that
 * starts the flow, and the request it waits on (answered by the demo backend unless `answer`).
 */
type LateFlow = {
  start: () => Promise<{ unmount: () => void }>;
  method: Method;
  url: string;
  answer?: () => Response;
};

/** Every host call that closes a screen, opens one or hands the member on. */
const screenCalls = () => [
  ...host.callsTo('AppControlModule'),
  ...host.callsTo('NavigationModule'),
  ...host.callsTo('ProfileInputModule'),
];

const openBlockFriendsMain = async () => {
  const view = render(<BlockFriendsOnboardingModule />);
  fireEvent.press(await screen.findByText('연락처 차단하기'));
  expect(await screen.findByText('주소록에 있는 3명을\n차단할게요.')).toBeTruthy();
  return view;
};
const pressOnBlockFriendsMain = (label: string) => async () => {
  const view = await openBlockFriendsMain();
  fireEvent.press(screen.getByText(label));
  await settleInAct();
  return view;
};
const GUIDE_PROGRESS = v2('/onboarding/guide/progress/');

const flows: [string, LateFlow][] = [
  [
    'the onboarding step after "나중에 할게요" is the end',
    {
      start: async () => {
        const view = render(<OnboardingModule />);
        fireEvent.press(await screen.findByText('나중에 할게요'));
        await settleInAct();
        return view;
      },
      method: 'patch',
      url: v3('/users/onboarding/step'),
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
        await settleInAct();
        return view;
      },
      method: 'get',
      url: v3('/users/profiles/state'),
    },
  ],
  [
    'the main region is saved',
    {
      start: async () => {
        const view = render(<LocationSelectModule />);
        expect(await screen.findByText('서울 강남구')).toBeTruthy();
        fireEvent.press(screen.getByText('저장'));
        await settleInAct();
        return view;
      },
      method: 'put',
      url: v3('/locations'),
    },
  ],
  [
    'the sign-up region waits on the location terms',
    {
      start: async () => {
        const view = render(<SignUpModule payload='{"step":"LOCATION"}' />);
        fireEvent.press(await screen.findByText('다음'));
        await settleInAct();
        return view;
      },
      method: 'get',
      url: v3('/terms/agreement-status'),
      answer: () => HttpResponse.json({ status: 'AGREED', content: null }),
    },
  ],
  [
    'the block-acquaintances landing saves the guide progress after "나중에 하기"',
    {
      start: async () => {
        const view = render(<BlockFriendsOnboardingModule />);
        fireEvent.press(await screen.findByText('나중에 하기'));
        await settleInAct();
        return view;
      },
      method: 'get',
      url: GUIDE_PROGRESS,
    },
  ],
  [
    'the block-acquaintances main screen saves the guide progress after "나중에 하기"',
    {
      start: pressOnBlockFriendsMain('나중에 하기'),
      method: 'get',
      url: GUIDE_PROGRESS,
    },
  ],
  [
    'the block-acquaintances main screen fails to save the guide progress, whose toast goes on',
    {
      start: pressOnBlockFriendsMain('나중에 하기'),
      method: 'get',
      url: GUIDE_PROGRESS,
      answer: () => HttpResponse.json({}, { status: 500 }),
    },
  ],
  [
    'the block-acquaintances upload, then its toast, the progress and the move',
    {
      start: pressOnBlockFriendsMain('차단하기'),
      method: 'post',
      url: v3('/blocked-contacts/bulk'),
    },
  ],
  [
    "the block-acquaintances progress saved after the upload's toast",
    {
      start: async () => {
        const view = await openBlockFriendsMain();
        fireEvent.press(screen.getByText('차단하기'));
        expect(await screen.findByText('연락처에 있는\n3개의 번호를 차단했어요.')).toBeTruthy();
        await advanceTimers(5_000);
        return view;
      },
      method: 'get',
      url: GUIDE_PROGRESS,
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
        flow.url,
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
    // The answer has been handled and whatever waited on it has run, toasts and timers included.
    const settled = async () => {
      await waitFor(() => expect(client.current.isFetching() + client.current.isMutating()).toBe(0));
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    };
    await settled();
    await advanceTimers(10_000);
    await settled();
    expect(screenCalls().slice(before)).toEqual([]);
  });
});
