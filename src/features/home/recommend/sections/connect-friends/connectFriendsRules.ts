/*
 * Holds the pure rules of the friends row, caption text and padding, apart from React.
 */
import type { ConnectedFriendsUserProfile } from '@/data/home-recommend/homeRecommendTypes';

/**
 * Counted in UTF-16 units, where a precomposed Hangul syllable is one.
 */
const NAME_LIMIT = 4;
export const MIN_CONNECT_FRIEND_ITEMS = 4;

export function formatConnectFriendsContent(name: string, age: number | string): string {
  const shown = name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}···` : name;
  return `${shown}, ${age}`;
}

export type ConnectFriendListItem =
  { type: 'PROFILE'; key: string; profile: ConnectedFriendsUserProfile } | { type: 'DUMMY'; key: string };

/** The profiles, padded with placeholders to a row of four. */
export function toConnectFriendListItems(
  profiles: readonly ConnectedFriendsUserProfile[],
): ConnectFriendListItem[] {
  // Keys derive from recommendId, so ids must be unique within the list.
  const items: ConnectFriendListItem[] = profiles.map((profile) => ({
    type: 'PROFILE',
    key: `connect-friend-${profile.recommendId}`,
    profile,
  }));
  // One profile gives 3 placeholders, five give 0. An empty list would give 4, but the presenter
  // hides the section then.
  const missing = Math.max(MIN_CONNECT_FRIEND_ITEMS - items.length, 0);
  for (let index = 0; index < missing; index += 1)
    items.push({ type: 'DUMMY', key: `connect-friend-dummy-${index}` });
  return items;
}
