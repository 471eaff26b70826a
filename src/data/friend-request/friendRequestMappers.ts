/*
 * Translates between the app's friend request types and the server's field names, for the request
 * body one way and the answer the other.
 */
import { requireRecord } from '@/data/common/dtoReaders';

import type {
  CreateFriendRequestDto,
  CreateFriendRequestParams,
  CreateFriendRequestResponse,
} from './friendRequestTypes';

export function mapCreateFriendRequestParamsEntityToRequestDto(
  params: CreateFriendRequestParams,
): CreateFriendRequestDto {
  const dto: CreateFriendRequestDto = { room_type: params.roomType };
  // The loose comparison drops null and undefined alike but keeps 0 and empty text, here and for
  // the fields below.
  if (params.recommendId != null) dto.recommend_id = params.recommendId;
  if (params.encryptedUserId != null) dto.encrypted_user_id = params.encryptedUserId;
  if (params.directMessage != null) dto.direct_message = params.directMessage;
  if (params.profileContent != null) {
    // Built anew from the two ids, so extra fields on the object passed in do not reach the
    // server.
    dto.profileContent = {
      contentId: params.profileContent.contentId,
      contentVersionId: params.profileContent.contentVersionId,
    };
  }
  if (params.meetupId != null) dto.meetup_id = params.meetupId;
  return dto;
}

export function mapCreateFriendRequestResponseDtoToEntity(dto: unknown): CreateFriendRequestResponse {
  const body = requireRecord(dto, 'friend request answer');
  return { result: body.result as number, status: body.status, message: body.message as string | undefined };
}
