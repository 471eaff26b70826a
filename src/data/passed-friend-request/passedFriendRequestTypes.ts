/**
 * Defines the entities the passed-friend-request mappers produce, a page of items with its cursor,
 * and the two sorts a list can be asked in.
 */
export const PassedFriendRequestSort = { RECOMMENDED: 'RECOMMENDED', EXPIRING: 'EXPIRING' } as const;
export type PassedFriendRequestSort = (typeof PassedFriendRequestSort)[keyof typeof PassedFriendRequestSort];

export type PassedFriendRequestContext = {
  type: string;
  description: string | null;
  imageUrl: string | null;
};

export type PassedFriendRequestItem = {
  chatroomId: string;
  deferralStartedAt: number;
  directMessage: string | null;
  /**
   * Milliseconds since the epoch; 0 when the answer's time is missing or unreadable.
   */
  displayExpiresAt: number;
  profile: {
    name: string;
    age: number;
    imageUrls: string[];
    region: string | null;
    job: string | null;
    verificationBadges: { type: string; label: string }[];
  };
  context: PassedFriendRequestContext | null;
  fitReasons: { title: string; result: string }[];
};

export type PassedFriendRequestsPage = {
  items: PassedFriendRequestItem[];
  nextCursor: string | null;
  /**
   * Milliseconds as well, but an unreadable time becomes the device's current time instead of 0.
   */
  serverTime: number;
};
