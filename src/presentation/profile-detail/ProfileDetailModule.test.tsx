/*
 * Drives the profile detail module as the host would, from a deep link or payload to the calls
 * that reach the host's native modules. The demo backend answers the requests, and a recorder
 * lists them, so a test can also prove that something was not asked. The cases cover a valid
 * recommendation, one the server does not know, and ids too large to be read exactly.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { ProfileDetailModule } from './ProfileDetailModule';

const requests = recordRequests(useDemoBackend());
// Query updates are delivered at once instead of on a timer, so they do not arrive after a test
// has moved on.
notifyManager.setScheduler((callback) => callback());
// The query cache is global to the process; without clearing it, one test's answers could serve
// the next.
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
    // The close may come after the message is drawn, hence the wait; length 1 also rules out a
    // double close.
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
    expect(screen.queryByTestId('bottom-button-friend-request')).toBeNull();
    // Nobody was viewed.
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toEqual([]);
  });

  // Read as a number, digits past the safe integers would ask for another member's profile.
  it.each([
    ['in the link', { deeplink: LINK.replace('7001', '9007199254740993') }],
    [
      'in the payload',
      { payload: `{"recommendationId": "${'9'.repeat(400)}", "profileOpenType": "TODAY_RECOMMEND"}` },
    ],
  ])(
    'a recommendation past the safe integers %s is no id: nothing asked, and back still leaves',
    async (_case, props) => {
      // As a number, 9007199254740993 rounds to 9007199254740992, a different id, and 400 nines
      // become Infinity.
      render(<ProfileDetailModule {...props} />);
      // The screen's first requests go out together: once the member's own are sent, a lookup would be.
      await waitFor(async () =>
        expect((await requests.all()).map(({ path }) => path)).toEqual(
          expect.arrayContaining(['/user-info', '/action/charge']),
        ),
      );
      // An id could travel in a lookup path or in the query string, so both are searched.
      const naming = (await requests.all()).filter(
        ({ path, search }) => path.includes('/lookup') || search.includes('recommendationId'),
      );
      expect(naming).toEqual([]);
      // Checking for zero first ties the single close below to the back press.
      expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(0);
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
    },
  );
});
