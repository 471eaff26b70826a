export type BlockFriendsCount = { manualCount: number; phonebookCount: number; totalCount: number };

export const BlockFriendsSource = { PHONEBOOK: 'PHONEBOOK', MANUAL: 'MANUAL' } as const;
export type BlockFriendsSource = (typeof BlockFriendsSource)[keyof typeof BlockFriendsSource];

/** One number to block as sent: 11 digits beginning "010", no separators. */
export type BlockFriendsContact = { mobileNumber: string; name: string };

export type PostBlockFriendsParams = { contacts: BlockFriendsContact[]; source: BlockFriendsSource };

/** Both counts at 0 means the number was blocked already. */
export type BlockFriendsResponse = { successCount: number; failureCount: number; totalCount: number };

/** A phone-book number in the one form blocking uses, with the contact's name. */
export type ContactPhoneNumber = { name: string; phoneNumber: string };

export const PostBlockFriendsResult = {
  ALL_SUCCESS: 'allSuccess',
  PARTIAL_FAILURE: 'partialFailure',
  ALL_FAILURE: 'allFailure',
} as const;
export type PostBlockFriendsResult = (typeof PostBlockFriendsResult)[keyof typeof PostBlockFriendsResult];

export type BlockedContact = { id: number; name: string; formattedMobileNumber: string };

export type BlockedContactsPage = { items: BlockedContact[]; pagination?: { cursor?: string | null } | null };

export const SortDirection = { ASC: 'ASC', DESC: 'DESC' } as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
