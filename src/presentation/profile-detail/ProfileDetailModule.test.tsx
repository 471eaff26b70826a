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

  it('a recommendation no card showed opens nobody: the server says so and the screen closes', async () => {
    render(<ProfileDetailModule deeplink={LINK.replace('7001', '99999')} />);
    expect(await screen.findByText('프로필을 찾을 수 없어요.')).toBeTruthy();
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
    expect(screen.queryByTestId('bottom-button-friend-request')).toBeNull();
  });
});
