/*
 * Maps a friend-request status to the state of the request button and, separately, to that of the
 * message button, which is valid for one status only.
 */
import type { FriendRequestButtonStatus } from './bottomButtonTypes';
import { ButtonStatus } from './bottomButtonTypes';

export function mapFriendRequestStatusToFriendRequestButtonStatus(
  status: string | null | undefined,
  isFree = false,
): FriendRequestButtonStatus | undefined {
  switch (status) {
    case 'REQUESTABLE_WITH_DM':
    case 'REQUESTABLE':
      return { type: 'valid', isFree };
    case 'REQUESTED':
      return { type: 'sent' };
    case 'REQUEST_RECEIVED':
      return { type: 'received' };
    // Unknown, null and undefined statuses all end here as undefined.
    default:
      return undefined;
  }
}

export function mapFriendRequestStatusToDirectMessageStatus(status: string | null | undefined): ButtonStatus {
  return status === 'REQUESTABLE_WITH_DM' ? ButtonStatus.Valid : ButtonStatus.Invalid;
}
