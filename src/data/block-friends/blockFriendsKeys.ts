/**
 * Builds the feature's query and mutation keys; `blockedContacts` alone carries a value, the
 * cursor, so pages at different cursors are cached apart.
 */
export const blockFriendsKeys = {
  count: () => ['blockFriendsCount'] as const,
  postBlockFriends: () => ['postBlockFriends'] as const,
  blockedContacts: (cursor: string | undefined) => ['blockedContacts', { cursor }] as const,
  searchBlockFriend: () => ['searchBlockFriend'] as const,
  deleteBlockedContact: () => ['deleteBlockedContact'] as const,
  blockedContactById: () => ['blockedContactById'] as const,
  lastBlockedContacts: () => ['lastBlockedContacts'] as const,
};
