import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { ProfileDetailModule } from './ProfileDetailModule';

useDemoBackend();
notifyManager.setScheduler((callback) => callback());
afterEach(() => clearGlobalQueryCache());

const LINK = 'yulta.dev://rn-profile-detail?recommendationId=7001&profileOpenType=TODAY_RECOMMEND';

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

  // Past 2^53 the digits still name a recommendation, one that no server holds.
  it.each([
    ['no card showed', { deeplink: LINK.replace('7001', '99999') }],
    ['past the safe integers, in the link', { deeplink: LINK.replace('7001', '9007199254740993') }],
    [
      'past the safe integers, in the payload',
      { payload: '{"recommendationId": "9007199254740993", "profileOpenType": "TODAY_RECOMMEND"}' },
    ],
  ])('a recommendation %s opens nobody: the server says so and the screen closes', async (_case, props) => {
    render(<ProfileDetailModule {...props} />);
    expect(await screen.findByText('프로필을 찾을 수 없어요.')).toBeTruthy();
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
    expect(screen.queryByTestId('bottom-button-friend-request')).toBeNull();
    // Nobody was viewed.
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toEqual([]);
  });
});
