/*
 * Renders the bottom bar alone with mocked callbacks and checks the labels it shows for a state
 * and the commands or side effects a press produces. Comparing the full list of mock calls also
 * proves that nothing extra was sent.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProfileDetailBottomButtonState } from '../../../models/bottomButtonTypes';
import { ProfileDetailBottomButton } from './ProfileDetailBottomButton';

/**
 * The mocks are created anew for each render, so counts never carry over, even when one test
 * renders two bars.
 */
function renderBar(state: ProfileDetailBottomButtonState, currentChatRoomId?: number) {
  const onCommand = jest.fn();
  const onSideEffect = jest.fn();
  const onHeightChange = jest.fn();
  render(
    <ProfileDetailBottomButton
      state={state}
      currentChatRoomId={currentChatRoomId}
      onCommand={onCommand}
      onSideEffect={onSideEffect}
      onHeightChange={onHeightChange}
    />,
  );
  return { onCommand, onSideEffect, onHeightChange };
}

describe('ProfileDetailBottomButton', () => {
  it('draws nothing for NonButton', () => {
    renderBar({ type: 'NonButton' });
    expect(screen.queryByTestId('profile-detail-bottom-button')).not.toBeOnTheScreen();
  });

  // Only a 'valid' status reacts to a press. An undefined status looks like the paid request but
  // stays inactive. No directMessageStatus is given, so the message button must be missing in each
  // row.
  it.each([
    [{ type: 'valid', isFree: true } as const, '무료 친구 요청', true],
    [{ type: 'valid', isFree: false } as const, '친구 요청', true],
    [{ type: 'sent' } as const, '친구 요청 보냈어요', false],
    [{ type: 'received' } as const, '친구 요청 받았어요', false],
    [undefined, '친구 요청', false],
  ])('labels the friend request for %j', (friendRequestStatus, label, active) => {
    const { onCommand } = renderBar({ type: 'FriendRequest', friendRequestStatus });
    fireEvent.press(screen.getByText(label));
    expect(onCommand).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(screen.queryByText('메시지와 함께 친구 요청')).not.toBeOnTheScreen();
  });

  it('sends one command for two presses within 300 ms', () => {
    jest.useFakeTimers();
    const { onCommand } = renderBar({
      type: 'FriendRequest',
      friendRequestStatus: { type: 'valid', isFree: false },
      directMessageStatus: 'valid',
    });
    // Two presses 100 ms apart yield one REQUEST_FRIEND. The message button pressed right after
    // them still sends its command, so the guard works per button and not across the bar.
    fireEvent.press(screen.getByText('친구 요청'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('친구 요청'));
    fireEvent.press(screen.getByText('메시지와 함께 친구 요청'));
    expect(onCommand.mock.calls).toEqual([
      [{ type: 'REQUEST_FRIEND' }],
      [{ type: 'REQUEST_DIRECT_MESSAGE' }],
    ]);
    // Returns to the real clock so the tests that follow do not run on a frozen one.
    jest.useRealTimers();
  });

  // The room id travels from the prop into the payload, here 7. In the last row the room is
  // undefined, so the press on an enabled button sends nothing.
  it.each([
    ['FriendReceiveOnly', 7, '수락', { type: 'ACCEPT_FRIEND_REQUEST', payload: { chatRoomId: 7 } }],
    ['FriendReceiveAndReject', 7, '받기', { type: 'ACCEPT_FRIEND_REQUEST', payload: { chatRoomId: 7 } }],
    ['FriendReceiveAndReject', 7, '패스', { type: 'REJECT_FRIEND_REQUEST', payload: { chatRoomId: 7 } }],
    ['FriendReceiveAndReject', undefined, '받기', undefined],
  ] as const)('%s in room %p: "%s" sends %j', (type, room, label, command) => {
    const state = { type, acceptStatus: 'valid', rejectStatus: 'valid' } as ProfileDetailBottomButtonState;
    const { onCommand } = renderBar(state, room);
    // The accept-only bar must not offer a pass, although the state object built above also
    // carries a rejectStatus.
    if (type === 'FriendReceiveOnly') expect(screen.queryByText('패스')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(onCommand.mock.calls).toEqual(command ? [[command]] : []);
  });

  it('likes the whole profile and edits the own profile', () => {
    const { onCommand } = renderBar({
      type: 'LikeAndDisLike',
      likeStatus: 'valid',
      dislikeStatus: 'invalid',
    });
    fireEvent.press(screen.getByText('괜찮아요'));
    fireEvent.press(screen.getByText('별로예요'));
    // Both buttons were pressed, but dislikeStatus is 'invalid', so only the like gets through.
    expect(onCommand.mock.calls).toEqual([[{ type: 'SEND_LIKE' }]]);
    // Removes the first bar before the second is rendered, so the queries below see one bar only.
    screen.unmount();
    const { onSideEffect } = renderBar({ type: 'ProfileEdit' });
    fireEvent.press(screen.getByText('프로필 수정'));
    expect(onSideEffect).toHaveBeenCalledWith({ type: 'ON_REPLACE_PROFILE_EDIT' });
  });

  it('reads a sent like on the single like button', () => {
    // An 'invalid' like status changes the button's label, not just whether it can be pressed.
    renderBar({ type: 'FriendRequestAndLike', likeStatus: 'invalid', friendRequestStatus: { type: 'sent' } });
    expect(screen.getByText('상대방을 괜찮게 생각했어요')).toBeTruthy();
  });
});
