/*
 * Decides which buttons the bar at the bottom of a profile shows. The viewer's own profile is
 * settled first; after that the category picks the kind of bar, and gender, the chat room status
 * or the like and request flags refine it. Two helpers work out the like status and the request
 * status on a closed meetup.
 */
import { ChatRoomStatus } from '@/data/profile-open-type/chatRoom';
import { BottomButtonCategory } from '@/data/profile-open-type/profileOpenType';

import type { FriendRequestButtonStatus, ProfileDetailBottomButtonState } from './bottomButtonTypes';
import { ButtonStatus } from './bottomButtonTypes';

export type ResolveBottomButtonStateInput = {
  bottomButtonCategory: BottomButtonCategory;
  /**
   * The string & {} part accepts other strings while editors still suggest the two literals.
   */
  gender?: 'MALE' | 'FEMALE' | (string & {});
  chatRoomStatus?: number | null;
  isMe: boolean;
  friendRequestStatus?: FriendRequestButtonStatus;
  isLiked: boolean;
  directMessageStatus: ButtonStatus;
  hasSentFriendRequest: boolean;
};

const likeStatusOf = (isLiked: boolean) => (isLiked ? ButtonStatus.Invalid : ButtonStatus.Valid);

/** On a closed meetup a request between the two does not block a new one from this screen. */
function closedMeetupStatus(
  status: FriendRequestButtonStatus | undefined,
  hasSentFriendRequest: boolean,
): FriendRequestButtonStatus | undefined {
  // hasSentFriendRequest replaces what the status says: received becomes sent when it is true and
  // a non-free valid when it is false. A status that is already valid keeps its isFree, and
  // undefined stays undefined.
  if (status?.type === 'sent' || status?.type === 'received') {
    return hasSentFriendRequest ? { type: 'sent' } : { type: 'valid', isFree: false };
  }
  return status;
}

export function resolveBottomButtonState(
  input: ResolveBottomButtonStateInput,
): ProfileDetailBottomButtonState {
  const { bottomButtonCategory, gender, chatRoomStatus, friendRequestStatus, isLiked } = input;
  // Must stay ahead of the switch, or an own profile would get the bar of its category.
  if (input.isMe) return { type: 'ProfileEdit' };
  // A null or undefined status does not equal ChatReceive, so both chat categories then show no
  // buttons.
  const receiving = chatRoomStatus === ChatRoomStatus.ChatReceive;
  switch (bottomButtonCategory) {
    case BottomButtonCategory.FriendRequestByGender:
      if (gender === 'MALE') {
        return { type: 'FriendRequest', friendRequestStatus, directMessageStatus: input.directMessageStatus };
      }
      if (gender === 'FEMALE') {
        return { type: 'FriendRequestAndLike', friendRequestStatus, likeStatus: likeStatusOf(isLiked) };
      }
      // Reached when gender is missing or is any string other than the two above.
      return { type: 'NonButton' };
    case BottomButtonCategory.FriendRequestForMale:
      return gender === 'MALE'
        ? {
            type: 'FriendRequest',
            friendRequestStatus: closedMeetupStatus(friendRequestStatus, input.hasSentFriendRequest),
          }
        : { type: 'NonButton' };
    case BottomButtonCategory.FriendRequestAndLikeAndDisLike:
      return {
        type: 'FriendRequestAndLikeAndDisLike',
        friendRequestStatus,
        likeStatus: likeStatusOf(isLiked),
        dislikeStatus: ButtonStatus.Valid,
      };
    case BottomButtonCategory.LikeAndDisLike:
      // isLiked plays no part here: the like button stays valid after a like, unlike in the two
      // bars that use likeStatusOf.
      return { type: 'LikeAndDisLike', likeStatus: ButtonStatus.Valid, dislikeStatus: ButtonStatus.Valid };
    case BottomButtonCategory.ChatReceiveOrNone:
      return receiving
        ? {
            type: 'FriendReceiveAndReject',
            acceptStatus: ButtonStatus.Valid,
            rejectStatus: ButtonStatus.Valid,
          }
        : { type: 'NonButton' };
    case BottomButtonCategory.ChatAcceptOnlyOrNone:
      return receiving
        ? { type: 'FriendReceiveOnly', acceptStatus: ButtonStatus.Valid }
        : { type: 'NonButton' };
    default:
      return { type: 'NonButton' };
  }
}
