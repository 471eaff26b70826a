/*
 * Tests what the back action does in each screen state, and which route params survive when one
 * profile replaces or is pushed over another. A back policy comes in three forms: 'block',
 * undefined, or a function that handles the press itself.
 */
import { nextMemberParams, onlyFields } from './profileDetailParams';
import type { BackPolicyInput } from './profileDetailScreenRules';
import { resolveBackPolicy } from './profileDetailScreenRules';

/**
 * A state in which no rule applies; each row overrides only the fields it is about.
 */
const base: BackPolicyInput = {
  openType: 'TODAY_RECOMMEND',
  isLoading: false,
  hasSections: true,
  feedbackVisible: false,
  bottomButtonType: 'FriendRequest',
  onBackPressed: jest.fn(),
};

describe('resolveBackPolicy', () => {
  // The first two rows differ only in hasSections, so loading blocks just when there are sections
  // on screen. The second passed-request row has a received-request bar and a room, yet gives
  // undefined: the open type is decided before the bar.
  it.each([
    [
      'initial preference while loading over sections',
      { openType: 'INITIAL_PREFERENCE', isLoading: true },
      'block',
    ],
    [
      'initial preference loading before sections',
      { openType: 'INITIAL_PREFERENCE', isLoading: true, hasSections: false },
      undefined,
    ],
    [
      'initial preference while the stamp plays',
      { openType: 'INITIAL_PREFERENCE', feedbackVisible: true },
      'block',
    ],
    ['passed request with feedback', { openType: 'PASSED_FRIEND_REQUEST', feedbackVisible: true }, 'block'],
    [
      'passed request otherwise',
      { openType: 'PASSED_FRIEND_REQUEST', bottomButtonType: 'FriendReceiveAndReject', currentChatRoomId: 1 },
      undefined,
    ],
    ['received request without a room', { bottomButtonType: 'FriendReceiveAndReject' }, undefined],
    ['anything else', {}, undefined],
  ] as const)('%s', (_, changes, expected) => {
    expect(resolveBackPolicy({ ...base, ...changes })).toBe(expected);
  });

  it.each([
    [{}, 1],
    [{ passFeedback: 'pending' }, 0],
    [{ feedbackVisible: true }, 0],
    [{ isLoading: true }, 0],
  ] as const)('a received request swallows back and opens the popup only when idle: %j', (changes, calls) => {
    // A fresh mock per row, since the one in the base is shared and its calls would add up.
    const onBackPressed = jest.fn();
    const policy = resolveBackPolicy({
      ...base,
      bottomButtonType: 'FriendReceiveAndReject',
      currentChatRoomId: 4401,
      onBackPressed,
      ...changes,
    });
    // Returning true means the press was consumed, also in the busy rows where the popup callback
    // is called 0 times.
    expect(typeof policy === 'function' && policy()).toBe(true);
    expect(onBackPressed).toHaveBeenCalledTimes(calls);
  });
});

describe('nextMemberParams', () => {
  it('keeps how the profile was opened and drops the previous member', () => {
    const next = nextMemberParams(
      {
        profileOpenType: 'CHAT_TAB',
        callbackKey: 'k',
        likedMeFilterJson: '{}',
        sourceStatus: 'CLOSED',
        chatRoomIdList: [1, 2],
        encryptedUserId: 'enc-1',
        recommendationId: 5,
        meetupId: 3,
      },
      { chatRoomIdList: [2] },
    );
    // Room list [1, 2] is replaced by [2], while recommendation 5, meetup 3 and the encrypted id
    // vanish although the changes don't mention them.
    expect(next).toEqual({
      profileOpenType: 'CHAT_TAB',
      callbackKey: 'k',
      likedMeFilterJson: '{}',
      sourceStatus: 'CLOSED',
      chatRoomIdList: [2],
    });
  });
});

describe('params of a pushed or replacing profile', () => {
  it('leaves nothing of the first member once laid over the declared initial params', () => {
    const declared = { chatRoomIdList: [4401], encryptedUserId: 'enc-1', callbackKey: 'k' };
    // Only three fields are given, but the result names the rest as undefined, and those keys are
    // what cover the declared values.
    const pushed = onlyFields({
      recommendationId: 9,
      profileOpenType: 'RELATED_PROFILE_RECOMMEND',
      referrerRecommendId: 5,
    });
    // The stack's own rule: declared initial params first, the pushed ones over them.
    const merged = { ...declared, ...pushed };
    // After the merge callbackKey is undefined instead of 'k'; a plain spread of the three given
    // fields would have kept it.
    expect(Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== undefined))).toEqual({
      recommendationId: 9,
      profileOpenType: 'RELATED_PROFILE_RECOMMEND',
      referrerRecommendId: 5,
    });
  });
});
