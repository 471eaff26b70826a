/*
 * Works out the bottom bar shown after a click from the current one. The functions are pure: a bar
 * that changes is copied, and one that does not is returned as the same object.
 */
import type { ProfileDetailBottomButtonState } from './bottomButtonTypes';
import { ButtonStatus } from './bottomButtonTypes';

/** The bar right after a friend request was sent, before the server's answer is reloaded. */
export function updateFriendRequestClicked(
  state: ProfileDetailBottomButtonState,
): ProfileDetailBottomButtonState {
  switch (state.type) {
    case 'FriendRequest':
      // The direct message status is turned off only if it was present, so a bar without that
      // button does not gain one.
      return {
        ...state,
        friendRequestStatus: { type: 'sent' },
        ...(state.directMessageStatus !== undefined ? { directMessageStatus: ButtonStatus.Invalid } : {}),
      };
    case 'FriendRequestAndLike':
      return { ...state, friendRequestStatus: { type: 'sent' }, likeStatus: ButtonStatus.Invalid };
    case 'FriendRequestAndLikeAndDisLike':
      return {
        ...state,
        friendRequestStatus: { type: 'sent' },
        likeStatus: ButtonStatus.Invalid,
        dislikeStatus: ButtonStatus.Invalid,
      };
    // The remaining bars have no friend-request button to mark as sent.
    default:
      return state;
  }
}

export function updateLikeClicked(state: ProfileDetailBottomButtonState): ProfileDetailBottomButtonState {
  return state.type === 'FriendRequestAndLike' ? { ...state, likeStatus: ButtonStatus.Invalid } : state;
}
