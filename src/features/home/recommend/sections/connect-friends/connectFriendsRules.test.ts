/*
 * Pins the two pure rules of the friends row: how a caption shortens the name, and how a short
 * list is padded, checked through item keys.
 */
import type { ConnectedFriendsUserProfile } from '@/data/home-recommend/homeRecommendTypes';

import { formatConnectFriendsContent, toConnectFriendListItems } from './connectFriendsRules';

const profile = (recommendId: number): ConnectedFriendsUserProfile => ({
  recommendId,
  encryptedUserId: `enc-${recommendId}`,
  name: '수빈',
  age: 26,
  profileImageUrl: 'https://cdn.test/p.jpg',
});

describe('connect-friends caption', () => {
  // Four characters is the longest name shown whole; the fifth triggers the cut. An empty name
  // still keeps the comma and the age.
  it.each([
    ['김수빈이', 27, '김수빈이, 27'],
    ['김수빈이다', 27, '김수빈이···, 27'],
    ['', 30, ', 30'],
  ])('%s, %s → %s', (name, age, caption) => {
    expect(formatConnectFriendsContent(name, age)).toBe(caption);
  });
});

describe('connect-friends row', () => {
  // Five profiles stay five: the row has a minimum length but no maximum.
  it.each([
    [1, ['connect-friend-1', 'connect-friend-dummy-0', 'connect-friend-dummy-1', 'connect-friend-dummy-2']],
    [3, ['connect-friend-1', 'connect-friend-2', 'connect-friend-3', 'connect-friend-dummy-0']],
    [5, [1, 2, 3, 4, 5].map((id) => `connect-friend-${id}`)],
  ])('pads %s profiles to a row of four', (count, keys) => {
    const profiles = Array.from({ length: count }, (_, index) => profile(index + 1));
    expect(toConnectFriendListItems(profiles).map((item) => item.key)).toEqual(keys);
  });
});
