/*
 * Creates a friend request by mapping the parameters, sending them, checking the legacy result and
 * mapping the answer. A refusal comes back as a normal answer with a result code, so the check has
 * to run before the answer is treated as a success.
 */
import { assertLegacySuccess } from '@/data/common/legacyResult';
import { ApiAlertType } from '@/network/errors';

import {
  mapCreateFriendRequestParamsEntityToRequestDto,
  mapCreateFriendRequestResponseDtoToEntity,
} from './friendRequestMappers';
import { createFriendRequest } from './friendRequestRequests';
import type { CreateFriendRequestParams, CreateFriendRequestResponse } from './friendRequestTypes';

/** The one refusal the server words for the member; it reaches the global toast. */
const FRIEND_REQUEST_TOAST_RESULT = -5;

export type FriendRequestRepository = {
  createFriendRequest: (params: CreateFriendRequestParams) => Promise<CreateFriendRequestResponse>;
};

export const friendRequestRepository: FriendRequestRepository = Object.freeze({
  createFriendRequest: async (params: CreateFriendRequestParams) => {
    const answer = await createFriendRequest(mapCreateFriendRequestParamsEntityToRequestDto(params));
    // Throws on a refusal. Result -5 gets the toast alert; for another code, such as -3, the
    // callback returns undefined and a plain error is thrown.
    assertLegacySuccess(answer, (result) =>
      result === FRIEND_REQUEST_TOAST_RESULT ? ApiAlertType.TOAST : undefined,
    );
    return mapCreateFriendRequestResponseDtoToEntity(answer);
  },
});
