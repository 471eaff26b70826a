/**
 * Describes what the bottom bar of the profile shows as a union told apart by its type, where each
 * variant carries only the statuses of its own buttons. The constant objects share their names
 * with types derived from them, so a value such as ButtonStatus.Valid and its type come from one
 * import.
 */
export const ButtonStatus = { Valid: 'valid', Invalid: 'invalid' } as const;
export type ButtonStatus = (typeof ButtonStatus)[keyof typeof ButtonStatus];

/**
 * The state union below spells these strings out again, so a new kind of bar has to be added in
 * both places.
 */
export const ProfileDetailBottomButtonType = {
  NonButton: 'NonButton',
  FriendRequest: 'FriendRequest',
  FriendRequestAndLike: 'FriendRequestAndLike',
  FriendRequestAndLikeAndDisLike: 'FriendRequestAndLikeAndDisLike',
  LikeAndDisLike: 'LikeAndDisLike',
  FriendReceiveAndReject: 'FriendReceiveAndReject',
  FriendReceiveOnly: 'FriendReceiveOnly',
  ProfileEdit: 'ProfileEdit',
} as const;
export type ProfileDetailBottomButtonType =
  (typeof ProfileDetailBottomButtonType)[keyof typeof ProfileDetailBottomButtonType];

/**
 * Whether the request is free matters only while it can still be sent, so isFree exists on valid
 * alone.
 */
export type FriendRequestButtonStatus =
  { type: 'valid'; isFree: boolean } | { type: 'sent' } | { type: 'received' };

/**
 * `friendRequestStatus` is absent when the server sent a status outside the known four; the bar
 * then draws an inactive friend-request button.
 */
export type ProfileDetailBottomButtonState =
  | { type: 'NonButton' }
  | {
      type: 'FriendRequest';
      friendRequestStatus?: FriendRequestButtonStatus;
      directMessageStatus?: ButtonStatus;
    }
  | {
      type: 'FriendRequestAndLike';
      friendRequestStatus?: FriendRequestButtonStatus;
      likeStatus: ButtonStatus;
    }
  | {
      type: 'FriendRequestAndLikeAndDisLike';
      friendRequestStatus?: FriendRequestButtonStatus;
      likeStatus: ButtonStatus;
      dislikeStatus: ButtonStatus;
    }
  | { type: 'LikeAndDisLike'; likeStatus: ButtonStatus; dislikeStatus: ButtonStatus }
  | { type: 'FriendReceiveAndReject'; acceptStatus: ButtonStatus; rejectStatus: ButtonStatus }
  | { type: 'FriendReceiveOnly'; acceptStatus: ButtonStatus }
  | { type: 'ProfileEdit' };
