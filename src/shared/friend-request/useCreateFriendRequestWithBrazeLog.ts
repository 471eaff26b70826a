/*
 * Sends a friend request through the repository and reports the outcome through callbacks, not
 * through the returned promise. Awaiting executeRequest tells a caller only that the request is
 * over; success, an ApiFailure and any other error each have their own callback.
 */
import { useCallback } from 'react';

import { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { LoggerModule } from '@/bridge/modules/LoggerModule';
import { settled } from '@/common/utils/settled';
import { useFriendRequestRepository } from '@/data/friend-request/FriendRequestDIProvider';
import type { CreateFriendRequestResponse, ProfileContentId } from '@/data/friend-request/friendRequestTypes';
import { ApiFailure } from '@/network/errors';
import { useYultaMutation } from '@/network/query/useYultaMutation';

export type FriendRequestVariables = {
  roomType: number;
  recommendationId?: number;
  encryptedUserId?: string;
  directMessage?: string;
  profileContent?: ProfileContentId;
  meetupId?: number;
};

export type CreateFriendRequestCallbacks = {
  onSuccess?: () => void;
  onFailure?: (error: ApiFailure) => void;
  onError?: (error: unknown) => void;
};

export function useCreateFriendRequestWithBrazeLog(callbacks: CreateFriendRequestCallbacks = {}) {
  const repository = useFriendRequestRepository();
  const { onSuccess, onFailure, onError } = callbacks;
  const mutation = useYultaMutation<CreateFriendRequestResponse, Error, FriendRequestVariables>({
    // Only recommendationId changes its name on the way, to recommendId; the other fields pass as
    // they are.
    mutationFn: ({ roomType, recommendationId, encryptedUserId, directMessage, profileContent, meetupId }) =>
      repository.createFriendRequest({
        roomType,
        recommendId: recommendationId,
        encryptedUserId,
        directMessage,
        profileContent,
        meetupId,
      }),
    // The Braze event goes out before the caller's onSuccess, so it does not depend on what that
    // callback does.
    onSuccess: () => {
      LoggerModule.sendBrazeCustomEventLog(BrazeCustomEventType.CHAT_REQUEST, { direction: 'sent' });
      onSuccess?.();
    },
    onError: (error) => {
      // Exactly one branch runs, so a caller that wants to hear of every failure has to pass both
      // callbacks.
      if (error instanceof ApiFailure) onFailure?.(error);
      else onError?.(error);
    },
  });
  // Taken out so that executeRequest changes only when mutateAsync does; useFriendRequest lists
  // executeRequest among its own dependencies.
  const { mutateAsync } = mutation;
  // Hands back the request, settled either way: its outcome comes through the callbacks.
  const executeRequest = useCallback(
    (variables: FriendRequestVariables): Promise<void> => settled(mutateAsync(variables)),
    [mutateAsync],
  );
  return { executeRequest, isLoading: mutation.isPending };
}
