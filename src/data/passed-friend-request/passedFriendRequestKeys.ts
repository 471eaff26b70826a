/*
 * Builds the cache keys; the key of all is a prefix of the list keys, so a filter on it matches
 * both sorts.
 */
import type { PassedFriendRequestSort } from './passedFriendRequestTypes';

export const passedFriendRequestsKeys = {
  all: () => ['passed-friend-requests'] as const,
  list: (sort: PassedFriendRequestSort) => ['passed-friend-requests', sort] as const,
};
