export type ProfileContentId = { contentId: number; contentVersionId: number };

export type CreateFriendRequestParams = {
  /** A chat-room kind code chosen by the opener's profile open type. */
  roomType: number;
  recommendId?: number;
  encryptedUserId?: string;
  directMessage?: string;
  profileContent?: ProfileContentId;
  meetupId?: number;
};

export type CreateFriendRequestDto = {
  room_type: number;
  recommend_id?: number;
  encrypted_user_id?: string;
  direct_message?: string;
  /** Camel case on purpose: the server reads it so. */
  profileContent?: ProfileContentId;
  meetup_id?: number;
};

export type CreateFriendRequestResponse = {
  result: number;
  status: unknown;
  message: string | null | undefined;
};
