import React from 'react';
import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { demoPerson } from '@/testing/backend/fixtures/demoPeople';
import { additionalRecommendCharge } from '@/testing/backend/fixtures/home/homeSectionsFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';
import { toastFromElsewhere } from '@/testing/render/toastFromElsewhere';

import { ProfileDetailModule } from './ProfileDetailModule';

const server = useDemoBackend();
notifyManager.setScheduler((callback) => callback());
afterEach(() => {
  clearGlobalQueryCache();
  jest.useRealTimers();
});

const LINK = 'yulta.dev://rn-profile-detail?recommendationId=7001&profileOpenType=TODAY_RECOMMEND';
// A member with a section of every kind; the named answer has the list draw all of them at once.
const FULL_PROFILE_LINK =
  'yulta.dev://rn-profile-detail?recommendationId=7015&profileOpenType=TODAY_RECOMMEND&appealContentId=304';

describe('ProfileDetail from the host', () => {
  it('shows the member of the deep link with the bar, and a friend request reaches the opener', async () => {
    render(<ProfileDetailModule deeplink={LINK} />);
    const button = await screen.findByTestId('bottom-button-friend-request');
    expect(screen.getByText('지은 29')).toBeTruthy();
    fireEvent.press(button);
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() =>
      expect(host.argsOf('ProfileDetailCallbackModule', 'notifyFriendRequest')).toEqual([[undefined, 7001]]),
    );
  });

  it.each([
    ['once the toast has hidden', false],
    ['once the toast is over, when another toast replaced it', true],
  ])('a locked related profile short of jelly opens the store %s', async (_name, replaced) => {
    // The clock is the test's; requests and their answers run on the real event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.get(v3('/action/charge'), () => HttpResponse.json(additionalRecommendCharge(30, 10))));
    const { result: client } = renderHookWithRoot(() => useQueryClient());
    render(<ProfileDetailModule deeplink={FULL_PROFILE_LINK} />);
    fireEvent.press(await screen.findByText(demoPerson(8202).name));
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('젤리가 부족합니다')).toBeTruthy();
    if (replaced) await toastFromElsewhere(client.current, '다른 안내예요.');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://store']]);
  });
});
